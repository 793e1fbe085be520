/*
 * Supplies the search sheet with its facets and reports loading, success or failure as separate
 * state classes. The constructor starts in the loading state with placeholder entries; init then
 * passes the repository call to the inherited load, along with one factory for each outcome, so
 * this class decides only which state type is built.
 */
import { GeneralCubit } from '../../../../foundation/base/GeneralCubit';
import { GeneralGetStates } from '../../../../foundation/base/GeneralGetStates';
import type { GeneralRepository } from '../../../../foundation/base/GeneralRepository';
import type { SearchCategoryRepo } from '../../../domain/repos/SearchCategoryRepo';
import { SearchCategoryModel } from '../../../domain/v2/SearchCategoryModel';

/**
 * The data is a list of facets or a text, since the error state puts its stack text in that slot.
 * Check which one it is before reading it as a list.
 */
export abstract class SearchCategoryStates extends GeneralGetStates<
  readonly SearchCategoryModel[] | string
> {}
export class SearchCategoryLoading extends SearchCategoryStates {}
export class SearchCategorySuccess extends SearchCategoryStates {}
export class SearchCategoryError extends SearchCategoryStates {
  constructor(
    message: string,
    stack: string,
    readonly statusCode?: number,
  ) {
    super(message, stack);
  }
}

/**
 * A function, so each loading state gets its own array of ten entries and no two share one.
 */
const placeholders = () => Array.from({ length: 10 }, () => SearchCategoryModel.test());

/** The facets of the search sheet, loaded as soon as the holder exists. */
export class SearchCategoryCubit extends GeneralCubit<
  SearchCategoryStates,
  GeneralRepository & SearchCategoryRepo
> {
  constructor(repository: GeneralRepository & SearchCategoryRepo) {
    super(
      repository,
      new SearchCategoryLoading('Fetching Filter Category on Progress', placeholders()),
    );
  }

  protected override init(): Promise<void> {
    return this.load('Filter Category', placeholders(), () => this.repository.getSearchCategory(), {
      loading: (m, d) => new SearchCategoryLoading(m, d),
      success: (m, d) => new SearchCategorySuccess(m, d),
      error: (m, stack, status) => new SearchCategoryError(m, stack, status),
    });
  }
}
