/*
 * Loads one feature image and emits loading, then loaded or error, with the image held so far
 * carried through loading and failure. Overlapping calls go through one guard, so a slow older
 * reply cannot replace a newer one.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { LatestOnly } from '../../../../foundation/cubit/LatestOnly';
import type { FeatureImageEntity } from '../../../domain/entities/FeatureImageEntity';
import type { HomeUseCase } from '../../../domain/usecases/HomeUseCase';

export class TerkiniSectionCubitState {
  /**
   * Null means no image has been loaded yet, so views must handle it in the loading and error
   * states too.
   */
  constructor(readonly image: FeatureImageEntity | null = null) {}

  get props(): readonly unknown[] {
    return [this.image];
  }
}
export class TerkiniSectionCubitLoading extends TerkiniSectionCubitState {}
export class TerkiniSectionCubitLoaded extends TerkiniSectionCubitState {}
export class TerkiniSectionCubitError extends TerkiniSectionCubitState {}

/** The latest feature image, loaded with the tab (its views draw their own). */
export class TerkiniSectionCubit extends Cubit<TerkiniSectionCubitState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly useCase: HomeUseCase) {
    super(new TerkiniSectionCubitState());
  }

  getFeatureImage(): Promise<void> {
    this.emit(new TerkiniSectionCubitLoading(this.state.image));
    return this.latest.run(
      () => this.useCase.getFeatureImage(),
      (image) => {
        this.emit(new TerkiniSectionCubitLoaded(image));
      },
      () => {
        // After a failed first load the image is still null; after a failed reload it is the
        // previous one.
        this.emit(new TerkiniSectionCubitError(this.state.image));
      },
    );
  }
}
