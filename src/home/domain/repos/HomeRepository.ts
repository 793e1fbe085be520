/*
 * Contract for loading the home tab block by block, each through its own promise, so a caller can
 * handle the failure of one block apart from the others.
 */
import type { CategoryByUrlResponseEntity } from '../entities/CategoryByUrlResponseEntity';
import type { CategoryEntity } from '../entities/CategoryEntity';
import type { ContentV2Entity } from '../entities/ContentV2Entity';
import type { FeatureImageEntity } from '../entities/FeatureImageEntity';
import type { SectionEntity } from '../entities/SectionEntity';
import type { SuggestionForYouTabEntitiy } from '../entities/SuggestionForYouTabEntitiy';
import type { TopBannerResponse } from '../v2/TopBannerResponse';

/** The requests of the home tab's first-generation blocks; failures reach the caller. */
export interface HomeRepository {
  getSections(): Promise<SectionEntity[]>;
  /**
   * Needs a string, while `SectionEntity.contentsApiUrl` can be null, so check that value before
   * passing it.
   */
  getSectionContent(contentsUrl: string): Promise<ContentV2Entity[]>;
  getFeatureImage(): Promise<FeatureImageEntity>;
  getCategories(): Promise<CategoryEntity[]>;
  getAllTopBanner(): Promise<TopBannerResponse[]>;
  /**
   * The response's `result` can be null: a resolved promise alone does not mean a category.
   */
  getCategoryByUrl(url: string): Promise<CategoryByUrlResponseEntity>;
  getSuggestionContentTabs(): Promise<SuggestionForYouTabEntitiy[]>;
}
