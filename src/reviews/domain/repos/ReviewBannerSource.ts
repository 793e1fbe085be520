import type { GeneralRepository } from '../../../foundation/base/GeneralRepository';

/** Where the review sheet's promotion banner comes from. */
export interface ReviewBannerSource extends GeneralRepository {
  getReviewBanner(): Promise<string>;
}
