import { format } from 'date-fns';
import { useState } from 'react';

import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { HomeTabKey } from '../../../../foundation/router/HomeTabKey';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { assetUrl, DImage } from '../../../../widgets/image/DImage';
import { PaymentSuccessArgs } from './PaymentSuccessArgs';
import styles from './PaymentSuccessPage.module.css';

/** The redirect that means "the buyer's classes". */
const OWN_CLASSES = 'user/raruzed';

const flag = (text: string | undefined): boolean | null =>
  text === 'true' ? true : text === 'false' ? false : null;

/**
 * The end of a purchase. Details and the redirect come only from the waiting page's hand-off; a
 * link (with any query) shows at most the title, and its learn-now goes to the buyer's classes.
 */
export function PaymentSuccessPage({ route }: Partial<PageProps>) {
  const { t } = useTranslation();
  const router = useRouter();
  const nav = useNavContext();
  const homeTab = useHolder(HomeTabKey);
  const handOff = route?.extra instanceof PaymentSuccessArgs ? route.extra : null;
  const showDetails = handOff
    ? handOff.showDetails
    : flag(route?.queryParameters.showDetails) === false
      ? false
      : null;
  const detailed = handOff !== null && showDetails !== false;
  const [now] = useState(() => new Date());

  const learnNow = () => {
    const redirect = handOff?.onPaymentSuccessRedirectUrl ?? null;
    if (redirect !== null && redirect.trim() !== '' && redirect !== OWN_CLASSES) {
      void NavigationUtils.navigateDeeplink(nav, redirect);
      return;
    }
    const tab = handOff?.classesTab ?? null;
    if (tab !== null && homeTab.showClasses) homeTab.showClasses(tab);
    else homeTab.emit(2);
    router.goNamed('HomeRoute', { queryParameters: { isCorporate: 'false' } });
  };

  return (
    <div className={styles.page} data-testid="payment-success-page">
      <img className={styles.picture} src={assetUrl('assets/images/payment_success.svg')} alt="" />
      <h1 className={styles.title}>
        {showDetails === false
          ? 'Congratulations, successful enroll'
          : 'Congratulations, your payment was successful'}
      </h1>
      <button type="button" className={styles.learn} onClick={learnNow}>
        {t('general.learn_now')}
      </button>
      {detailed && (
        <details className={styles.details} open>
          <summary>Payment Detail</summary>
          <div className={styles.row}>
            <span>{t('payment_method')}</span>
            {handOff.paymentMethod === '' ? (
              <span>{t('voucherVy.voucher_used')}</span>
            ) : (
              <DImage
                className={styles.logo}
                source={handOff.paymentMethod}
                errorBuilder={() => (
                  <span className={styles.logoBroken}>{General.errorNetworkImage()}</span>
                )}
              />
            )}
          </div>
          <div className={styles.row}>
            <span>{t('status')}</span>
            <span>Successful</span>
          </div>
          <div className={styles.row}>
            <span>Invoice</span>
            <span>{handOff.invoiceId}</span>
          </div>
          <div className={styles.row}>
            <span>{t('time')}</span>
            <span>{format(now, 'hh:mm a')}</span>
          </div>
          <div className={styles.row}>
            <span>{t('date')}</span>
            <span>{format(now, 'dd, MMM yyyy')}</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.row}>
            <span>Total Pay</span>
            <span data-testid="total-pay">{`Rp ${Utils.formatMoney(handOff.totalPay) ?? ''}`}</span>
          </div>
        </details>
      )}
    </div>
  );
}
