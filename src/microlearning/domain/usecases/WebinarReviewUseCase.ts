import type { SubmitWebinarReviewEntity } from '../entities/FeedbackEntities';
import type { WebinarFeedbackRepo } from '../repos/WebinarFeedbackRepo';

export class WebinarReviewUseCase {
  constructor(readonly repo: WebinarFeedbackRepo) {}

  getFeedbackMasterCategories() {
    return this.repo.getFeedbackMasterCategories();
  }

  getFeedbackMasterReferralSources() {
    return this.repo.getFeedbackMasterReferralSources();
  }

  postFeedback(url: string, body: SubmitWebinarReviewEntity) {
    return this.repo.postFeedback(url, body);
  }
}
