/*
 * Loads the landing's banners and publishes them as state. Each call to `getMiddleBanner` ends in
 * one emitted state, success or failure, and errors do not reach the caller.
 */
import { Cubit } from '../../../../../foundation/cubit/Cubit';
import type { TopBannerResponse } from '../../../../../home/domain/v2/TopBannerResponse';
import type { ArticleUseCase } from '../../../../domain/usecases/ArticleUseCase';

export type MiddleBannersPhase = 'loading' | 'success' | 'failure';

export class MiddleBannersState {
  constructor(
    readonly phase: MiddleBannersPhase,
    readonly banners: readonly TopBannerResponse[],
  ) {}
}

/** The landing's middle banners; a failed reload keeps the phase "failure" with the list before. */
export class MiddleBannersCubit extends Cubit<MiddleBannersState> {
  constructor(private readonly useCase: ArticleUseCase) {
    super(new MiddleBannersState('loading', []));
  }

  async getMiddleBanner(): Promise<void> {
    try {
      // The reply is awaited before anything is emitted, so during a reload the earlier banners
      // stay and "loading" does not return.
      this.emit(new MiddleBannersState('success', await this.useCase.getMiddleBanners()));
    } catch {
      this.emit(new MiddleBannersState('failure', this.state.banners));
    }
  }
}
