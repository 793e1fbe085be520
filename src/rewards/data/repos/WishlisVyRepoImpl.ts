/*
 * Lists the wishlisted products, lists the content types to filter by, and removes products. The
 * two lists treat bad entries differently: products go through `readableItems`, which tolerates
 * unreadable ones, while content types are read strictly.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { readableItems } from '../../../foundation/json/readableItems';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import type { WishlistRepo } from '../../domain/repos/WishlistRepo';
import { WishlistFilterModel } from '../models/WishlistFilterModel';

const authorized = { authType: AuthType.authorized };

/**
 * A null from the list reader is turned into an error, so callers never take a missing `result`
 * for an empty list.
 */
function resultList<T>(data: unknown, read: (item: Record<string, unknown>) => T): T[] {
  const list = StrictJson.objectListOrNull(StrictJson.object(data), 'result', read);
  if (list === null) throw new ReplyFormatError('"result" is not a list');
  return list;
}

export class WishlisVyRepoImpl implements WishlistRepo {
  constructor(private readonly api: ApiV2) {}

  async getWishlist(contentType: number) {
    const reply = await this.api.getApi('/v2/wishlist/contents', {
      ...authorized,
      params: { contentType },
    });
    // Parsing and conversion to an entity happen in the same callback, so a failure in either
    // concerns that one product.
    return readableItems(StrictJson.object(reply.data).result, (item) =>
      ContentModel.fromJson(item).toEntity(),
    );
  }

  async getContentTypes() {
    const reply = await this.api.getApi('/v2/wishlist/content-types', authorized);
    return resultList(reply.data, (item) => WishlistFilterModel.fromJson(item).toEntity());
  }

  async removeWishlist(contentIds: readonly string[]) {
    // The key is the singular `contentId` although it holds a list; the spread makes a mutable
    // copy of the caller's read-only array.
    const reply = await this.api.deleteApi('/v2/wishlist/delete-by-contentids', {
      body: { contentId: [...contentIds] },
    });
    // This is the `statusCode` member of the reply's body, not the HTTP status, and it must be
    // present.
    return StrictJson.int(StrictJson.object(reply.data), 'statusCode');
  }
}
