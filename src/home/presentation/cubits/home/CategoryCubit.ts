import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { CategoryByUrlResponseEntity } from '../../../domain/entities/CategoryByUrlResponseEntity';
import type { CategoryEntity } from '../../../domain/entities/CategoryEntity';
import type { HomeUseCase } from '../../../domain/usecases/HomeUseCase';

export class CategoryCubitState {
  constructor(
    readonly categories: readonly CategoryEntity[] = [],
    readonly categoryByUrl: CategoryByUrlResponseEntity | null = null,
  ) {}
}
export class CategoryCubitLoading extends CategoryCubitState {}
export class CategoryByUrlLoaded extends CategoryCubitState {}
export class CategoryCubitError extends CategoryCubitState {}

/**
 * The catalogue categories and the lookup of a category page's URL. Only the lookup is here yet,
 * and nothing is stored; the home work adds the list and its persistence.
 */
export class CategoryCubit extends Cubit<CategoryCubitState> {
  private generation = 0;

  constructor(private readonly useCase: HomeUseCase) {
    super(new CategoryCubitState());
  }

  async getCategoryByUrl(url: string): Promise<void> {
    const mine = ++this.generation;
    this.emit(new CategoryCubitLoading(this.state.categories, this.state.categoryByUrl));
    try {
      const found = await this.useCase.getCategoryByUrl(url);
      if (mine === this.generation)
        this.emit(new CategoryByUrlLoaded(this.state.categories, found));
    } catch {
      if (mine === this.generation) {
        this.emit(new CategoryCubitError(this.state.categories, this.state.categoryByUrl));
      }
    }
  }
}
