/*
 * Fetches the current webinars and maps each item of the reply's `result` to an entity, in the
 * server's order.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import type { CurrentWebinarEntity } from '../../domain/entities/CurrentWebinarEntity';
import type { WebinarRepo } from '../../domain/repos/WebinarRepo';
import { CurrentWebinarModel } from '../models/CurrentWebinarModel';

export class WebinarRepoImpl implements WebinarRepo {
  constructor(private readonly api: ApiV2) {}

  async getCurrentWebinar(): Promise<CurrentWebinarEntity[]> {
    const reply = await this.api.getApi('/v2/home/current-webinars');
    const result = StrictJson.object(reply.data).result;
    // A missing or null `result` is an error, not an empty list; an empty array passes and gives
    // an empty list.
    if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
    // One item that cannot be read rejects the whole call; none is skipped.
    return result.map((item) => CurrentWebinarModel.fromJson(item));
  }
}
