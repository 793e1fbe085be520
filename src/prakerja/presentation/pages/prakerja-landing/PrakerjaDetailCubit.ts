/*
 * Fetches the banner reply and reports progress through state classes: the class tells the stage,
 * and getBanner passes data only to the success one.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { TopBannerResponseEntity } from '../../../domain/entities/TopBannerResponseEntity';
import type { PrakerjaDetailUseCase } from '../../../domain/usecases/PrakerjaDetailUseCase';

export abstract class PrakerjaDetailState {
  /**
   * Loading and error are built without an argument, so a reload drops the banner held before.
   */
  constructor(readonly data: TopBannerResponseEntity | null = null) {}
}
export class PrakerjaDetailLoading extends PrakerjaDetailState {}
export class PrakerjaDetailSuccess extends PrakerjaDetailState {}
export class PrakerjaDetailError extends PrakerjaDetailState {}

/** The landing page's banners. */
export class PrakerjaDetailCubit extends Cubit<PrakerjaDetailState> {
  constructor(private readonly useCase: PrakerjaDetailUseCase) {
    // Starting as loading shows the placeholder before getBanner runs.
    super(new PrakerjaDetailLoading());
  }

  async getBanner(): Promise<void> {
    this.emit(new PrakerjaDetailLoading());
    try {
      this.emit(new PrakerjaDetailSuccess(await this.useCase.getBannerPrakerja()));
    } catch {
      this.emit(new PrakerjaDetailError());
    }
  }
}
