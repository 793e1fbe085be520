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
  /** The reply a tap asked for, in when it was made: what it shows until the first load. */
  private inHand: { readonly ids: SimilarIds; readonly contents: ContentV2Entity[] } | null;

  /** Made for `ids`, it starts with their products when a tap's reply brought them already. */
  constructor(
    private readonly useCase: SearchUseCase,
    ids?: SimilarIds,
  ) {
    const contents = ids ? useCase.suggestionForYouInHand(ids) : undefined;
    super(contents ? new SuggestionForYouCubitLoaded(contents) : new SuggestionForYouCubitState());
    this.inHand = ids && contents ? { ids, contents } : null;
  }

  async getSuggestionForYou(ids: SimilarIds = {}): Promise<void> {
    const shown = this.inHand && sameIds(this.inHand.ids, ids) ? this.inHand.contents : null;
    this.inHand = null;
    if (!shown) this.emit(new SuggestionForYouCubitLoading());
    try {
      const contents = await this.useCase.getSugesstionForYou(ids);
      // the load takes the very reply it was made with: drawn already
      if (contents !== shown) this.emit(new SuggestionForYouCubitLoaded(contents));
    } catch (error) {
      logger.debug(`ERORR: ${String(error)}`);
      this.emit(new SuggestionForYouCubitError());
    }
  }
}
