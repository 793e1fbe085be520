import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type { SearchParamsEntity } from '../entities/SearchParamsEntity';
import type { SearchResultEntity } from '../entities/SearchResultEntity';

export interface SimilarIds {
  readonly articleId?: string;
  readonly bootcampId?: string;
  readonly courseId?: string;
  readonly webinarId?: string;
}

export interface SearchRepo {
  getSearches(params: SearchParamsEntity): Promise<SearchResultEntity>;
  getSearchSuggestions(text: string): Promise<string[]>;
  getPopularSearch(): Promise<string[]>;
  getSuggestionsForYou(ids: SimilarIds, pageSize: number): Promise<ContentV2Entity[]>;
  /** The popular keywords a tap asked for ahead, when their reply is in already (not taken). */
  popularSearchInHand(): string[] | undefined;
  /** The same for the for-you picks of `ids`. */
  suggestionsForYouInHand(ids: SimilarIds, pageSize: number): ContentV2Entity[] | undefined;
}
