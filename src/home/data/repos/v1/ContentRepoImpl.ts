import type { ApiService } from '../../../../foundation/http/ApiService';
import { pathSegment } from '../../../../foundation/http/pathSegment';
import { StrictJson } from '../../../../foundation/json/JsonReader';
import { readableItems } from '../../../../foundation/json/readableItems';
import type { ContentRepo } from '../../../domain/repos/v1/ContentRepo';
import type { ContentModel } from '../../../domain/v2/common/ContentModel';

/**
 * The older product requests; suggestions read with the strict suggestion record, whose code is
 * fetched beside the first suggestions request (the home's wishlist badge holds this repository
 * for its toggle alone).
 */
export class ContentRepoImpl implements ContentRepo {
  constructor(private readonly api: ApiService) {}

  async getSuggestionForYou(contentId: string): Promise<ContentModel[]> {
    const [{ ContentModel }, reply] = await Promise.all([
      import('../../../domain/v2/common/ContentModel'),
      this.api.getApi(`/v2/contents/${pathSegment(contentId)}/similar-contents`, {
        params: { pageSize: 5 },
      }),
    ]);
    return readableItems(StrictJson.object(reply.data).result, (item) =>
      ContentModel.fromJson(item),
    ).items;
  }

  async toggleWishlist(contentId: string): Promise<void> {
    await this.api.putApi(`/v2/contents/${pathSegment(contentId)}/wishlist-toggle`);
  }
}
