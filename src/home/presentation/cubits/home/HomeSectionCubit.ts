import { Cubit } from '../../../../foundation/cubit/Cubit';
import { LatestOnly } from '../../../../foundation/cubit/LatestOnly';
import type { HomeUseCase } from '../../../domain/usecases/HomeUseCase';
import {
  HomeSectionCubitError,
  HomeSectionCubitLoaded,
  HomeSectionCubitLoading,
  HomeSectionCubitState,
} from './HomeSectionCubitState';

/**
 * The app-wide list of server sections. Only the home tab loads it; section and suggestion
 * lists reload when it turns to loading.
 */
export class HomeSectionCubit extends Cubit<HomeSectionCubitState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly useCase: HomeUseCase) {
    super(new HomeSectionCubitState());
  }

  getSections(): Promise<void> {
    this.emit(new HomeSectionCubitLoading(this.state.sections));
    return this.latest.run(
      () => this.useCase.getSections(),
      (sections) => {
        this.emit(new HomeSectionCubitLoaded(sections));
      },
      () => {
        this.emit(new HomeSectionCubitError(this.state.sections));
      },
    );
  }
}
