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
  private shownAhead = false;

  constructor(private readonly useCase: HomeUseCase) {
    super(new HomeSectionCubitState());
  }

  /**
   * Before the first load: shows at once the list a request sent ahead has brought already, so
   * the tab's first frame has its sections. The load that follows takes that request.
   */
  showReady(): void {
    if (this.state.constructor !== HomeSectionCubitState) return;
    const ready = this.useCase.readySections();
    if (!ready) return;
    this.shownAhead = true;
    this.emit(new HomeSectionCubitLoaded(ready));
  }

  getSections(): Promise<void> {
    if (this.shownAhead) {
      this.shownAhead = false;
      // taken, not shown again: a later load asks the server anew
      return this.useCase.getSections().then(
        () => undefined,
        () => undefined,
      );
    }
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
