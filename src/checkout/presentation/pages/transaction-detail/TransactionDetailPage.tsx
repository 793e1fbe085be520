import { type ReactNode, useCallback } from 'react';

import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import type { ServerDateTime } from '../../../../foundation/format/ServerDateTime';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { TagEntity } from '../../../../foundation/tags/TagEntity';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { DImage } from '../../../../widgets/image/DImage';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import { GeneralFooter, GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { TagBadge } from '../../../../widgets/tag-wrapper/TagBadge';
import { createTransactionDetailCubit } from '../../../checkoutFactory';
import { CartItem } from '../../../domain/entities/CartItem';
import { ProductEntity } from '../../../domain/entities/TransactionHistoryEntities';
import type { OrderStatusGroup } from '../../../domain/orderStatus';
import { TransactionProducts } from '../../widgets/TransactionCardView';
import { PaymentPageRoute } from '../payment/PaymentPageRoute';
import { TransactionDownloadInvoicePageRoute } from '../transaction-download-invoice/TransactionDownloadInvoicePageRoute';
import { WaitingCountdown } from '../waiting-for-payment/WaitingCountdown';
import { HowToPayBottomSheet } from './HowToPayBottomSheet';
import {
  TransactionDetailErrorState,
  TransactionDetailLoadingState,
  TransactionDetailSuccessState,
} from './TransactionDetailCubit';
import styles from './TransactionDetailPage.module.css';

/** The path value as an order id; anything that is not a whole number opens order 0. */
export const orderIdOf = (text: string | undefined): number =>
  text !== undefined && /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm a" of the time as written: "05:34 PM". */
export function orderTime(date: ServerDateTime): string {
  const hour12 = date.hour % 12 === 0 ? 12 : date.hour % 12;
  return `${two(hour12)}:${two(date.minute)} ${date.hour < 12 ? 'AM' : 'PM'}`;
}

/** "dd, MMM yyyy" of the date as written, months in Indonesian: "26, Des 2026". */
export function orderDate(date: ServerDateTime): string {
  return `${two(date.day)}, ${MONTHS[date.month - 1] ?? ''} ${String(date.year)}`;
}

const badge = (text: string, colour: string) =>
  new TagEntity({ text, textColorHex: '#FFFFFF', bgColorHex: colour });

/** The badge of the status block: the same reading of a status as the history card. */
export function detailBadge(group: OrderStatusGroup | null, t: (key: string) => string) {
  if (group === 'paid') return badge(t('success'), '#399089');
  if (group === 'waiting') return badge(t('waiting_payment'), '#399089');
  return badge(t('fail'), '#BF1E2E');
}

/** The footer buttons of an order by its status group; none while it loads. */
export function detailButtons(
  group: OrderStatusGroup | null,
  loading: boolean,
): ('download_invoice' | 'contact_us' | 'how_to_pay' | 'reorder')[] {
  if (loading) return [];
  if (group === 'paid') return ['download_invoice'];
  return ['contact_us', group === 'waiting' ? 'how_to_pay' : 'reorder'];
}

function Item({
  title,
  value = '',
  child,
  strong = false,
}: {
  title: string;
  value?: string;
  child?: ReactNode;
  strong?: boolean;
}) {
  return (
    <div className={`${styles.item} ${strong ? styles.strong : ''}`}>
      <span className={styles.itemTitle}>{title}</span>
      <span className={styles.itemValue}>
        {value !== '' && <span data-testid={`detail-${title}`}>{value}</span>}
        {child}
      </span>
    </div>
  );
}

const money = (value: number | null | undefined) =>
  Utils.formatMoney(Math.trunc(value ?? 0)) ?? '0';

/** One order of the history: its payment, status, amounts and products. */
export function TransactionDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const cubit = usePageCubit(createTransactionDetailCubit);
  const state = useCubit(cubit);
  const orderId = orderIdOf(route.pathParameters.orderId);

  useStartOnce(cubit, () => {
    void cubit.init(orderId);
  }, [orderId]);

  useCubitListener(cubit, (next) => {
    if (next instanceof TransactionDetailSuccessState && cubit.statusGroup === 'paid') {
      void cubit.downloadInvoice();
    }
  });

  const expire = useCallback(() => {
    void cubit.expire(orderId);
  }, [cubit, orderId]);

  const detail = cubit.transactionDetail;
  const loading = state instanceof TransactionDetailLoadingState;
  const group = cubit.statusGroup;
  const expiry = cubit.expiry;
  const created = detail?.createdDateTime ?? null;

  const howToPay = () => {
    void cubit.getPaymentInstructions();
    void showOverlay(
      (handle) => (
        <HowToPayBottomSheet
          cubit={cubit}
          onClose={() => {
            handle.close();
          }}
        />
      ),
      { placement: 'bottom', label: 'How to pay', testId: 'how-to-pay-sheet' },
    );
  };
  const actions = {
    download_invoice: [
      '#BF1E2E',
      () => {
        void TransactionDownloadInvoicePageRoute.of(cubit.invoiceId).push({ router });
      },
    ],
    contact_us: [
      '#373737',
      () => {
        General.email(t('info_email'));
      },
    ],
    how_to_pay: ['#BF1E2E', howToPay],
    reorder: [
      '#BF1E2E',
      () => {
        const items = (detail?.items ?? []).map((item) => new CartItem(item.contentId));
        void new PaymentPageRoute({ extra: items }).push({ router });
      },
    ],
  } as const;

  let body: ReactNode;
  if (!detail) {
    body =
      state instanceof TransactionDetailErrorState ? (
        <ErrorView
          title={t('no_data')}
          subtitle={cubit.message ?? undefined}
          onRefresh={() => {
            void cubit.init(orderId);
          }}
        />
      ) : (
        <StackLoadingView isLoading transparent>
          <div className={styles.blank} />
        </StackLoadingView>
      );
  } else {
    const products = (detail.products ?? []).map(
      (p) => new ProductEntity(p.courseTitle ?? '', p.typeID ?? 0),
    );
    const gross = Math.trunc(detail.grossAmount ?? 0) - (detail.discount ?? 0);
    const logo = cubit.paymentType?.logoUrl ?? '';
    body = (
      // Focusable so that a keyboard can scroll it.
      <div className={styles.scroll} tabIndex={0}>
        <div className={styles.content}>
          <Item
            title={t('payment_method')}
            child={
              <>
                {logo !== '' && (
                  <DImage
                    className={styles.logo}
                    source={logo}
                    errorBuilder={() => (
                      <span className={styles.logoBroken}>{General.errorCachedImage()}</span>
                    )}
                  />
                )}
                <span>{detail.paymentType ?? ''}</span>
              </>
            }
          />
          <Item
            title={t('status')}
            child={
              <span className={styles.status} data-testid="detail-status">
                {group === 'waiting' && expiry && (
                  <WaitingCountdown expiry={expiry} running={cubit.isCounting} onExpire={expire} />
                )}
                <TagBadge tag={detailBadge(group, t)} />
              </span>
            }
          />
          <Item title="Invoice" value={detail.invoiceId ?? '0'} />
          <Item title={t('time')} value={created ? orderTime(created) : ''} />
          <Item title={t('date')} value={created ? orderDate(created) : ''} />
          <div className={styles.divider} />
          <Item
            title={`${t('total_price')} (${String(detail.products?.length ?? 0)})`}
            value={`Rp ${money(gross)}`}
          />
          <Item title={t('total_discount_voucher')} value={`Rp ${money(detail.voucherAmount)}`} />
          <div className={styles.divider} />
          <Item title="Total Payment" value={`RP ${money(detail.amount)}`} strong />
        </div>
        <div className={styles.rule} />
        <TransactionProducts products={products} />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="transaction-detail-page">
      <GeneralHeader title={t('detail_history')} />
      <div className={styles.body}>{body}</div>
      <AutoShimmer enabled={loading}>
        <GeneralFooter
          testId="detail-footer"
          buttons={() =>
            // Without an order there is nothing to pay, reorder or ask about.
            detailButtons(group, loading || detail === null).map((key) => {
              const [colour, onTap] = actions[key];
              return new GeneralFooterModel(colour, onTap, t(key));
            })
          }
        />
      </AutoShimmer>
    </div>
  );
}
