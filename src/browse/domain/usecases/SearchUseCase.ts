/*
 * Passes search calls on to the repo and fixes the page size of the "for you" picks.
 */
import type { SearchParamsEntity } from '../entities/SearchParamsEntity';
import type { SearchRepo, SimilarIds } from '../repos/SearchRepo';

/** How many picks the "for you" blocks show. */
export const FOR_YOU_PAGE_SIZE = 10;

export class SearchUseCase {
  constructor(private readonly repo: SearchRepo) {}

  getSearch(params: SearchParamsEntity) {
    return this.repo.getSearches(params);
  }

  getSearchSuggestions(text: string) {
    return this.repo.getSearchSuggestions(text);
  }

  getPopularSearch() {
    return this.repo.getPopularSearch();
  }

  /**
   * Without ids the repo falls back to the search pop-up's picks.
   */
  getSugesstionForYou(ids: SimilarIds = {}) {
    return this.repo.getSuggestionsForYou(ids, FOR_YOU_PAGE_SIZE);
  }

  popularSearchInHand() {
    return this.repo.popularSearchInHand();
  }

  suggestionForYouInHand(ids: SimilarIds = {}) {
    // The size must equal the one used by getSugesstionForYou, because the repo makes it part of
    // the key it looks under.
    return this.repo.suggestionsForYouInHand(ids, FOR_YOU_PAGE_SIZE);
  }
}
