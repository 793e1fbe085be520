import { useEffect, useState } from 'react';

import { CartItem } from '../../../../checkout/domain/entities/CartItem';
import { CreateOrderRequest } from '../../../../checkout/domain/entities/CreateOrderRequest';
import { AddCartSuccessState } from '../../../../checkout/presentation/cubits/add-cart/PageAddCartState';
import { CartListKey } from '../../../../checkout/presentation/cubits/cart/CartListKey';
import { InAppPaymentLoadingState } from '../../../../checkout/presentation/cubits/in-app-payment/InAppPaymentCubit';
import { InAppPaymentCubitKey } from '../../../../checkout/presentation/cubits/in-app-payment/InAppPaymentCubitKey';
import { PaymentUtils } from '../../../../checkout/presentation/cubits/in-app-payment/PaymentUtils';
import { CartPageRoute } from '../../../../checkout/presentation/pages/cart/CartPageRoute';
import { PaymentPageRoute } from '../../../../checkout/presentation/pages/payment/PaymentPageRoute';
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { purchases } from '../../../../platform/purchases';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { Utils } from '../../../../widgets/helpers/Utils';
import { LoadingButton } from '../../../../widgets/status/LoadingButton';
import { createBootcampAddCartCubit } from '../../../bootcampsFactory';
import styles from './CoursePackageDetailPage.module.css';

const RED = '#BF1E2E';

export interface PackageBarPrices {
  main: string;
  /** The struck-through price, or null when there is none to show. */
  struck: string | null;
}

/** The bar's price lines: the final price (else the initial one), the initial struck when it differs. */
export function packageBarPrices(initial: string, final: string | null): PackageBarPrices {
  return { main: final ?? initial, struck: final === initial ? null : initial };
}

export interface CoursePackageBottomNavigationProps {
  initialPriceString: string;
  finalPriceString: string | null;
  isOnMyCart: boolean;
  contentId: string;
  isMyEnrollment: boolean;
  onRefresh: () => Promise<unknown>;
}

/** Owned: says so. Otherwise the price, add to cart (or see the cart) and buy now. */
export function CoursePackageBottomNavigation({
  initialPriceString,
  finalPriceString,
  isOnMyCart,
  contentId,
  isMyEnrollment,
  onRefresh,
}: CoursePackageBottomNavigationProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const addCart = usePageCubit(createBootcampAddCartCubit);
  useCubit(addCart);
  const cartList = useHolder(CartListKey);
  const inAppPayment = useHolder(InAppPaymentCubitKey);
  const payment = useCubit(inAppPayment);
  // The page's value, until a successful add says otherwise.
  const [added, setAdded] = useState<{ from: boolean } | null>(null);
  const inCart = added !== null && added.from === isOnMyCart ? true : isOnMyCart;

  useEffect(
    () =>
      PaymentUtils.paymentListener({
        cubit: inAppPayment,
        request: new CreateOrderRequest(14, [new CartItem(contentId)]),
        store: purchases,
        productId: contentId,
        onDone: onRefresh,
      }),
    [inAppPayment, contentId, onRefresh],
  );

  useCubitListener(addCart, (next) => {
    if (!(next instanceof AddCartSuccessState)) return;
    setAdded({ from: isOnMyCart });
    void cartList.getCartList();
    Utils.showToast(t('cart.add_to_cart_successful'), { isPrefixIcon: true });
  });

  if (isMyEnrollment) {
    return (
      <div className={styles.bar} data-testid="package-bar">
        <span className={styles.owned}>{t('purchased_course_package')}</span>
      </div>
    );
  }
  const prices = packageBarPrices(initialPriceString, finalPriceString);
  return (
    <div className={styles.bar} data-testid="package-bar">
      <span className={styles.barPrices}>
        <span className={styles.barPrice}>{prices.main}</span>
        {prices.struck !== null && <s className={styles.barInitial}>{prices.struck}</s>}
      </span>
      <span className={styles.barActions}>
        <GeneralButton
          title={inCart ? t('cart.see_cart') : `+ ${t('cart.cart')}`}
          color="#FFFFFF"
          textColor={RED}
          borderColor={RED}
          mainAxisSize="min"
          uppercaseTitle={false}
          testId="package-cart"
          onTap={() => {
            if (inCart) void new CartPageRoute().push(nav);
            else if (contentId !== '') void addCart.addCart([], { contentIds: [contentId] });
          }}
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
            onTap={() => {
              // the bar of a package still loading has nothing to buy yet
              if (contentId === '') return;
              void PaymentUtils.onPurchase(() =>
                new PaymentPageRoute({ extra: [new CartItem(contentId)] }).push(nav),
              );
            }}
          />
        )}
      </span>
    </div>
  );
}
