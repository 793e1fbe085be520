import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import { logger } from '../../../../platform/logger';
import type { SimilarIds } from '../../../domain/repos/SearchRepo';
import type { SearchUseCase } from '../../../domain/usecases/SearchUseCase';

export class SuggestionForYouCubitState {
  constructor(readonly contents: readonly ContentV2Entity[] = []) {}
}
export class SuggestionForYouCubitLoading extends SuggestionForYouCubitState {}
export class SuggestionForYouCubitLoaded extends SuggestionForYouCubitState {}
export class SuggestionForYouCubitError extends SuggestionForYouCubitState {}

/** The products of the for-you block: recommendations, or products similar to one. */
export class SuggestionForYouCubit extends Cubit<SuggestionForYouCubitState> {
  constructor(private readonly useCase: SearchUseCase) {
    super(new SuggestionForYouCubitState());
  }

  async getSuggestionForYou(ids: SimilarIds = {}): Promise<void> {
    this.emit(new SuggestionForYouCubitLoading());
    try {
      this.emit(new SuggestionForYouCubitLoaded(await this.useCase.getSugesstionForYou(ids)));
    } catch (error) {
      logger.debug(`ERORR: ${String(error)}`);
      this.emit(new SuggestionForYouCubitError());
    }
  }
}
