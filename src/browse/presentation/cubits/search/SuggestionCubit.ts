import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { SearchUseCase } from '../../../domain/usecases/SearchUseCase';

export class SuggestionCubitState {
  constructor(readonly keywords: readonly string[] = []) {}
}
export class SuggestionLoaded extends SuggestionCubitState {}
export class SuggestionLoading extends SuggestionCubitState {}
export class SuggestionError extends SuggestionCubitState {}

/** Keyword suggestions while typing: at most four, and only for the latest text. */
export class SuggestionCubit extends Cubit<SuggestionCubitState> {
  private generation = 0;

  constructor(private readonly useCase: SearchUseCase) {
    super(new SuggestionLoaded());
  }

  async getSuggestion(text: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(new SuggestionLoading(this.state.keywords));
    try {
      const keywords = await this.useCase.getSearchSuggestions(text);
      if (generation === this.generation) this.emit(new SuggestionLoaded(keywords.slice(0, 4)));
    } catch {
      if (generation === this.generation) this.emit(new SuggestionError(this.state.keywords));
    }
  }

  clear(): void {
    // A reply still on its way must not bring the list back.
    this.generation++;
    this.emit(new SuggestionLoaded());
  }
}
