/*
 * Fetches the banner address from the repository and publishes the outcome as one of three state
 * classes, each carrying a string. The inherited `load` gets the request and one builder per
 * outcome, and the sheet picks what to draw by the class of the state.
 */
import { GeneralCubit } from '../../../../foundation/base/GeneralCubit';
import { GeneralGetStates } from '../../../../foundation/base/GeneralGetStates';
import type { ReviewBannerSource } from '../../../domain/repos/ReviewBannerSource';

export abstract class ReviewBannerStates extends GeneralGetStates<string> {}

export class ReviewBannerLoading extends ReviewBannerStates {
  constructor() {
    super('Fetching Review Banner on Progress', '');
  }
}

/** `data` is the banner picture's address, possibly "". */
export class ReviewBannerSuccess extends ReviewBannerStates {}

/** `data` is the failure's stack trace. */
export class ReviewBannerError extends ReviewBannerStates {}

/** Loads the review sheet's promotion banner once, when the sheet opens. */
export class ReviewBannerCubit extends GeneralCubit<ReviewBannerStates, ReviewBannerSource> {
  constructor(repository: ReviewBannerSource) {
    // Starting in the loading state lets the first render show the skeleton instead of an empty
    // gap.
    super(repository, new ReviewBannerLoading());
  }

  protected override init(): Promise<void> {
    return this.getReviewBanner();
  }

  getReviewBanner(): Promise<void> {
    return this.load('Review Banner', '', () => this.repository.getReviewBanner(), {
      loading: () => new ReviewBannerLoading(),
      success: (message, url) => new ReviewBannerSuccess(message, url),
      error: (message, stack) => new ReviewBannerError(message, stack),
    });
  }
}
