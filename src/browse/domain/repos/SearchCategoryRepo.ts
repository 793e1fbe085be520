import type { SearchCategoryModel } from '../v2/SearchCategoryModel';

/** The facets of the search filter sheet. */
export interface SearchCategoryRepo {
  getSearchCategory(): Promise<SearchCategoryModel[]>;
}
