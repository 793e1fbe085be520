/*
 * Loads the guideline reply that several landing sections share, publishing each stage as a state
 * class whose data stays null except after success.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { PrakerjaGuidelineResponseEntity } from '../../../domain/entities/PrakerjaGuidelineResponseEntity';
import type { PrakerjaDetailUseCase } from '../../../domain/usecases/PrakerjaDetailUseCase';

export abstract class PrakerjaGuidelineState {
  constructor(readonly data: PrakerjaGuidelineResponseEntity | null = null) {}
}
export class PrakerjaGuidelineInitial extends PrakerjaGuidelineState {}
export class PrakerjaGuidelineLoading extends PrakerjaGuidelineState {}
export class PrakerjaGuidelineSuccess extends PrakerjaGuidelineState {}
export class PrakerjaGuidelineError extends PrakerjaGuidelineState {}

/** The landing page's explanatory sections. */
export class PrakerjaGuidelineCubit extends Cubit<PrakerjaGuidelineState> {
  constructor(private readonly useCase: PrakerjaDetailUseCase) {
    // Begins apart from loading, so sections that test for the loading class do not shimmer until
    // a load starts.
    super(new PrakerjaGuidelineInitial());
  }

  async getPrakerjaGuideline(): Promise<void> {
    this.emit(new PrakerjaGuidelineLoading());
    try {
      // The await settles before the success state is built, so a rejected call reaches the catch
      // and ends as an error without data.
      this.emit(new PrakerjaGuidelineSuccess(await this.useCase.getPrakerjaGuideline()));
    } catch {
      this.emit(new PrakerjaGuidelineError());
    }
  }
}
