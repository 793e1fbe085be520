import { Cubit } from '../../../../foundation/cubit/Cubit';
import { HttpError } from '../../../../foundation/http/HttpError';
import { responseLogger } from '../../../../foundation/http/responseLogger';
import { SearchParamsEntity } from '../../../domain/entities/SearchParamsEntity';
import { SearchResultEntity } from '../../../domain/entities/SearchResultEntity';
import type { SearchUseCase } from '../../../domain/usecases/SearchUseCase';
import type { SearchCategoryModel } from '../../../domain/v2/SearchCategoryModel';
import {
  SearchCubitErrorState,
  SearchCubitLoadedState,
  SearchCubitLoadingState,
  SearchCubitState,
} from './SearchCubitState';

/**
 * The results of one keyword, ten a page. A new search supersedes one in flight (its late reply
 * is dropped); a next page is dropped while anything runs. The page number moves only when a
 * page arrives, so a page that failed is asked for again.
 */
export class SearchCubit extends Cubit<SearchCubitState> {
  page = 1;
  keyword = '';
  /** The active facets; the facet sheet edits this very list. */
  filters: SearchCategoryModel[] = [];
  private generation = 0;
  private running = false;

  constructor(private readonly useCase: SearchUseCase) {
    super(new SearchCubitState());
  }

  get isLoading(): boolean {
    return this.running;
  }

  async getSearch(keyword: string, loadMore: boolean): Promise<void> {
    this.keyword = keyword;
    if (loadMore && this.running) return;
    const generation = ++this.generation;
    this.running = true;
    const page = loadMore ? this.page + 1 : 1;
    const before = this.state.result;
    this.emit(new SearchCubitLoadingState(before));
    try {
      const reply = await this.useCase.getSearch(
        new SearchParamsEntity(keyword, page, [...this.filters]),
      );
      if (generation !== this.generation) return;
      const result = loadMore
        ? new SearchResultEntity(reply.pageInfo, [...(before?.result ?? []), ...reply.result])
        : reply;
      this.page = page;
      this.emit(new SearchCubitLoadedState(result));
    } catch (error) {
      if (generation !== this.generation) return;
      if (error instanceof HttpError) responseLogger(error.reply);
      this.emit(new SearchCubitErrorState(this.state.result));
    } finally {
      if (generation === this.generation) this.running = false;
    }
  }

  searchByFilter(filters: SearchCategoryModel[]): Promise<void> {
    this.page = 1;
    this.filters = filters;
    return this.getSearch(this.keyword, false);
  }

  clearFilter(): void {
    this.filters = [];
  }
}
