/*
 * Wires the programme's cubits to their use cases, repository and HTTP client, so the pages need
 * not know the concrete classes. Every call builds a new cubit. Most landing cubits get a private
 * chain from detailUseCase, while others borrow use cases from the info, rewards and home
 * factories. The detail cubit instead works on a repository its caller supplies.
 */
import { ApiV2 } from '../foundation/http/ApiV2';
import { createSuggestionForYouCubit as createHomeSuggestionCubit } from '../home/homeFactory';
import { createInfoUseCase } from '../info/infoFactory';
import { createVoucherUseCase } from '../rewards/rewardsFactory';
import { PrakerjaRepoImpl } from './data/repos/PrakerjaRepoImpl';
import type { PrakerjaRepo } from './domain/repos/PrakerjaRepo';
import { PrakerjaDetailUseCase } from './domain/usecases/PrakerjaDetailUseCase';
import { PrakerjaDetailWebinarCubit } from './presentation/cubits/prakerja-detail/PrakerjaDetailWebinarCubit';
import { PrakerjaForYouCubit } from './presentation/pages/prakerja-detail/PrakerjaForYouCubit';
import { PrakerjaDetailInfoCubit } from './presentation/pages/prakerja-detail-info/PrakerjaDetailInfoCubit';
import { PrakerjaDetailCubit } from './presentation/pages/prakerja-landing/PrakerjaDetailCubit';
import { PrakerjaGuidelineCubit } from './presentation/pages/prakerja-landing/PrakerjaGuidelineCubit';
import { PrakerjaLiveWebinarCubit } from './presentation/pages/prakerja-landing/PrakerjaLiveWebinarCubit';
import { PrakerjaPembelajaranMandiriCubit } from './presentation/pages/prakerja-landing/PrakerjaPembelajaranMandiriCubit';
import { PrakerjaRedeemVoucherCubit } from './presentation/pages/prakerja-redeem-voucher/PrakerjaRedeemVoucherCubit';

/** Each landing holder gets its own use case, repository and client. */
const detailUseCase = () => new PrakerjaDetailUseCase(new PrakerjaRepoImpl(new ApiV2()));

export function createPrakerjaDetailInfoCubit(): PrakerjaDetailInfoCubit {
  return new PrakerjaDetailInfoCubit(createInfoUseCase());
}

/** The locator's repository over its client. */
export const createPrakerjaRepo = (api: ApiV2): PrakerjaRepo => new PrakerjaRepoImpl(api);

/**
 * detailUseCase is called inside the arrow function, so each cubit has its own client; moving the
 * call outside would make all cubits from this factory share one.
 */
export const createPrakerjaDetailCubit = () => new PrakerjaDetailCubit(detailUseCase());
export const createPrakerjaGuidelineCubit = () => new PrakerjaGuidelineCubit(detailUseCase());
export const createPrakerjaLiveWebinarCubit = () => new PrakerjaLiveWebinarCubit(detailUseCase());
export const createPrakerjaPembelajaranMandiriCubit = () =>
  new PrakerjaPembelajaranMandiriCubit(detailUseCase());

/**
 * Takes the repository directly because it loads the class and its payment information, which
 * PrakerjaDetailUseCase does not forward. The caller decides whether that repository is shared.
 */
export const createPrakerjaDetailWebinarCubit = (repo: PrakerjaRepo) =>
  new PrakerjaDetailWebinarCubit(repo);
export const createPrakerjaForYouCubit = () => new PrakerjaForYouCubit(detailUseCase());
/**
 * Hands out the home feature's suggestion cubit as it is, so a change in that factory reaches the
 * programme's pages too.
 */
export const createPrakerjaSuggestionCubit = () => createHomeSuggestionCubit();

export const createPrakerjaRedeemVoucherCubit = () =>
  new PrakerjaRedeemVoucherCubit(createVoucherUseCase());
