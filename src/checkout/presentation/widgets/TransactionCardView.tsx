import { Fragment } from 'react';

import { useTranslation } from '../../../foundation/i18n/i18n';
import { getTags } from '../../../foundation/tags/getTags';
import { TagEntity } from '../../../foundation/tags/TagEntity';
import { General } from '../../../widgets/helpers/General';
import { Utils } from '../../../widgets/helpers/Utils';
import { DImage } from '../../../widgets/image/DImage';
import { InkMaterial } from '../../../widgets/ink/InkMaterial';
import { TagBadge } from '../../../widgets/tag-wrapper/TagBadge';
import type {
  ProductEntity,
  TransactionDetailEntity,
} from '../../domain/entities/TransactionHistoryEntities';
import styles from './TransactionCardView.module.css';

const EMPTY_TAG = new TagEntity({ text: '', textColorHex: '#FFFFFF', bgColorHex: '#FFFFFF' });

/** The payment tag of an order status: paid 8 and 9, failed 10 and 11, else waiting. */
export function statusTag(status: number | null): TagEntity {
  if (status === null) return EMPTY_TAG;
  return getTags({ paymentStatus: status })[0] ?? EMPTY_TAG;
}

/** "Rp 1.500" ("#,##0"); the empty text for 0 or no amount. */
export function cardAmount(amount: number | null): string {
  if (amount === null || amount === 0) return '';
  return `Rp ${Utils.formatMoney(Math.trunc(amount)) ?? ''}`;
}

/** The product lines of an order: a count, then each title with its type badge. */
export function TransactionProducts({ products }: { products: readonly ProductEntity[] }) {
  const { t } = useTranslation();
  return (
    <div className={styles.products}>
      <div className={styles.caption}>{`${String(products.length)} ${t('produk')} :`}</div>
      {products.map((product, i) => {
        const badge = getTags({ contentType: product.typeID })[0];
        return (
          <Fragment key={`${product.courseTitle}-${String(i)}`}>
            {i > 0 && <div className={styles.divider} />}
            <div className={styles.product} data-testid="order-product">
              {product.courseTitle}
            </div>
            {badge && (
              <div className={styles.badge}>
                <TagBadge tag={badge} />
              </div>
            )}
          </Fragment>
        );
      })}
    </div>
  );
}

/** One order of the history: invoice and status, payment and amount, products. */
export function TransactionCardView({
  transaction,
  onTap,
}: {
  transaction: TransactionDetailEntity;
  onTap: (orderId: number) => void;
}) {
  const { logoUrl, paymentType, amount } = transaction;
  const showPayment =
    (logoUrl ?? '') !== '' || (paymentType ?? '') !== '' || (amount !== null && amount !== 0);
  return (
    <InkMaterial
      className={styles.card}
      borderRadius="var(--radius)"
      onTap={() => {
        onTap(transaction.id ?? 0);
      }}
      testId="transaction-card"
    >
      <div className={styles.head}>
        <span className={styles.invoice}>{transaction.invoiceId ?? ''}</span>
        <TagBadge tag={statusTag(transaction.status)} />
      </div>
      <div className={styles.divider} />
      {showPayment && (
        <div className={styles.payment}>
          {(logoUrl ?? '') !== '' && (
            <DImage
              className={styles.logo}
              source={logoUrl ?? ''}
              loading="lazy"
              errorBuilder={() => (
                <span className={styles.logoBroken}>{General.errorCachedImage()}</span>
              )}
            />
          )}
          <span className={styles.paymentType}>{paymentType ?? ''}</span>
          <span className={styles.amount} data-testid="card-amount">
            {cardAmount(amount)}
          </span>
        </div>
      )}
      <div className={showPayment ? undefined : styles.noPayment}>
        <TransactionProducts products={transaction.products} />
      </div>
    </InkMaterial>
  );
}
