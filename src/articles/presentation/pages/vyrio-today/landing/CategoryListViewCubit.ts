/*
 * Holds the short article preview of one topic. A widget calls `getCategoryList` with the topic's
 * id and redraws from the state emitted: the articles on success, no data on failure.
 */
import { Cubit } from '../../../../../foundation/cubit/Cubit';
import { ArticleParamsEntity } from '../../../../domain/entities/ArticleParamsEntity';
import type { ArticleResponseEntity } from '../../../../domain/entities/ArticleResponseEntity';
import type { ArticleUseCase } from '../../../../domain/usecases/ArticleUseCase';

export class CategoryListViewState {
  constructor(
    readonly phase: 'loading' | 'success' | 'failure',
    readonly data: ArticleResponseEntity | null,
  ) {}
}

/** The first four articles of one topic, shown under its heading. */
export class CategoryListViewCubit extends Cubit<CategoryListViewState> {
  constructor(private readonly useCase: ArticleUseCase) {
    super(new CategoryListViewState('loading', null));
  }

  async getCategoryList(categoryId: string): Promise<void> {
    try {
      const reply = await this.useCase.getArticleList(new ArticleParamsEntity(1, 4, categoryId));
      // On the first load nothing is held yet, so this is just the reply's own list; a null list
      // counts as empty.
      const joined = [...(this.state.data?.result ?? []), ...(reply.result ?? [])];
      this.emit(new CategoryListViewState('success', reply.withResult(joined)));
    } catch {
      // The data is dropped too, so a failed preview holds no articles.
      this.emit(new CategoryListViewState('failure', null));
    }
  }
}
