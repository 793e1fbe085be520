import { ArticleParamsEntity } from '../../../domain/entities/ArticleParamsEntity';
import { ArticleListCubit } from '../vyrio-today/VyrioTodayListViewCubit';

/** One topic's articles, ten a page, in the chosen order. */
export class DetailCategoryListViewCubit extends ArticleListCubit {
  override selectedSortIndex: number | null = -1;

  getCategoryList(categoryId: string, { isLoadMore = false } = {}): Promise<void> {
    return this.load(
      (page) =>
        this.useCase.getArticleList(new ArticleParamsEntity(page, 10, categoryId, this.sort)),
      isLoadMore,
    );
  }

  /** Nothing highlighted; the sort key stays. */
  clearAll(): void {
    this.selectedSortIndex = -1;
  }

  setCurrrentPage(): void {
    this.page = 1;
  }
}
