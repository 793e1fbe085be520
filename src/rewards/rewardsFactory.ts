/*
 * Puts the rewards cubits together with their use cases, repositories and clients, so that callers
 * get a ready holder without knowing the concrete classes. The point, voucher list, voucher detail
 * and promotion terms creators build a fresh chain over `ApiV2`, while those with a parameter work
 * on the repository or service handed in. Repository classes from `data/repos` and `data/repos/v2`
 * share their names, and the import aliases keep them apart, so check the alias before swapping
 * one.
 */
import { createPageAddCartCubit } from '../checkout/checkoutFactory';
import type { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
import { PointVyRepoImpl } from './data/repos/PointVyRepoImpl';
import { PromoTermRepoImpl as PromoTermsRepoImpl } from './data/repos/PromoTermRepoImpl';
import { PromoTermRepoImpl } from './data/repos/v2/PromoTermRepoImpl';
import { VoucherRepoImpl as V2VoucherRepoImpl } from './data/repos/v2/VoucherRepoImpl';
import { VoucherRepoImpl } from './data/repos/VoucherRepoImpl';
import type { PromoTermRepo } from './domain/repos/v2/PromoTermRepo';
import type { VoucherRepo } from './domain/repos/v2/VoucherRepo';
import { PointVyUseCase } from './domain/usecases/PointVyUseCase';
import { PromoTermsUseCase } from './domain/usecases/PromoTermsUseCase';
import { VoucherUseCase } from './domain/usecases/VoucherUseCase';
import { VoucherVyUseCase } from './domain/usecases/VoucherVyUseCase';
import { PointVyCubit } from './presentation/cubits/point-vy/PointVyCubit';
import { PromoTermCubit } from './presentation/cubits/promo-term/PromoTermCubit';
import { UseVoucherCubit } from './presentation/pages/use-voucher/UseVoucherCubit';
import { ValidateVoucherCubit } from './presentation/pages/use-voucher/ValidateVoucherCubit';
import { VoucherDetailCubit } from './presentation/pages/voucher-detail/VoucherDetailCubit';
import { VoucherVyCubit } from './presentation/pages/voucher-list/VoucherVyCubit';
import { PromoTermsCubit } from './presentation/views/voucher-getter/PromoTermsCubit';

/** Each holder gets its own use case, repository and client unless the locator holds it. */
const pointVyUseCase = () => new PointVyUseCase(new PointVyRepoImpl(new ApiV2()));
/**
 * A function, not a shared instance: each call builds a new use case, repository and client.
 */
const voucherVyUseCase = () => new VoucherVyUseCase(new VoucherRepoImpl(new ApiV2()));

export const createPointVyCubit = () => new PointVyCubit(pointVyUseCase());
/**
 * Nothing is cached, so two calls give two cubits whose lists and filter flags are independent.
 */
export const createVoucherVyCubit = () => new VoucherVyCubit(voucherVyUseCase());
/**
 * Needs vouchers and points alike; the two use cases come with separate clients.
 */
export const createVoucherDetailCubit = () =>
  new VoucherDetailCubit(voucherVyUseCase(), pointVyUseCase());
/**
 * Takes the repository from the caller, so this holder and the validating one can work over the
 * same instance.
 */
export const createUseVoucherCubit = (repo: VoucherRepo) => new UseVoucherCubit(repo);
export const createValidateVoucherCubit = (repo: VoucherRepo) => new ValidateVoucherCubit(repo);
/** The programme's voucher redeem over its own voucher repository and client. */
export const createVoucherUseCase = () => new VoucherUseCase(new VoucherRepoImpl(new ApiV2()));
/**
 * Uses the class from `data/repos`, not its namesake from `v2`, which `createPromoTermRepo`
 * returns.
 */
export const createPromoTermsCubit = () =>
  new PromoTermsCubit(new PromoTermsUseCase(new PromoTermsRepoImpl(new ApiV2())));
/**
 * Expects the `v2` repository interface, which is what `createPromoTermRepo` gives.
 */
export const createPromoTermCubit = (repo: PromoTermRepo) => new PromoTermCubit(repo);

export { createWishlistListCubit } from './wishlistListFactory';

/** The locator's checkout voucher and promotion-terms repositories over its `ApiService`. */
export const createVoucherRepo = (api: ApiService): VoucherRepo => new V2VoucherRepoImpl(api);
/**
 * The declared return type is the domain interface, so callers do not come to depend on the
 * implementing class.
 */
export const createPromoTermRepo = (api: ApiService): PromoTermRepo => new PromoTermRepoImpl(api);

/** The wishlist page's own add-to-cart holder (it also takes the moved products off the wishlist). */
export const createWishlistAddCartCubit = () => createPageAddCartCubit();
