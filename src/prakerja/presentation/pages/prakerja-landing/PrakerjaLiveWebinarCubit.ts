/*
 * Loads the live-webinar class list and publishes each stage as a state class; data is null in
 * every state getPrakerjaLiveWebinar emits except success.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { PrakerjaDetailUseCase } from '../../../domain/usecases/PrakerjaDetailUseCase';

export abstract class PrakerjaLiveWebinarState {
  /**
   * Null means no list was received, which a reader can tell apart from an empty list that arrived
   * with success.
   */
  constructor(readonly data: readonly ContentV2Entity[] | null = null) {}
}
export class PrakerjaLiveWebinarInitial extends PrakerjaLiveWebinarState {}
export class PrakerjaLiveWebinarLoading extends PrakerjaLiveWebinarState {}
export class PrakerjaLiveWebinarSuccess extends PrakerjaLiveWebinarState {}
export class PrakerjaLiveWebinarError extends PrakerjaLiveWebinarState {}

/** The landing page's live-webinar classes. */
export class PrakerjaLiveWebinarCubit extends Cubit<PrakerjaLiveWebinarState> {
  constructor(private readonly useCase: PrakerjaDetailUseCase) {
    super(new PrakerjaLiveWebinarInitial());
  }

  async getPrakerjaLiveWebinar(): Promise<void> {
    // Emitted before the request and without data, so a repeated call drops the earlier list at
    // once.
    this.emit(new PrakerjaLiveWebinarLoading());
    try {
      this.emit(new PrakerjaLiveWebinarSuccess(await this.useCase.getLiveWebinar()));
    } catch {
      // The thrown value is not kept; listeners learn that the load failed, not why.
      this.emit(new PrakerjaLiveWebinarError());
    }
  }
}
