import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { SearchUseCase } from '../../../domain/usecases/SearchUseCase';

export class PopularSearchCubitState {
  constructor(readonly keywords: readonly string[] = []) {}
}
export class PopularSearchCubitLoading extends PopularSearchCubitState {}
export class PopularSearchCubitLoaded extends PopularSearchCubitState {}
export class PopularSearchCubitError extends PopularSearchCubitState {}

export class PopularSearchCubit extends Cubit<PopularSearchCubitState> {
  /** Made after the reply its page's tap asked for came in: its first load has nothing to do. */
  private inHand: boolean;

  constructor(private readonly useCase: SearchUseCase) {
    const keywords = useCase.popularSearchInHand();
    // the page's first render draws the keywords, instead of a second render right after it
    super(keywords ? new PopularSearchCubitLoaded(keywords) : new PopularSearchCubitState());
    this.inHand = keywords !== undefined;
  }

  async getPopularSearch(): Promise<void> {
    if (this.inHand) {
      this.inHand = false;
      return;
    }
    this.emit(new PopularSearchCubitLoading());
    try {
      this.emit(new PopularSearchCubitLoaded(await this.useCase.getPopularSearch()));
    } catch {
      this.emit(new PopularSearchCubitError());
    }
  }
}
