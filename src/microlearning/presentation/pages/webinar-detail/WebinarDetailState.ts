/*
 * Carries what the webinar page shows at a given moment. The detail states share one nullable
 * `data` slot, so a reader can take the webinar from any of them without checking the kind first,
 * while the success and error states add typed members of their own. The join states form a
 * separate family, told apart by class alone.
 */
import type { WebinarDetailResponseModel } from '../../../domain/v2/WebinarDetailResponseModel';

export class WebinarDetailState {
  /**
   * Null by default, so a loading state built without arguments holds no webinar.
   */
  constructor(readonly data: WebinarDetailResponseModel | null = null) {}

  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class WebinarDetailLoadingState extends WebinarDetailState {}

export class WebinarDetailSuccessState extends WebinarDetailState {
  /**
   * The same object is reachable as `webinar`, which is not nullable here, and as `data`.
   */
  constructor(readonly webinar: WebinarDetailResponseModel) {
    super(webinar);
  }
}

export class WebinarDetailErrorState extends WebinarDetailState {
  constructor(
    readonly message: string,
    readonly statusCode: string | null,
    data: WebinarDetailResponseModel | null,
  ) {
    super(data);
  }
}

/* The join holder's states carry nothing: two of the same kind are equal. */
export class WebinarJoinState {
  get props(): readonly unknown[] {
    return [];
  }
}
export class WebinarJoinLoadingState extends WebinarJoinState {}
export class WebinarJoinZoomSuccessState extends WebinarJoinState {}
export class WebinarJoinZoomErrorState extends WebinarJoinState {}
export class WebinarJoinFreeSuccessState extends WebinarJoinState {}
export class WebinarJoinFreeErrorState extends WebinarJoinState {}
