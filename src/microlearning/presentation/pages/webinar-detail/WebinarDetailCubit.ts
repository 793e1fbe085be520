/*
 * Loads one webinar and runs its two join calls, turning each outcome into a state for the page
 * and its footer to render. Both cubits emit a loading state before calling the repo and then a
 * success or error state, so a repo failure shows up as state and not as a rejected promise. They
 * share no data: after enrolling, the caller has to run `init` again to see a changed webinar.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { logger } from '../../../../platform/logger';
import type { WebinarRepo } from '../../../domain/repos/v2/WebinarRepo';
import {
  WebinarDetailErrorState,
  WebinarDetailLoadingState,
  WebinarDetailState,
  WebinarDetailSuccessState,
  WebinarJoinFreeErrorState,
  WebinarJoinFreeSuccessState,
  WebinarJoinLoadingState,
  WebinarJoinState,
  WebinarJoinZoomErrorState,
  WebinarJoinZoomSuccessState,
} from './WebinarDetailState';

/** The loaded webinar; a reload keeps the last one in its loading and error states. */
export class WebinarDetailCubit extends Cubit<WebinarDetailState> {
  constructor(private readonly repo: WebinarRepo) {
    super(new WebinarDetailState());
  }

  async init(url: string): Promise<void> {
    this.emit(new WebinarDetailLoadingState(this.state.data));
    try {
      this.emit(new WebinarDetailSuccessState(await this.repo.getWebinarDetail(url)));
    } catch (error) {
      // Read after the loading state was emitted, which was handed the earlier webinar; on a
      // failed first load this is still null.
      const data = this.state.data;
      if (error instanceof HttpError) {
        // A status of 404 becomes "404"; an error without a status gives null, and the page then
        // shows its own fallback heading.
        const status = error.status;
        this.emit(
          new WebinarDetailErrorState(
            errorMessage(error),
            status === undefined ? null : String(status),
            data,
          ),
        );
      } else {
        logger.debug('WebinarDetailCubit: ', String(error));
        this.emit(
          new WebinarDetailErrorState(
            error instanceof Error ? error.message : String(error),
            null,
            data,
          ),
        );
      }
    }
  }
}

/** Joining the live meeting and enrolling in a free webinar; failures keep no message. */
export class WebinarJoinCubit extends Cubit<WebinarJoinState> {
  constructor(private readonly repo: WebinarRepo) {
    super(new WebinarJoinState());
  }

  /**
   * True from the moment a join method is called, since loading is emitted before the first await,
   * until its outcome is emitted.
   */
  get isBusy(): boolean {
    return this.state instanceof WebinarJoinLoadingState;
  }

  async joinZoom(url: string): Promise<void> {
    this.emit(new WebinarJoinLoadingState());
    try {
      await this.repo.joinZoom(url);
      this.emit(new WebinarJoinZoomSuccessState());
    } catch {
      this.emit(new WebinarJoinZoomErrorState());
    }
  }

  /**
   * Resolves on failure too, so callers learn the outcome from the state.
   */
  async joinFreeWebinar(url: string): Promise<void> {
    this.emit(new WebinarJoinLoadingState());
    try {
      await this.repo.joinFreeWebinar(url);
      this.emit(new WebinarJoinFreeSuccessState());
    } catch {
      this.emit(new WebinarJoinFreeErrorState());
    }
  }
}
