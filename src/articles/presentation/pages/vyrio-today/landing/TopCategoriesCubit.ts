/*
 * Loads the landing's topics and publishes them as state. `getTopCategories` can be called again
 * for a refresh; it resolves even when the request fails.
 */
import { Cubit } from '../../../../../foundation/cubit/Cubit';
import type { CategoryEntity } from '../../../../domain/entities/ArticleCategoryEntity';
import type { ArticleUseCase } from '../../../../domain/usecases/ArticleUseCase';

export class TopCategoriesState {
  constructor(
    readonly phase: 'loading' | 'success' | 'failure',
    readonly categories: readonly CategoryEntity[],
  ) {}
}

/** The landing's topics; a failed reload keeps the topics already shown. */
export class TopCategoriesCubit extends Cubit<TopCategoriesState> {
  constructor(private readonly useCase: ArticleUseCase) {
    super(new TopCategoriesState('loading', []));
  }

  async getTopCategories(): Promise<void> {
    try {
      // Emits only once the reply is in, so a refresh shows the old topics until the new ones
      // replace them in full.
      this.emit(new TopCategoriesState('success', await this.useCase.getTopCategories()));
    } catch {
      this.emit(new TopCategoriesState('failure', this.state.categories));
    }
  }
}
