/*
 * Asks the use case for products similar to a given one and emits loading, then success or error,
 * keeping the list held so far until a reply replaces it.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentUseCase } from '../../../domain/usecases/ContentUseCase';
import {
  SuggestionForYouErrorState,
  SuggestionForYouLoadingState,
  type SuggestionForYouState,
  SuggestionForYouSuccessState,
} from './SuggestionForYouState';

/** The products similar to one product, for the strip under a product page. */
export class SuggestionForYouCubit extends Cubit<SuggestionForYouState> {
  constructor(private readonly useCase: ContentUseCase) {
    super(new SuggestionForYouLoadingState());
  }

  async getSuggestionForYou(contentId: string): Promise<void> {
    this.emit(new SuggestionForYouLoadingState(this.state.contents));
    try {
      this.emit(
        new SuggestionForYouSuccessState(await this.useCase.getSuggestionForYou(contentId)),
      );
    } catch {
      this.emit(new SuggestionForYouErrorState(this.state.contents));
    }
  }
}
