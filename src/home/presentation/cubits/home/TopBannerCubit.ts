/*
 * Loads the carousel's banners and also signals its page changes, both through the same state
 * stream. Each state carries the banners, so a page change neither loses nor reloads them.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { LatestOnly } from '../../../../foundation/cubit/LatestOnly';
import type { HomeUseCase } from '../../../domain/usecases/HomeUseCase';
import type { TopBannerResponse } from '../../../domain/v2/TopBannerResponse';

/**
 * Counts page changes across the whole module, so numbers do not repeat between cubits either.
 */
let serial = 0;

/** Every state carries the banners. */
export class TopBannerState {
  constructor(readonly banners: readonly TopBannerResponse[] = []) {}

  get props(): readonly unknown[] {
    return [this.banners];
  }
}
export class TopBannerLoadingState extends TopBannerState {}
export class TopBannerSuccessState extends TopBannerState {}
export class TopBannerFailureState extends TopBannerState {}
/** A page change of the carousel; each one is distinct so it always rebuilds. */
export class TopBannerImageChangeState extends TopBannerState {
  /**
   * The right side is the module's counter, not this field: the first page change gets 1, the next
   * 2.
   */
  private readonly serial = ++serial;

  override get props(): readonly unknown[] {
    // The banners are the same list on a page change, so the number is what makes two such states
    // differ.
    return [this.banners, this.serial];
  }
}

export class TopBannerCubit extends Cubit<TopBannerState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly useCase: HomeUseCase) {
    super(new TopBannerLoadingState());
  }

  init(): Promise<void> {
    this.emit(new TopBannerLoadingState(this.state.banners));
    return this.latest.run(
      () => this.useCase.getAllTopBanner(),
      (banners) => {
        this.emit(new TopBannerSuccessState(banners));
      },
      () => {
        this.emit(new TopBannerFailureState(this.state.banners));
      },
    );
  }

  changeIndexIndicator(): void {
    this.emit(new TopBannerImageChangeState(this.state.banners));
  }
}
