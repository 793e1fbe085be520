import { useState } from 'react';

import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { assetUrl } from '../../../../widgets/image/DImage';
import { cartItemsOf, copyLines } from '../../../domain/entities/CartItem';
import styles from './PaymentFailedPage.module.css';

/** The payment time ran out: view the order, or buy the same lines again. */
export function PaymentFailedPage({ route }: Partial<PageProps>) {
  const router = useRouter();
  const [lines] = useState(() => cartItemsOf(route?.extra));
  const orderText = route?.queryParameters.orderId ?? '';
  const orderId = /^\d+$/.test(orderText) ? orderText : null;

  return (
    <div className={styles.page} data-testid="payment-failed-page">
      <img className={styles.picture} src={assetUrl('assets/images/payment_failed.svg')} alt="" />
      <p className={styles.text}>Oops, your payment has been expired. But don’t worry, you can </p>
      <div className={styles.buttons}>
        <GeneralButton
          color={orderId === null ? null : 0xff262626}
          uppercaseTitle={false}
          padding="calc(15 * var(--dp)) 0"
          title="View Details"
          onTap={
            orderId === null
              ? null
              : () => {
                  router.pop();
                  void router.pushNamed('TransactionHistoryDetailRoute', {
                    pathParameters: { orderId },
                  });
                }
          }
        />
        <GeneralButton
          color={0xffbf1e2e}
          uppercaseTitle={false}
          padding="calc(15 * var(--dp)) 0"
          title="Rebuy"
          onTap={() => {
            // Fresh lines: the expired order's checkout stays closed.
            void router.pushNamed('PaymentRoute', { extra: copyLines(lines) });
          }}
        />
      </div>
    </div>
  );
}
