import { createAuthenticationCubit, createEditProfileCubit } from '../account/accountFactory';
import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import { EditProfileKey } from '../account/presentation/cubits/edit-profile/EditProfileKey';
import {
  createAddCartCubit,
  createCartListCubit,
  createPaymentCubit,
  createV2CartRepo,
} from '../checkout/checkoutFactory';
import { CartRepoKey } from '../checkout/domain/repos/v2/CartRepo';
import { AddCartCubit } from '../checkout/presentation/cubits/add-cart/AddCartCubit';
import { CartListKey } from '../checkout/presentation/cubits/cart/CartListCubit';
import { PaymentCubitKey } from '../checkout/presentation/cubits/payment/PaymentCubitKey';
import { HolderScope } from '../foundation/cubit/HolderScope';
import { HomeTabKey } from '../foundation/router/HomeTabKey';
import { SessionKey } from '../foundation/session/SessionKey';
import {
  createHomeCubit,
  createRaruzEdBootcampCubit,
  createRaruzEdPrakerjaCubit,
} from '../home/homeFactory';
import { RaruzEdBootcampCubit } from '../home/presentation/cubits/class-vy/RaruzEdBootcampCubit';
import { RaruzEdPrakerjaCubit } from '../home/presentation/cubits/class-vy/RaruzEdPrakerjaCubit';
import { HomeCubit } from '../home/presentation/cubits/HomeCubit';
import { createNotificationListCubit } from '../notifications/notificationsFactory';
import { NotificationListKey } from '../notifications/presentation/cubits/NotificationListCubit';
import { VoucherCheckoutKey } from '../rewards/presentation/pages/use-voucher/VoucherCheckoutKey';
import { createAppCubit } from './appFactory';
import { AppCubit } from './cubits/AppCubit';
import { locator } from './locator';

/**
 * The app-wide holders, in their documented order, and the one place they are wired; each is
 * created on its first lookup and lives for the process. Holders of subsystems that are not part
 * of the app yet join the list in their place when those subsystems land (the wishlist after the
 * cart list, promo terms last).
 */
export function createAppHolders(): HolderScope {
  return (
    new HolderScope()
      .register(AddCartCubit, () =>
        createAddCartCubit(
          locator.isRegistered(CartRepoKey) ? locator.get(CartRepoKey) : createV2CartRepo(),
        ),
      )
      .register(AppCubit, createAppCubit)
      .register(AuthenticationCubit, createAuthenticationCubit)
      .alias(SessionKey, AuthenticationCubit)
      .register(EditProfileKey, createEditProfileCubit)
      .register(PaymentCubitKey, createPaymentCubit)
      // The voucher chooser hands its choice to the checkout through this interface.
      .alias(VoucherCheckoutKey, PaymentCubitKey)
      .register(CartListKey, createCartListCubit)
      .register(NotificationListKey, createNotificationListCubit)
      .register(HomeCubit, createHomeCubit)
      .alias(HomeTabKey, HomeCubit)
      // The learner's bootcamps and Prakerja classes, not loaded until someone asks.
      .register(RaruzEdBootcampCubit, createRaruzEdBootcampCubit)
      .register(RaruzEdPrakerjaCubit, createRaruzEdPrakerjaCubit)
  );
}
