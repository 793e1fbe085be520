import { useEffect, useEffectEvent } from 'react';

import { CartItem } from '../../../../checkout/domain/entities/CartItem';
import { CreateOrderRequest } from '../../../../checkout/domain/entities/CreateOrderRequest';
import {
  AddCartLoadingState,
  AddCartSuccessState,
} from '../../../../checkout/presentation/cubits/add-cart/PageAddCartState';
import type { CartListCubit } from '../../../../checkout/presentation/cubits/cart/CartListCubit';
import {
  type InAppPaymentCubit,
  InAppPaymentLoadingState,
} from '../../../../checkout/presentation/cubits/in-app-payment/InAppPaymentCubit';
import { PaymentUtils } from '../../../../checkout/presentation/cubits/in-app-payment/PaymentUtils';
import { PaymentPageRoute } from '../../../../checkout/presentation/pages/payment/PaymentPageRoute';
import { AddCartButton } from '../../../../checkout/presentation/views/AddCartButton';
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { NavContext } from '../../../../foundation/router/NavContext';
import { TagEntity } from '../../../../foundation/tags/TagEntity';
import { purchases } from '../../../../platform/purchases';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { Utils } from '../../../../widgets/helpers/Utils';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { LoadingButton } from '../../../../widgets/status/LoadingButton';
import { TagBadge } from '../../../../widgets/tag-wrapper/TagBadge';
import { createBootcampAddCartCubit } from '../../../bootcampsFactory';
import type { BootcampPackageEntity } from '../../../domain/entities/BootcampDetailEntity';
import styles from './BootcampDetailPage.module.css';

const RED = '#BF1E2E';

const badge = (text: string) =>
  new TagEntity({ text, actionUrl: '', textColorHex: '#FFFFFF', bgColorHex: '#FFBF1E2E' });

/** The order line of "buy now" for one package of the bootcamp. */
export const buyNowLine = (contentId: string, pkg: BootcampPackageEntity) =>
  new CartItem(contentId, pkg.id, 26);

export interface ChooseStudyPackageProps {
  contentId: string;
  packages: readonly BootcampPackageEntity[];
  nav: NavContext;
  cartList: CartListCubit;
  inAppPayment: InAppPaymentCubit;
  /** Closes the sheet. */
  close: () => void;
}

/** The package cards of the sheet: badges, price, description, benefits, add and buy. */
export function ChooseStudyPackageWidget({
  contentId,
  packages,
  nav,
  cartList,
  inAppPayment,
  close,
}: ChooseStudyPackageProps) {
  const { t } = useTranslation();
  const addCart = usePageCubit(createBootcampAddCartCubit);
  const adding = useCubit(addCart);
  const payment = useCubit(inAppPayment);

  // A store purchase confirmed while the sheet is open closes it: the page then reads the
  // bootcamp again.
  const purchased = useEffectEvent(close);
  useEffect(
    () =>
      PaymentUtils.paymentListener({
        cubit: inAppPayment,
        request: new CreateOrderRequest(14, [new CartItem(contentId)]),
        store: purchases,
        productId: contentId,
        onDone: () => {
          purchased();
        },
      }),
    [inAppPayment, contentId],
  );

  // The sheet closes once the add has ended well, so the page's reload sees the cart.
  const add = async (pkg: BootcampPackageEntity) => {
    await addCart.addCart([], { packageId: [pkg.id], contentIds: [contentId] });
    if (addCart.state instanceof AddCartSuccessState) {
      void cartList.getCartList();
      Utils.showToast(t('cart.add_to_cart_successful'), { isPrefixIcon: true });
      close();
    } else {
      Utils.showToast(t('something_happened'));
    }
  };

  return (
    <div className={styles.packages} data-testid="study-packages">
      {packages.map((pkg) => {
        const final = pkg.price.finalPriceString ?? '';
        const initial = pkg.price.initialPriceString ?? '';
        const badges = [
          ...(pkg.isRecommended ? [t('recommendation')] : []),
          ...(pkg.isPopular ? [t('popular')] : []),
        ];
        return (
          <article key={pkg.id} className={styles.packageCard} data-testid="study-package">
            {badges.length > 0 && (
              <div className={styles.badges}>
                {badges.map((text) => (
                  <TagBadge key={text} tag={badge(text)} />
                ))}
              </div>
            )}
            <div className={styles.priceRow}>
              <span className={styles.packageName}>{pkg.name}</span>
              <span className={styles.packagePrices}>
                <span className={styles.packagePrice}>{final}</span>
                {initial !== '' && initial !== final && <s className={styles.initial}>{initial}</s>}
              </span>
            </div>
            {pkg.descriptionHtml !== '' && (
              <HtmlView data={pkg.descriptionHtml} className={styles.packageDescription} />
            )}
            {pkg.benefits.length > 0 && (
              <div className={styles.benefits}>
                <span className={styles.benefitsHeading}>{`${t('benefits')}:`}</span>
                {pkg.benefits.map((benefit, i) => (
                  <div key={i} className={styles.benefit}>
                    <span className={styles.benefitNumber}>{`${String(i + 1)}.`}</span>
                    <HtmlView data={benefit} />
                  </div>
                ))}
              </div>
            )}
            <div className={styles.packageActions}>
              <AddCartButton
                isLoading={adding instanceof AddCartLoadingState}
                isInCart={false}
                onPressed={() => void add(pkg)}
              />
              {payment instanceof InAppPaymentLoadingState ? (
                <LoadingButton />
              ) : (
                <GeneralButton
                  title={t('general.buy_now')}
                  color={RED}
                  mainAxisSize="min"
                  uppercaseTitle={false}
                  testId="package-buy-now"
                  onTap={() =>
                    void PaymentUtils.onPurchase(() => {
                      close();
                      return new PaymentPageRoute({ extra: [buyNowLine(contentId, pkg)] }).push(
                        nav,
                      );
                    })
                  }
                />
              )}
            </div>
          </article>
        );
      })}
    </div>
  );
}
