import type { ContentV2Entity } from '../../../domain/entities/ContentV2Entity';

export class SuggestionForYouState {
  constructor(readonly contents: readonly ContentV2Entity[] = []) {}
}

/** A request runs (also the initial state); carries the list held before. */
export class SuggestionForYouLoadingState extends SuggestionForYouState {}

export class SuggestionForYouSuccessState extends SuggestionForYouState {}

/** The request failed; carries the list held when it failed. */
export class SuggestionForYouErrorState extends SuggestionForYouState {}
