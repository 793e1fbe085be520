import type {
  OptionEntity,
  SubmitWebinarReviewEntity,
  TopicEntity,
} from '../entities/FeedbackEntities';

export interface WebinarFeedbackRepo {
  getFeedbackMasterCategories(): Promise<TopicEntity[]>;
  getFeedbackMasterReferralSources(): Promise<OptionEntity[]>;
  postFeedback(url: string, body: SubmitWebinarReviewEntity): Promise<void>;
}
