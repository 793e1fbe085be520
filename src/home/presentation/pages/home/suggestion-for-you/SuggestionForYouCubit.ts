/*
 * Feeds the suggestion section with two state holders, one for the tabs and one for the contents
 * behind a path. Both start from an empty list and follow the same course: they emit a loading
 * state, ask the use case, then emit a loaded state with the new list or an error state. Loading
 * and error carry the list held before, so a view can keep drawing it. The state subclasses add no
 * fields, so a view tells them apart by class.
 */
import { Cubit } from '../../../../../foundation/cubit/Cubit';
import { LatestOnly } from '../../../../../foundation/cubit/LatestOnly';
import type { ContentV2Entity } from '../../../../domain/entities/ContentV2Entity';
import type { SuggestionForYouTabEntitiy } from '../../../../domain/entities/SuggestionForYouTabEntitiy';
import type { HomeUseCase } from '../../../../domain/usecases/HomeUseCase';

export class SuggestionForYouCubitState {
  constructor(readonly tabs: readonly SuggestionForYouTabEntitiy[] = []) {}

  get props(): readonly unknown[] {
    return [this.tabs];
  }
}
export class SuggestionForYouCubitLoading extends SuggestionForYouCubitState {}
export class SuggestionForYouCubitLoaded extends SuggestionForYouCubitState {}
export class SuggestionForYouCubitError extends SuggestionForYouCubitState {}

/** The home tab's suggestion tabs, loaded once when the tab starts. */
export class SuggestionForYouCubit extends Cubit<SuggestionForYouCubitState> {
  constructor(private readonly useCase: HomeUseCase) {
    super(new SuggestionForYouCubitState());
  }

  /**
   * A failed reload keeps the old tabs: from [A, B] it emits loading with [A, B], then error with
   * [A, B]. The failure ends here, so the returned promise still resolves and callers must look at
   * the state.
   */
  async getSuggestionContentTabs(): Promise<void> {
    const before = this.state.tabs;
    this.emit(new SuggestionForYouCubitLoading(before));
    try {
      this.emit(new SuggestionForYouCubitLoaded(await this.useCase.getSuggestionContentTabs()));
    } catch {
      this.emit(new SuggestionForYouCubitError(before));
    }
  }
}

export class SuggestionForYouContentState {
  constructor(readonly contents: readonly ContentV2Entity[] = []) {}

  get props(): readonly unknown[] {
    return [this.contents];
  }
}
export class SuggestionForYouContentLoading extends SuggestionForYouContentState {}
export class SuggestionForYouContentLoaded extends SuggestionForYouContentState {}
export class SuggestionForYouContentError extends SuggestionForYouContentState {}

/** The products of one suggestion tab. */
export class SuggestionForYouContentCubit extends Cubit<SuggestionForYouContentState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly useCase: HomeUseCase) {
    super(new SuggestionForYouContentState());
  }

  getSuggestionForYouContents(path: string): Promise<void> {
    const before = this.state.contents;
    // Goes out before the request, with the list of whichever path was shown last, so a change of
    // path does not blank the view.
    this.emit(new SuggestionForYouContentLoading(before));
    return this.latest.run(
      () => this.useCase.getSectionContents(path),
      (contents) => {
        this.emit(new SuggestionForYouContentLoaded(contents));
      },
      () => {
        this.emit(new SuggestionForYouContentError(before));
      },
    );
  }
}
