/*
 * Fetches article data over HTTP and returns domain entities. Each method builds a path, awaits
 * the api, and passes the reply's `data` through a model, so format errors surface as rejected
 * promises. The calls differ in how they take a missing `result`: list and search keep it as null,
 * middle banners give an empty list, the detail call reports a 404, and the others fail.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { HttpError } from '../../../foundation/http/HttpError';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { readableItems } from '../../../foundation/json/readableItems';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import { TopBannerResponse } from '../../../home/domain/v2/TopBannerResponse';
import type { CategoryEntity } from '../../domain/entities/ArticleCategoryEntity';
import type { ArticleDetailEntity } from '../../domain/entities/ArticleDetailEntity';
import type { ArticleParamsEntity } from '../../domain/entities/ArticleParamsEntity';
import type { ArticleResponseEntity } from '../../domain/entities/ArticleResponseEntity';
import type { ArticleRepo, ArticleSortOptions } from '../../domain/repos/ArticleRepo';
import { ArticleDetailModel } from '../models/ArticleDetailModel';
import { ArticleResponse } from '../models/ArticleResponse';
import { Category } from '../models/Category';

export const ARTICLE_NOT_FOUND = 'Article not found';

/** A query in which an unset value is the bare key, as the list endpoint expects it. */
export function bareKeyQuery(params: Record<string, string | number | null>): string {
  return Object.entries(params)
    .map(([key, value]) =>
      value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** The "result" list of a reply; anything but a list fails the call. */
function resultList(body: unknown): unknown[] {
  const result = StrictJson.object(body).result;
  if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
  return result;
}

export class ArticleRepoImpl implements ArticleRepo {
  constructor(private readonly api: ApiV2) {}

  async getArticleList(params: ArticleParamsEntity): Promise<ArticleResponseEntity> {
    const reply = await this.api.getApi(`/v2/articles?${bareKeyQuery(params.toJson())}`);
    return ArticleResponse.fromJson(reply.data).toEntity();
  }

  /**
   * Unlike the list call, this one sends its parameters as a body, where unset values travel as
   * null and need no bare keys.
   */
  async searchArticle(params: ArticleParamsEntity): Promise<ArticleResponseEntity> {
    const reply = await this.api.postApi('/v2/articles/search', { body: params.toJson() });
    return ArticleResponse.fromJson(reply.data).toEntity();
  }

  /**
   * Both the body and its `result` must be objects. The options themselves are returned as
   * received, without a model, so callers have to check each one.
   */
  async getMasterSort(): Promise<ArticleSortOptions> {
    const reply = await this.api.getApi('/v2/articles/master-sort');
    return StrictJson.object(StrictJson.object(reply.data).result, '"result"');
  }

  /**
   * The items are mapped directly, so a single entry that is not an object fails the whole call.
   */
  async getTopCategories(): Promise<CategoryEntity[]> {
    const reply = await this.api.getApi('/v2/articles/top-categories');
    return resultList(reply.data).map((item) => Category.fromJson(item).toEntity());
  }

  async getMiddleBanners(): Promise<TopBannerResponse[]> {
    const reply = await this.api.getApi('/v2/articles/middle-banners');
    const result = StrictJson.object(reply.data).result;
    // This has to come before `resultList`, which throws on a missing list. A `result` that is
    // present but not a list still fails.
    if (result === undefined || result === null) return [];
    return resultList(reply.data).map((item) => TopBannerResponse.fromJson(item));
  }

  /**
   * The request is sent with `AuthType.authorized`, which the other calls here do not set. A reply
   * can succeed and still carry no article, so a null `result` is turned into an `HttpError` with
   * status 404, and callers can handle both kinds of absence in one way.
   */
  async getDetailByUrl(url: string): Promise<ArticleDetailEntity> {
    const path = `/v2/articles/by-url/${pathSegment(url)}`;
    const reply = await this.api.getApi(path, { authType: AuthType.authorized });
    const result = StrictJson.object(reply.data).result;
    if (result === undefined || result === null) {
      // A missing article reads like the server's own 404.
      throw new HttpError({
        kind: 'status',
        method: 'get',
        path,
        baseUrl: '',
        reply: { status: 404, data: { message: ARTICLE_NOT_FOUND } },
        message: ARTICLE_NOT_FOUND,
      });
    }
    return ArticleDetailModel.fromJson(result).toEntity();
  }

  /**
   * The item reader is handed to `readableItems` instead of being mapped directly, and only the
   * `items` part of its outcome is returned. The list itself must still be present.
   */
  async getSimilarArticles(contentId: string) {
    const reply = await this.api.getApi(
      `/v2/articles/by-content-id/${pathSegment(contentId)}/similar-articles`,
    );
    return readableItems(resultList(reply.data), (item) => ContentModel.fromJson(item).toEntity())
      .items;
  }
}
