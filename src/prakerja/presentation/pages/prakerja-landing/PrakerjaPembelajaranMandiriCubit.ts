/*
 * Loads the self-paced class list through the same stages as the live-webinar cubit but with its
 * own state classes, so one list can fail or reload without touching the other.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { PrakerjaDetailUseCase } from '../../../domain/usecases/PrakerjaDetailUseCase';

export abstract class PrakerjaPembelajaranMandiriState {
  /**
   * The array is readonly to its readers; a new list arrives as a new state instead of a change to
   * this one.
   */
  constructor(readonly data: readonly ContentV2Entity[] | null = null) {}
}
export class PrakerjaPembelajaranMandiriInitial extends PrakerjaPembelajaranMandiriState {}
export class PrakerjaPembelajaranMandiriLoading extends PrakerjaPembelajaranMandiriState {}
export class PrakerjaPembelajaranMandiriSuccess extends PrakerjaPembelajaranMandiriState {}
export class PrakerjaPembelajaranMandiriError extends PrakerjaPembelajaranMandiriState {}

/** The landing page's self-paced classes. */
export class PrakerjaPembelajaranMandiriCubit extends Cubit<PrakerjaPembelajaranMandiriState> {
  constructor(private readonly useCase: PrakerjaDetailUseCase) {
    // Nothing is requested on construction; the cubit stays in this state until the load method is
    // called.
    super(new PrakerjaPembelajaranMandiriInitial());
  }

  async getPrakerjaPembelajaranMandiri(): Promise<void> {
    this.emit(new PrakerjaPembelajaranMandiriLoading());
    try {
      // If the request rejects, the success state is never built and the catch below decides the
      // final state.
      this.emit(new PrakerjaPembelajaranMandiriSuccess(await this.useCase.getSelfPacedLearning()));
    } catch {
      this.emit(new PrakerjaPembelajaranMandiriError());
    }
  }
}
