import type { SearchParamsEntity } from '../entities/SearchParamsEntity';
import type { SearchRepo, SimilarIds } from '../repos/SearchRepo';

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

  getSugesstionForYou(ids: SimilarIds = {}) {
    return this.repo.getSuggestionsForYou(ids, 10);
  }
}
