/*
 * Passes landing and similar-class calls to the repository, errors included. Class details and
 * payment information are not offered here; PrakerjaDetailWebinarCubit takes the repository itself
 * for those.
 */
import type { PrakerjaRepo } from '../repos/PrakerjaRepo';

/** The landing lists and similar classes, forwarded unchanged. */
export class PrakerjaDetailUseCase {
  constructor(private readonly repo: PrakerjaRepo) {}

  getPrakerjaForYou(contentId: string) {
    return this.repo.getPrakerjaForYou(contentId);
  }

  getBannerPrakerja() {
    return this.repo.getBannerPrakerja();
  }

  getPrakerjaGuideline() {
    return this.repo.getPrakerjaGuideline();
  }

  getLiveWebinar() {
    return this.repo.getLiveWebinar();
  }

  getSelfPacedLearning() {
    return this.repo.getSelfPacedLearning();
  }
}
