import { useCallback, useEffect, useState } from 'react';

import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { appState } from '../../../../platform/appState';
import { clipboard } from '../../../../platform/clipboard';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { Utils } from '../../../../widgets/helpers/Utils';
import { assetUrl, DImage } from '../../../../widgets/image/DImage';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createWaitingPaymentCubit } from '../../../checkoutFactory';
import { cartItemsOf } from '../../../domain/entities/CartItem';
import { OrderItemWidget } from '../../views/OrderItemWidget';
import { InstructionTile } from '../../widgets/InstructionTile';
import { PaymentSuccessArgs } from '../payment-success/PaymentSuccessArgs';
import { boughtClassesTab } from './boughtClassesTab';
import { WaitingCountdown } from './WaitingCountdown';
import styles from './WaitingForPaymentPage.module.css';
import { PAYMENT_PAID, PAYMENT_PENDING } from './WaitingPaymentCubit';
import {
  WaitingPaymentErrorState,
  WaitingPaymentLoadingState,
  WaitingPaymentSettledState,
} from './WaitingPaymentState';

const intOf = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/** Only web links leave the app from here: the payment page or the e-wallet's page. */
const isWebLink = (link: string) => /^https?:\/\//i.test(link.trim());

function CodeGroup({ label, value, onCopy }: { label: string; value: string; onCopy: () => void }) {
  return (
    <>
      <div className={styles.label}>{label}</div>
      <div className={styles.codeRow}>
        <span className={styles.code} data-testid={`code-${label}`}>
          {value}
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label={`Salin ${label}`}
          onClick={onCopy}
        >
          <img src={assetUrl('assets/images/copy.svg')} alt="" />
        </button>
      </div>
    </>
  );
}

/** How to pay the order just created, counting down to its expiry. */
export function WaitingForPaymentPage({ route }: Partial<PageProps>) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = usePageCubit(createWaitingPaymentCubit);
  const state = useCubit(cubit);
  const [lines] = useState(() => cartItemsOf(route?.extra));
  const id = intOf(route?.queryParameters.transactionDetailId);
  const groupType = intOf(route?.queryParameters.groupType);
  const [productsOpen, setProductsOpen] = useState(false);

  useStartOnce(cubit, () => {
    void cubit.init(id);
    void cubit.getProduct(lines.map((line) => line.contentId ?? ''));
  }, [id, lines]);

  // Back in front (from the bank's app, the payment page): read the order again.
  useEffect(
    () =>
      appState.onResume(() => {
        if (!cubit.isSettled && router.state.name === 'WaitingForPaymentRoute') void cubit.init(id);
      }),
    [cubit, id, router],
  );

  useCubitListener(cubit, (next) => {
    if (!(next instanceof WaitingPaymentSettledState)) return;
    const order = cubit.order;
    if (next.paid) {
      const logo = order?.paymentResult?.type?.logoUrl ?? order?.paymentTypeResult?.logoUrl ?? '';
      void router.pushNamed('PaymentSuccessrRoute', {
        extra: new PaymentSuccessArgs({
          paymentMethod: logo,
          invoiceId: order?.invoiceId ?? '',
          totalPay: Math.trunc(order?.amount ?? 0),
          showDetails: true,
          onPaymentSuccessRedirectUrl: cubit.successRedirectUrl,
          classesTab: boughtClassesTab(cubit.products),
        }),
      });
    } else {
      void router.replaceNamed('PaymentFailedrRoute', {
        queryParameters: { orderId: order?.id ?? id ?? null },
        extra: lines,
      });
    }
  });

  const expire = useCallback(() => {
    void cubit.expire();
  }, [cubit]);

  const copy = (text: string) => {
    void clipboard.write(text).then((written) => {
      if (written) Utils.showTextCopy(t('copy_number_successfully'));
    });
  };

  const order = cubit.order;
  const payment = order?.paymentResult ?? null;
  const loading = state instanceof WaitingPaymentLoadingState;
  const count = lines.length === 0 ? 1 : lines.length;
  const amount = Math.trunc(order?.amount ?? 0);
  const amountText = Utils.formatMoney(amount) ?? '0';
  const money = (value: number | null | undefined) =>
    `Rp ${value === null || value === undefined ? '' : (Utils.formatMoney(Math.trunc(value)) ?? '')}`;
  const expiry = cubit.expiry;
  // A bill key stands in for a missing virtual account number.
  const accountNumber = payment?.vaNumber ?? payment?.billKey ?? null;

  const open = (link: string | null | undefined) => {
    if (link && isWebLink(link)) void Utils.launchURL(link);
  };

  let button = null;
  if (groupType === 1 || groupType === 4 || groupType === 6) {
    button = (
      <GeneralButton
        color={0xffbf1e2e}
        height={50}
        uppercaseTitle={false}
        title={`${t('pay_now')} (${String(count)})`}
        onTap={() => {
          open(payment?.redirectUrl);
        }}
      />
    );
  } else if (groupType === 3) {
    button = (
      <GeneralButton
        color={0xffbf1e2e}
        height={50}
        uppercaseTitle={false}
        title={`${t('pay_now')} (${String(count)})`}
        onTap={() => {
          open(payment?.deeplink);
        }}
      />
    );
  } else if (groupType === 2 || groupType === 5 || groupType === 7) {
    button = (
      <GeneralButton
        color={0xffbf1e2e}
        height={50}
        uppercaseTitle={false}
        title={t('see_transaction_history')}
        onTap={() => {
          router.goNamed('TransactionHistoryListRoute');
        }}
      />
    );
  }

  if (order === null && state instanceof WaitingPaymentErrorState) {
    return (
      <div className={styles.page} data-testid="waiting-page">
        <ErrorView
          title="Pesanan tidak dapat dimuat"
          subtitle="Periksa koneksi Anda, lalu coba lagi. Status pesanan ada di riwayat transaksi."
          onRefresh={() => {
            void cubit.init(id);
          }}
        />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="waiting-page">
      <div className={styles.body}>
        <StackLoadingView isLoading={loading}>
          <h1 className={styles.title}>{t('waiting_for_payment')}</h1>
          <ShimmerLoading isLoading={loading}>
            <div className={styles.status}>
              {payment?.status === PAYMENT_PENDING && expiry ? (
                <WaitingCountdown expiry={expiry} running={cubit.isCounting} onExpire={expire} />
              ) : payment?.status === PAYMENT_PAID ? (
                <span className={styles.pill}>{t('success')}</span>
              ) : null}
            </div>
          </ShimmerLoading>
          <div className={styles.separator} />
          <div className={styles.block}>
            <div className={styles.transfer}>
              {t('transfer_to')}
              <strong>{payment?.type?.title ?? ''}</strong>
              {payment?.type?.logoUrl && (
                <DImage
                  className={styles.logo}
                  source={payment.type.logoUrl}
                  errorBuilder={() => (
                    <span className={styles.logoBroken} data-testid="logo-broken">
                      <span className={styles.logoSpinner} role="progressbar" aria-label="Memuat" />
                    </span>
                  )}
                />
              )}
            </div>
            {payment?.paymentCode && (
              <CodeGroup
                label={t('code_payment')}
                value={payment.paymentCode}
                onCopy={() => {
                  copy(payment.paymentCode ?? '');
                }}
              />
            )}
            {payment?.typeId === 9 && (
              <CodeGroup
                label={t('company_code')}
                value={payment.billerCode ?? ''}
                onCopy={() => {
                  copy(payment.billerCode ?? '');
                }}
              />
            )}
            {accountNumber !== null && (
              <CodeGroup
                label={t('virtual_account_number')}
                value={accountNumber}
                onCopy={() => {
                  copy(accountNumber);
                }}
              />
            )}
            <div className={styles.rule} />
            <div>{t('amount_to_be_transfered')}</div>
            <div className={styles.codeRow}>
              <span className={styles.code} data-testid="amount">{`RP ${amountText}`}</span>
              <button
                type="button"
                className={styles.copy}
                aria-label="Salin jumlah"
                onClick={() => {
                  copy(amountText);
                }}
              >
                <img src={assetUrl('assets/images/copy.svg')} alt="" />
              </button>
            </div>
          </div>
          <div className={styles.separator} />
          <h2 className={styles.heading}>{t('detail_transaction')}</h2>
          {cubit.products.length > 0 && (
            <section>
              <button
                type="button"
                className={styles.toggle}
                aria-expanded={productsOpen}
                onClick={() => {
                  setProductsOpen(!productsOpen);
                }}
              >
                {`${String(lines.length)} ${t('item', { count: lines.length })}`}
                <span aria-hidden>{productsOpen ? '⌃' : '⌄'}</span>
              </button>
              {productsOpen &&
                cubit.products.map((content, i) => (
                  <OrderItemWidget
                    key={`${content.contentId ?? ''}-${String(i)}`}
                    content={content}
                    cartItem={lines[i]}
                  />
                ))}
            </section>
          )}
          <div className={styles.separator} />
          <div className={styles.rows}>
            <div className={styles.row}>
              <span>{t('id_transaction')}</span>
              <span>{`ID${payment?.orderId === null || payment?.orderId === undefined ? '' : String(payment.orderId)}`}</span>
            </div>
            <div className={styles.row}>
              <span>{t('name')}</span>
              <span>{order?.customerName ?? ''}</span>
            </div>
            <div className={styles.row}>
              <span>{`${t('total_price')} (${String(lines.length)})`}</span>
              <span>{money(order?.grossAmount)}</span>
            </div>
            <div className={styles.row}>
              <span>{t('total_discount_voucher')}</span>
              <span>{money(order?.voucherAmount)}</span>
            </div>
            <div className={`${styles.row} ${styles.strong}`}>
              <span>{t('total_payment')}</span>
              <span data-testid="total-payment">{money(order?.amount)}</span>
            </div>
          </div>
          <div className={styles.separator} />
          <h2 className={styles.heading}>{t('how_to_pay')}</h2>
          {cubit.instructions.map((instruction, i) => (
            <InstructionTile key={`${instruction.title}-${String(i)}`} instruction={instruction} />
          ))}
        </StackLoadingView>
      </div>
      <div className={styles.bottom}>{button}</div>
    </div>
  );
}
