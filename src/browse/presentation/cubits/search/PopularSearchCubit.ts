import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { SearchUseCase } from '../../../domain/usecases/SearchUseCase';

export class PopularSearchCubitState {
  constructor(readonly keywords: readonly string[] = []) {}
}
export class PopularSearchCubitLoading extends PopularSearchCubitState {}
export class PopularSearchCubitLoaded extends PopularSearchCubitState {}
export class PopularSearchCubitError extends PopularSearchCubitState {}

export class PopularSearchCubit extends Cubit<PopularSearchCubitState> {
  /** The reply its page's tap asked for, in when it was made: what it shows until the first load. */
  private inHand: readonly string[] | null;

  constructor(private readonly useCase: SearchUseCase) {
    const keywords = useCase.popularSearchInHand();
    // the page's first render draws the keywords, instead of a second render right after it
    super(keywords ? new PopularSearchCubitLoaded(keywords) : new PopularSearchCubitState());
    this.inHand = keywords ?? null;
  }

  async getPopularSearch(): Promise<void> {
    const shown = this.inHand;
    this.inHand = null;
    if (!shown) this.emit(new PopularSearchCubitLoading());
    try {
      const keywords = await this.useCase.getPopularSearch();
      // the load takes the very reply it was made with: drawn already
      if (keywords !== shown) this.emit(new PopularSearchCubitLoaded(keywords));
    } catch {
      this.emit(new PopularSearchCubitError());
    }
  }
}
