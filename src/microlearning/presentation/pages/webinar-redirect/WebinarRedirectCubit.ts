/*
 * Looks up the page behind a short code and reports progress as states: loading, then success with
 * the model or an error with a message. `redirectWebinar` does not reject when the lookup fails;
 * the failure becomes a state, so callers may leave its promise unawaited and call it again to
 * retry.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { tr } from '../../../../foundation/i18n/i18n';
import { logger } from '../../../../platform/logger';
import { WebinarRedirectModel } from '../../../domain/entities/WebinarRedirectModel';
import type { WebinarRepository } from '../../../domain/repos/WebinarRepository';

export abstract class WebinarRedirectStates {
  constructor(
    readonly message: string,
    readonly data: unknown,
  ) {}
}

export class WebinarRedirectLoading extends WebinarRedirectStates {
  constructor() {
    super('Redirect Webinar on Progress ...', new WebinarRedirectModel(''));
  }
}

export class WebinarRedirectSuccess extends WebinarRedirectStates {
  constructor(readonly model: WebinarRedirectModel) {
    super('', model);
  }
}

export class WebinarRedirectError extends WebinarRedirectStates {}

/**
 * Resolves on a later timer turn, after the promise callbacks already waiting.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Resolves one short code; every lookup's outcome is a new state. */
export class WebinarRedirectCubit extends Cubit<WebinarRedirectStates> {
  constructor(
    readonly url: string,
    private readonly repo: WebinarRepository,
  ) {
    super(new WebinarRedirectLoading());
  }

  async redirectWebinar(): Promise<void> {
    // Emitted again although the cubit starts in this state, because a retry begins from an error.
    this.emit(new WebinarRedirectLoading());
    // Keeps loading and outcome in separate turns, even when the lookup fails at once without a
    // request.
    await nextTurn();
    try {
      this.emit(new WebinarRedirectSuccess(await this.repo.redirectWebinar(this.url)));
    } catch (error) {
      // The stack travels as the error state's `data`, and is empty if something other than an
      // `Error` was thrown.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      if (error instanceof HttpError) {
        this.emit(new WebinarRedirectError(errorMessage(error), stack));
      } else {
        // The cause goes to the debug log only; the state gets the general 'no_data' text.
        logger.debug('ERROR: ', String(error));
        this.emit(new WebinarRedirectError(tr('no_data'), new Error().stack ?? ''));
      }
    }
  }
}
