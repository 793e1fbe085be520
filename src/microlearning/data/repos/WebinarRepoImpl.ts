import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import {
  OptionEntity,
  type SubmitWebinarReviewEntity,
  TopicEntity,
} from '../../domain/entities/FeedbackEntities';
import type { WebinarFeedbackRepo } from '../../domain/repos/WebinarFeedbackRepo';
import { webinarPath } from './v2/WebinarRepoImpl';

function objects(data: unknown): Record<string, unknown>[] {
  const result = StrictJson.object(data).result;
  if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
  return result.map((item) => StrictJson.object(item, 'An item of "result"'));
}

/** The webinar feedback form's lists and its submission. */
export class WebinarRepoImpl implements WebinarFeedbackRepo {
  constructor(private readonly api: ApiV2) {}

  async getFeedbackMasterCategories(): Promise<TopicEntity[]> {
    const reply = await this.api.getApi('/v2/webinars/feedback-master-categories');
    return objects(reply.data).map(
      (item) => new TopicEntity(StrictJson.int(item, 'id'), StrictJson.text(item, 'name')),
    );
  }

  async getFeedbackMasterReferralSources(): Promise<OptionEntity[]> {
    const reply = await this.api.getApi('/v2/webinars/feedback-master-referral-sources');
    return objects(reply.data).map(
      (item) => new OptionEntity(StrictJson.int(item, 'id'), StrictJson.text(item, 'name')),
    );
  }

  async postFeedback(url: string, body: SubmitWebinarReviewEntity): Promise<void> {
    await this.api.postApi(`${webinarPath(url)}/feedback`, { body });
  }
}
