import { useEffect, useState } from 'react';

import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { moneyProblemText, UNPAYABLE_TOTAL_TEXT } from '../../../../foundation/money/Money';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { PlainAppBar } from '../../../../widgets/detail/appBar';
import { Utils } from '../../../../widgets/helpers/Utils';
import { assetUrl } from '../../../../widgets/image/DImage';
import { useDrawnCount } from '../../../../widgets/later/useDrawnCount';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { GradientCircularProgressIndicator } from '../../../../widgets/status/GradientCircularProgressIndicator';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { loadToastLibrary } from '../../../../widgets/toast/toastLibrary';
import { type CartItem, cartItemsOf } from '../../../domain/entities/CartItem';
import {
  HIDDEN_PAYMENT_TYPE,
  type PaymentGroupEntity,
} from '../../../domain/entities/PaymentGroupEntity';
import { SUBSCRIPTION_TYPE } from '../../../domain/entities/SubscriptionEntities';
import { CartListKey } from '../../cubits/cart/CartListKey';
import { PaymentCubitKey } from '../../cubits/payment/PaymentCubitKey';
import { PaymentStatus } from '../../cubits/payment/PaymentState';
import { OrderItemWidget } from '../../views/OrderItemWidget';
import { PaymentMethod } from '../../widgets/PaymentMethod';
import styles from './PaymentPage.module.css';

/** Opens the voucher chooser for a line at the price its voucher works on. */
function openVoucherChooser(
  router: ReturnType<typeof useRouter>,
  line: CartItem,
  finalPrice: number,
) {
  void router.pushNamed('PaymentUseVoucherRoute', {
    queryParameters: { finalPrice: String(finalPrice) },
    extra: line,
  });
}

function Group({
  group,
  chosen,
  onChoose,
}: {
  group: PaymentGroupEntity;
  chosen: unknown;
  onChoose: (type: NonNullable<PaymentGroupEntity['paymentTypes']>[number]) => void;
}) {
  const [open, setOpen] = useState(true);
  const types = (group.paymentTypes ?? []).filter((type) => type.id !== HIDDEN_PAYMENT_TYPE);
  return (
    <>
      <section className={`${styles.group} ${open ? styles.open : ''}`}>
        <button
          type="button"
          className={styles.groupHead}
          aria-expanded={open}
          onClick={() => {
            setOpen(!open);
          }}
        >
          <span className={styles.groupTexts}>
            <span className={styles.groupName}>{group.name ?? ''}</span>
            <span className={styles.groupDesc}>{group.shortDescription ?? ''}</span>
          </span>
          <span className={styles.chevron} aria-hidden>
            ⌄
          </span>
        </button>
        {open && (
          <div role="radiogroup" aria-label={group.name ?? ''}>
            {types.map((type) => (
              <PaymentMethod
                key={String(type.id)}
                isSelected={type === chosen}
                logoUrl={type.logoUrl ?? ''}
                title={type.title ?? ''}
                onTap={() => {
                  onChoose(type);
                }}
              />
            ))}
          </div>
        )}
      </section>
      <div className={styles.separator} />
    </>
  );
}

/**
 * The checkout: the lines with their vouchers, the payment methods and the total. The holder is
 * app-wide (the voucher chooser writes into it); each opening starts it afresh.
 */
export function PaymentPage({ route }: Partial<PageProps>) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = useHolder(PaymentCubitKey);
  const cart = useHolder(CartListKey);
  const state = useCubit(cubit);
  const extra = route?.extra;
  const [lines] = useState(() => cartItemsOf(extra));
  const type = Number(route?.queryParameters.type ?? NaN);
  const subscriptionId = route?.queryParameters.subscriptionId ?? null;
  const isSubscription = type === SUBSCRIPTION_TYPE;
  const [itemsOpen, setItemsOpen] = useState(false);
  // The checkout of a created order is done: it neither reloads nor pays again.
  const done = cubit.wasOrdered(lines);
  // This page's identity in the shared holder: a page kept beneath another checkout stays quiet.
  const [owner] = useState(() => ({}));

  // The snack bar loads with the first toast; fetched now, it can still say "offline" later.
  useEffect(() => {
    loadToastLibrary().catch(() => undefined);
  }, []);

  useStartOnce(cubit, () => {
    if (!done) cubit.open(lines, isSubscription ? (subscriptionId ?? '') : null, owner);
  }, [lines, done, isSubscription, subscriptionId, owner]);
  useEffect(
    () => () => {
      cubit.clearPaymentType();
    },
    [cubit],
  );

  useCubitListener(cubit, (next) => {
    if (next.owner !== owner) return;
    if (next.status === PaymentStatus.error_create_order) Utils.showSnackBar(next.message);
    if (next.status === PaymentStatus.create_order_success) {
      void cart.getCartList();
      router.goNamed('WaitingForPaymentRoute', {
        queryParameters: {
          totalVoucher: cubit.totalVoucher,
          transactionDetailId: next.createOrderResponse?.result?.id ?? null,
          groupType: cubit.groupType,
        },
        extra: next.lines,
      });
    }
  });

  // Leaving the page (its back arrow, the system back) forgets the chosen type: see the effect.
  const header = <PlainAppBar title={t('payment')} backgroundColor={0xffffffff} />;

  // The first group of methods is drawn with the reply, each other one a frame after it: the
  // methods' rows and logos all at once would make a long task.
  const groupsDrawn = useDrawnCount(state.groups.length, { first: 1 });

  if (done || (!isSubscription && lines.length === 0)) {
    return (
      <div className={styles.page} data-testid="payment-page">
        {header}
        <EmptyWidget
          title={done ? 'Pesanan sudah dibuat' : 'Belum ada produk untuk dibayar'}
          subtitle={
            done
              ? 'Lihat status pembayarannya di riwayat transaksi.'
              : 'Pilih produk di keranjang, lalu tekan Beli.'
          }
          buttonTitle={done ? 'Lihat Riwayat Transaksi' : 'Buka Keranjang'}
          onTap={() => {
            void router.pushNamed(done ? 'TransactionHistoryListRoute' : 'CartRoute');
          }}
        />
      </div>
    );
  }

  if (state.status === PaymentStatus.error) {
    return (
      <div className={styles.page} data-testid="payment-page">
        {header}
        <ErrorView
          title="Gagal memuat pembayaran"
          subtitle="Periksa koneksi Anda, lalu coba lagi."
          onRefresh={() => {
            cubit.retry();
          }}
        />
      </div>
    );
  }

  const ready = cubit.isReady;
  const totals = cubit.totals;
  const subscription = state.subscriptionPayment;
  const showMethods = ready && (isSubscription || !totals.isFree);
  const payable =
    ready &&
    totals.problem === null &&
    (totals.isFree || cubit.paymentTypeId !== null) &&
    !state.creating;
  const count = isSubscription ? 1 : lines.length;
  const totalText =
    totals.problem !== null ? UNPAYABLE_TOTAL_TEXT : `Rp ${Utils.formatMoney(totals.total) ?? ''}`;

  return (
    <div className={styles.page} data-testid="payment-page">
      {header}
      <div className={styles.body}>
        {!ready ? (
          <div className={styles.center} role="status" aria-label="Memuat">
            <GradientCircularProgressIndicator />
          </div>
        ) : (
          <StackLoadingView isLoading={state.status === PaymentStatus.loading}>
            {!isSubscription && (
              <section className={styles.items}>
                <button
                  type="button"
                  className={styles.itemsHead}
                  aria-expanded={itemsOpen}
                  onClick={() => {
                    setItemsOpen(!itemsOpen);
                  }}
                >
                  {`${String(lines.length)} ${t('general.item', { count: lines.length })}`}
                  <span aria-hidden>{itemsOpen ? '⌃' : '⌄'}</span>
                </button>
                {itemsOpen &&
                  state.contents.map((content, i) => (
                    <OrderItemWidget
                      key={`${content.contentId ?? ''}-${String(i)}`}
                      content={content}
                      showVoucher
                      cartItem={state.lines[i]}
                      onOpenVoucher={(line, price) => {
                        openVoucherChooser(router, line, price);
                      }}
                    />
                  ))}
              </section>
            )}
            {isSubscription && subscription && (
              <section className={styles.subscription} aria-label="1 Item">
                <strong>1 Item</strong>
                <div className={styles.subRow} style={{ marginTop: 'calc(12 * var(--dp))' }}>
                  <img
                    className={styles.subThumb}
                    src={assetUrl('assets/images/subscription-thumb.svg')}
                    alt=""
                  />
                  <div className={styles.subTexts}>
                    <span className={styles.subName}>{subscription.name ?? ''}</span>
                    <span className={styles.badge}>Subscribe</span>
                    {totals.problem !== null ? (
                      <span className={styles.priceProblem} role="alert">
                        {moneyProblemText(totals.problem)}
                      </span>
                    ) : (
                      <span>{subscription.price?.finalPriceString ?? ''}</span>
                    )}
                  </div>
                </div>
                <div className={styles.line} />
                <button
                  type="button"
                  className={styles.applyVoucher}
                  onClick={() => {
                    const line = state.lines[0];
                    if (line) openVoucherChooser(router, line, subscription.price?.finalPrice ?? 0);
                  }}
                >
                  {t('apply_voucher')}
                </button>
                {totals.discount > 0 && (
                  <div className={styles.strip}>
                    {`You get Rp ${Utils.formatMoney(totals.discount) ?? ''} discount for this item`}
                    <br />1 voucher is used
                  </div>
                )}
              </section>
            )}
            <div className={styles.separator} />
            {showMethods &&
              state.groups.slice(0, groupsDrawn).map((group, i) => (
                <Group
                  key={`${group.name ?? ''}-${String(i)}`}
                  group={group}
                  chosen={state.paymentType}
                  onChoose={(chosen) => {
                    cubit.setPaymentType(chosen);
                  }}
                />
              ))}
          </StackLoadingView>
        )}
      </div>
      <div className={styles.bottom}>
        <div className={styles.voucherBar}>
          <img src={assetUrl('assets/images/voucher.svg')} alt="" />
          {totals.vouchersUsed > 0 ? (
            <span>
              <span className={styles.saveText} data-testid="voucher-saving">
                {`${t('you_can_save')} Rp ${Utils.formatMoney(totals.discount) ?? ''}`}
              </span>
              <br />
              <span className={styles.usedText}>
                {`${String(totals.vouchersUsed)} ${t('voucherVy.voucher_is_used')}`}
              </span>
            </span>
          ) : (
            <span className={styles.usedText}>{t('no_voucher_used')}</span>
          )}
        </div>
        <div className={styles.payRow}>
          <div className={styles.totals}>
            <span className={styles.totalLabel}>{t('total_price')}</span>
            <span
              className={totals.problem !== null ? styles.totalProblem : styles.totalValue}
              data-testid="checkout-total"
            >
              {ready ? totalText : 'Rp -'}
            </span>
          </div>
          <GeneralButton
            color={payable ? 0xffbf1e2e : null}
            uppercaseTitle={false}
            isLoading={state.creating}
            title={`${t('pay')} (${String(count)})`}
            testId="pay-button"
            onTap={
              payable
                ? () => {
                    void cubit.pay();
                  }
                : null
            }
          />
        </div>
      </div>
    </div>
  );
}
