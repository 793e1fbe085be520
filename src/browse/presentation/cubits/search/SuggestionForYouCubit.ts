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

const sameIds = (a: SimilarIds, b: SimilarIds) =>
  (a.articleId ?? '') === (b.articleId ?? '') &&
  (a.bootcampId ?? '') === (b.bootcampId ?? '') &&
  (a.courseId ?? '') === (b.courseId ?? '') &&
  (a.webinarId ?? '') === (b.webinarId ?? '');

/** The products of the for-you block: recommendations, or products similar to one. */
export class SuggestionForYouCubit extends Cubit<SuggestionForYouCubitState> {
  /** The ids whose products were in hand when it was made: their first load has nothing to do. */
  private inHand: SimilarIds | null;

  /** Made for `ids`, it starts with their products when a tap's reply brought them already. */
  constructor(
    private readonly useCase: SearchUseCase,
    ids?: SimilarIds,
  ) {
    const contents = ids ? useCase.suggestionForYouInHand(ids) : undefined;
    super(contents ? new SuggestionForYouCubitLoaded(contents) : new SuggestionForYouCubitState());
    this.inHand = contents && ids ? ids : null;
  }

  async getSuggestionForYou(ids: SimilarIds = {}): Promise<void> {
    const inHand = this.inHand;
    this.inHand = null;
    if (inHand && sameIds(inHand, ids)) return;
    this.emit(new SuggestionForYouCubitLoading());
    try {
      this.emit(new SuggestionForYouCubitLoaded(await this.useCase.getSugesstionForYou(ids)));
    } catch (error) {
      logger.debug(`ERORR: ${String(error)}`);
      this.emit(new SuggestionForYouCubitError());
    }
  }
}
