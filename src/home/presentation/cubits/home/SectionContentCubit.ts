/*
 * Loads the products behind one contents URL and emits loading, then loaded or error. Products
 * already held travel along through loading and failure, so a reload does not empty the view.
 * Overlapping calls share one guard, which lets the newest call decide.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { LatestOnly } from '../../../../foundation/cubit/LatestOnly';
import type { ContentV2Entity } from '../../../domain/entities/ContentV2Entity';
import type { HomeUseCase } from '../../../domain/usecases/HomeUseCase';

export class SectionContentCubitState {
  /**
   * Empty both before the first reply and after a reply without products; the class of the state
   * tells the two apart.
   */
  constructor(readonly contents: readonly ContentV2Entity[] = []) {}

  get props(): readonly unknown[] {
    return [this.contents];
  }
}
export class SectionContentCubitLoading extends SectionContentCubitState {}
export class SectionContentCubitLoaded extends SectionContentCubitState {}
export class SectionContentCubitError extends SectionContentCubitState {}

/** The products of one section (also of one suggestion tab). */
export class SectionContentCubit extends Cubit<SectionContentCubitState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly useCase: HomeUseCase) {
    super(new SectionContentCubitState());
  }

  getSectionContents(contentsUrl: string): Promise<void> {
    this.emit(new SectionContentCubitLoading(this.state.contents));
    return this.latest.run(
      () => this.useCase.getSectionContents(contentsUrl),
      (contents) => {
        this.emit(new SectionContentCubitLoaded(contents));
      },
      () => {
        // The state still has the products from before the failed load, since loading copied them.
        this.emit(new SectionContentCubitError(this.state.contents));
      },
    );
  }
}
