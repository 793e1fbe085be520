/*
 * Loads webinars through the use case and emits loading, then loaded or error. A failed request
 * ends as an error state, so callers see it in the state and not as a rejected promise.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { CurrentWebinarUseCase } from '../../../domain/usecases/CurrentWebinarUseCase';
import {
  CurrentWebinarCubitState,
  CurrrentWebinarError,
  CurrrentWebinarLoaded,
  CurrrentWebinarLoading,
} from './CurrentWebinarCubitState';

/** The live and upcoming webinars of the home strip. */
export class CurrentWebinarCubit extends Cubit<CurrentWebinarCubitState> {
  constructor(private readonly useCase: CurrentWebinarUseCase) {
    super(new CurrentWebinarCubitState());
  }

  async getCurrentWebinars(): Promise<void> {
    this.emit(new CurrrentWebinarLoading(this.state.webinars));
    try {
      this.emit(new CurrrentWebinarLoaded(await this.useCase.getCurrentWebinars()));
    } catch {
      // No reply came, so the list already held stays in view.
      this.emit(new CurrrentWebinarError(this.state.webinars));
    }
  }
}
