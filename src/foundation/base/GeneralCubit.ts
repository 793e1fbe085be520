import { logger } from '../../platform/logger';
import { Cubit } from '../cubit/Cubit';
import { startFirstLoad } from '../cubit/firstLoads';
import { errorMessage } from '../http/errorMessage';
import { HttpError } from '../http/HttpError';
import { tr } from '../i18n/i18n';
import { ReplyFormatError } from '../json/ReplyFormatError';
import type { GeneralGetStates } from './GeneralGetStates';
import type { GeneralRepository } from './GeneralRepository';

/** The states one load of the family emits, built from their message and payload. */
export interface LoadStates<S, T, P = T> {
  loading(message: string, placeholder: P): S;
  success(message: string, data: T): S;
  /** `status` is the reply's status code when an HTTP error carried one. */
  error(message: string, stack: string, status?: number): S;
}

/**
 * The text form of any failure, as error states show it; a reply of the wrong shape gives a
 * readable message instead of the parser's.
 */
export function errorText(error: unknown): string {
  if (error instanceof ReplyFormatError) return tr('reply_unreadable');
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Base of the newer state holders: it keeps its repository and starts its first load (`init`)
 * as soon as it is created. `init` runs right after construction, once the subclass's own fields
 * are set (a page's own holder: once the page is on screen); a holder closed before then never
 * loads.
 */
export abstract class GeneralCubit<
  S extends GeneralGetStates<unknown>,
  R extends GeneralRepository = GeneralRepository,
> extends Cubit<S> {
  readonly repository: R;

  constructor(repository: R, initialState: S) {
    super(initialState);
    this.repository = repository;
    startFirstLoad(() => {
      if (this.isClosed) return;
      Promise.resolve()
        .then(() => this.init())
        .catch((error: unknown) => {
          logger.warn('[cubit] first load failed', errorText(error));
        });
    });
  }

  /** The first load; nothing unless a holder overrides it. */
  protected init(): Promise<void> | void {
    // nothing by default
  }

  /** Publishing after close (or a failing publish) is dropped. */
  override emit(state: S): void {
    try {
      super.emit(state);
    } catch (error) {
      logger.warn('[cubit] emit dropped', errorText(error));
    }
  }

  /**
   * The family's load: "Fetching <subject> on Progress" with the placeholder, then "Successfully
   * Load <subject>" with the result, or the error state with the reply's message.
   */
  protected async load<T, P = T>(
    subject: string,
    placeholder: P,
    request: () => Promise<T>,
    states: LoadStates<S, T, P>,
  ): Promise<void> {
    this.emit(states.loading(`Fetching ${subject} on Progress`, placeholder));
    try {
      const data = await request();
      this.emit(states.success(`Successfully Load ${subject}`, data));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      if (error instanceof HttpError) {
        this.emit(states.error(errorMessage(error), stack, error.status));
      } else {
        this.emit(states.error(errorText(error), stack));
      }
    }
  }
}
