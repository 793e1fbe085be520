/*
 * Wires the checkout's cubits to their use cases, repositories and HTTP clients, and starts the
 * reads a checkout needs. A typical chain runs from `ApiV2` through a repository and a use case to
 * the cubit. The `create` functions build new objects at each call, so a caller that needs shared
 * state must keep the cubit it received. `startCheckout` returns nothing: it only sets the
 * requests going.
 */
import { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
import { createContentUseCase, startContents } from '../home/homeFactory';
import { network } from '../platform/network';
import { createCartList } from './cartListFactory';
import { AddCartRepoImpl } from './data/repos/AddCartRepoImpl';
import { InAppRepoImpl } from './data/repos/InAppRepoImpl';
import { PaymentRepositoryImpl } from './data/repos/PaymentRepositoryImpl';
import { SubscriptionRepoImpl } from './data/repos/SubscriptionRepoImpl';
import { TransactionRepoImpl } from './data/repos/TransactionRepoImpl';
import { CartRepoImpl as V2CartRepoImpl } from './data/repos/v2/CartRepoImpl';
import { cartItemsOf } from './domain/entities/CartItem';
import { SUBSCRIPTION_TYPE } from './domain/entities/SubscriptionEntities';
import type { CartRepo as V2CartRepo } from './domain/repos/v2/CartRepo';
import { AddCartUseCase } from './domain/usecases/AddCartUseCase';
import { InAppPaymentUseCase } from './domain/usecases/InAppPaymentUseCase';
import { PaymentUsecase } from './domain/usecases/PaymentUsecase';
import { SubscriptionUseCase } from './domain/usecases/SubscriptionUseCase';
import { TransactionUseCase } from './domain/usecases/TransactionUseCase';
import { AddCartCubit } from './presentation/cubits/add-cart/AddCartCubit';
import { AddCartCubit as PageAddCartCubit } from './presentation/cubits/add-cart/PageAddCartCubit';
import { InAppPaymentCubit } from './presentation/cubits/in-app-payment/InAppPaymentCubit';
import { PaymentCubit } from './presentation/cubits/payment/PaymentCubit';
import { SubscriptionDetailCubit } from './presentation/pages/subscription/SubscriptionDetailCubit';
import { TransactionDetailCubit } from './presentation/pages/transaction-detail/TransactionDetailCubit';
import { DownloadInvoiceCubit } from './presentation/pages/transaction-download-invoice/DownloadInvoiceCubit';
import { TransactionHistoryCubit } from './presentation/pages/transaction-history-list/TransactionHistoryCubit';
import { WaitingPaymentCubit } from './presentation/pages/waiting-for-payment/WaitingPaymentCubit';

/* Each holder gets its own use cases, repositories and clients, except the locator's cart repo. */

const paymentUsecase = () => new PaymentUsecase(new PaymentRepositoryImpl(new ApiV2()));

/** The v2 cart repository the locator registers over its `ApiService`. */
export const createV2CartRepo = (api: ApiService = new ApiService()): V2CartRepo =>
  new V2CartRepoImpl(api);

/**
 * Each call gives a separate cart list with its own content use case; two calls do not share a
 * cubit.
 */
export const createCartListCubit = () => createCartList(createContentUseCase());

/**
 * The repository comes from the caller, so cubits created with the same one work over the same
 * instance.
 */
export const createAddCartCubit = (repo: V2CartRepo) => new AddCartCubit(repo);

/**
 * Both add-cart cubit classes are exported as `AddCartCubit`; the import alias keeps this one,
 * which works through a use case, apart from the one above, which takes the repository directly.
 */
export const createPageAddCartCubit = () =>
  new PageAddCartCubit(new AddCartUseCase(new AddCartRepoImpl(new ApiV2())));

/**
 * What the checkout of `lines` reads first (the payment types and each line's product), asked
 * for by the tap that opens it; a subscription's checkout reads no products.
 */
export const startCheckout = (lines: unknown, type: string | undefined) => {
  // Stands before the type check because both kinds of checkout need the payment types.
  new PaymentRepositoryImpl(new ApiV2()).startPaymentGroups();
  // The type arrives as text and is compared as a number. A missing type becomes NaN, which equals
  // nothing, so the checkout then counts as one of products.
  if (Number(type ?? NaN) === SUBSCRIPTION_TYPE) return;
  // Lines without a content id are dropped before the request: the ids "a", null and "" leave just
  // "a".
  startContents(
    cartItemsOf(lines)
      .map((line) => line.contentId ?? '')
      .filter((id) => id !== ''),
  );
};

/**
 * The network check is passed as a function, so the cubit gets the state at the moment it asks,
 * not the one at creation.
 */
export const createPaymentCubit = () =>
  new PaymentCubit(paymentUsecase(), createContentUseCase(), () => network.isOnline());

export const createWaitingPaymentCubit = () =>
  new WaitingPaymentCubit(
    new TransactionUseCase(new TransactionRepoImpl(new ApiV2())),
    paymentUsecase(),
    createContentUseCase(),
  );

export const createSubscriptionDetailCubit = () =>
  new SubscriptionDetailCubit(new SubscriptionUseCase(new SubscriptionRepoImpl(new ApiV2())));

/**
 * A builder, not a shared instance: the three cubits below that call it each get their own use
 * case.
 */
const transactionUseCase = () => new TransactionUseCase(new TransactionRepoImpl(new ApiV2()));

export const createTransactionHistoryCubit = () =>
  new TransactionHistoryCubit(transactionUseCase());

export const createTransactionDetailCubit = () =>
  new TransactionDetailCubit(transactionUseCase(), paymentUsecase());

export const createDownloadInvoiceCubit = () => new DownloadInvoiceCubit(transactionUseCase());

export const createInAppPaymentCubit = () =>
  new InAppPaymentCubit(paymentUsecase(), new InAppPaymentUseCase(new InAppRepoImpl(new ApiV2())));
