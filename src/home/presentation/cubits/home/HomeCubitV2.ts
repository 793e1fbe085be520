/*
 * Loads the home block in one request and publishes it as loading, success or error. The type of
 * data depends on the state: a response while loading or after success, a string after an error.
 * Unlike the section holders, a reload does not carry the previous response along; it goes back to
 * the placeholder.
 */
import { GeneralGetStates } from '../../../../foundation/base/GeneralGetStates';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { LatestOnly } from '../../../../foundation/cubit/LatestOnly';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import type { HomeRepoV2 } from '../../../domain/repos/HomeRepoV2';
import { HomeResponseV2 } from '../../../domain/v2/home/HomeResponseV2';

export abstract class HomeStatesV2 extends GeneralGetStates<HomeResponseV2 | string> {}

export class HomeLoadingV2 extends HomeStatesV2 {
  /**
   * With declare this narrows the type and creates no field. A plain field could be reset to
   * undefined after super() has stored the response.
   */
  declare readonly data: HomeResponseV2;
  constructor(data: HomeResponseV2 = HomeResponseV2.test()) {
    super('Loading home sections ...', data);
  }
  override get modelType(): string {
    return 'HomeLoadingV2';
  }
}

export class HomeSuccessV2 extends HomeStatesV2 {
  declare readonly data: HomeResponseV2;
  constructor(data: HomeResponseV2) {
    super('Home sections loaded', data);
  }
  override get modelType(): string {
    return 'HomeSuccessV2';
  }
}

export class HomeErrorV2 extends HomeStatesV2 {
  declare readonly data: string;
  override get modelType(): string {
    return 'HomeErrorV2';
  }
}

/** The second-generation block: categories, feature banners, latest video, testimonial. */
export class HomeCubitV2 extends Cubit<HomeStatesV2> {
  private readonly latest = new LatestOnly();

  constructor(private readonly repository: HomeRepoV2) {
    super(new HomeLoadingV2());
  }

  getHomeV2(): Promise<void> {
    // The default argument supplies the placeholder response, so views have something to lay out
    // before the reply.
    this.emit(new HomeLoadingV2());
    return this.latest.run(
      () => this.repository.getHomeV2(),
      (response) => {
        this.emit(new HomeSuccessV2(response));
      },
      (error) => {
        this.emit(
          new HomeErrorV2(errorMessage(error), error instanceof Error ? (error.stack ?? '') : ''),
        );
      },
    );
  }
}
