/*
 * Sets out the article requests the domain relies on, in terms of entities, so that callers need
 * not know about paths or reply formats. `TopBannerResponse` is the exception: it is passed
 * through as the reply model itself.
 */
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type { TopBannerResponse } from '../../../home/domain/v2/TopBannerResponse';
import type { CategoryEntity } from '../entities/ArticleCategoryEntity';
import type { ArticleDetailEntity } from '../entities/ArticleDetailEntity';
import type { ArticleParamsEntity } from '../entities/ArticleParamsEntity';
import type { ArticleResponseEntity } from '../entities/ArticleResponseEntity';

/** Sort key -> an option whose "name" is its label, in the server's order. */
export type ArticleSortOptions = Readonly<Record<string, unknown>>;

export interface ArticleRepo {
  getArticleList(params: ArticleParamsEntity): Promise<ArticleResponseEntity>;
  searchArticle(params: ArticleParamsEntity): Promise<ArticleResponseEntity>;
  getMasterSort(): Promise<ArticleSortOptions>;
  getTopCategories(): Promise<CategoryEntity[]>;
  getMiddleBanners(): Promise<TopBannerResponse[]>;
  /**
   * Implementations must reject when the article does not exist, as the return type leaves no room
   * for null.
   */
  getDetailByUrl(url: string): Promise<ArticleDetailEntity>;
  getSimilarArticles(contentId: string): Promise<ContentV2Entity[]>;
}
