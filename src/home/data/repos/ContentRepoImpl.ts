import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { InFlight } from '../../../foundation/http/InFlight';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { readableItems } from '../../../foundation/json/readableItems';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { logger } from '../../../platform/logger';
import type { ContentV2Entity } from '../../domain/entities/ContentV2Entity';
import {
  SaveResponseEntity,
  SaveResponseResultEntity,
} from '../../domain/entities/SaveResponseEntity';
import type { ContentRepo } from '../../domain/repos/ContentRepo';
import { ContentModel } from '../../domain/v2/ContentModel';

export const WISHLIST_MOVE_FAILED = 'Item gagal dipindahkan ke wishlist';

const contentPath = (contentId: string) => `/v2/contents/${pathSegment(contentId)}`;

/** The product list of a reply's "result"; an item that does not read is left out. */
export function contentsOf(body: unknown): ContentV2Entity[] {
  return readableItems(StrictJson.object(body).result, (item) =>
    ContentModel.fromJson(item).toEntity(),
  ).items;
}

export class ContentRepoImpl implements ContentRepo {
  /** Products asked for by the tap that opens the page that reads them, by content id. */
  private static readonly ahead = new InFlight<ContentV2Entity>();

  constructor(private readonly api: ApiV2) {}

  /** Asks for a product now; the next `getContent` of it takes this request. */
  startContent(contentId: string): void {
    ContentRepoImpl.ahead.start(contentId, () => this.fetchContent(contentId));
  }

  getContent(contentId: string): Promise<ContentV2Entity> {
    return ContentRepoImpl.ahead.take(contentId, () => this.fetchContent(contentId));
  }

  private async fetchContent(contentId: string): Promise<ContentV2Entity> {
    const reply = await this.api.getApi(contentPath(contentId), {
      authType: AuthType.authorized,
    });
    return ContentModel.fromJson(StrictJson.object(reply.data).result).toEntity();
  }

  async getSuggestionForYou(contentId: string): Promise<ContentV2Entity[]> {
    const reply = await this.api.getApi(`${contentPath(contentId)}/similar-contents`, {
      params: { pageSize: 5 },
    });
    return contentsOf(reply.data);
  }

  async toggleLike(contentId: string): Promise<void> {
    await this.api.putApi(`${contentPath(contentId)}/like-toggle`, {
      authType: AuthType.authorized,
    });
  }

  async save(contentIds: readonly string[], state = true): Promise<SaveResponseEntity> {
    const reply = await this.api.putApi('/v2/wishlist/toggle-by-contentids', {
      authType: AuthType.authorized,
      body: { state, contentIds: [...contentIds] },
    });
    const json = StrictJson.object(reply.data);
    const items = json.result ?? [];
    if (!Array.isArray(items)) throw new ReplyFormatError('"result" is not a list');
    const states = items.map((item) => JsonReader.textOrNull(item, 'state') === 'true');
    logger.debug('RESULTS: ', states);
    const last = states.at(-1);
    // Its message is the text the callers show.
    if (states.length !== contentIds.length || last === undefined) {
      throw new ReplyFormatError(WISHLIST_MOVE_FAILED);
    }
    return new SaveResponseEntity(
      StrictJson.intOrNull(json, 'statusCode'),
      new SaveResponseResultEntity(last),
      StrictJson.textOrNull(json, 'message'),
    );
  }
}
