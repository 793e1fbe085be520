import { Cubit } from '../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../foundation/http/errorMessage';
import { HttpError } from '../../../foundation/http/HttpError';
import { tr } from '../../../foundation/i18n/i18n';
import { logger } from '../../../platform/logger';
import { EventsActionState } from './EventsActionState';
import { stackOf } from './EventsFetchCubit';

export interface EventsActionTexts<T> {
  /** The progress text of Loading ("Adding", "Sending Link on Progress ..."). */
  readonly progress: string;
  /** The confirmation the page shows ("Link Sent Successfully."). */
  readonly confirmation: string;
  /** Shown for a failure without a server message; "no_data" when not given. */
  readonly failure?: string;
  readonly placeholder?: T;
}

const zeroDelay = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * The holder of one action: Idle until it runs, then Loading and Success or Error. Nothing is
 * loaded on creation.
 */
export class EventsActionCubit<T = unknown> extends Cubit<EventsActionState<T>> {
  constructor(readonly family: string) {
    super(EventsActionState.idle(family));
  }

  override emit(state: EventsActionState<T>): void {
    try {
      super.emit(state);
    } catch (error) {
      logger.warn('[events] state dropped', String(error));
    }
  }

  /** Runs one action; resolves once its outcome is published. */
  protected async act(texts: EventsActionTexts<T>, request: () => Promise<T>): Promise<void> {
    this.emit(EventsActionState.loading(this.family, texts.progress, texts.placeholder ?? null));
    await zeroDelay();
    try {
      const reply = await request();
      this.emit(EventsActionState.success(this.family, texts.confirmation, reply));
    } catch (error) {
      const message =
        error instanceof HttpError && error.reply
          ? errorMessage(error)
          : (texts.failure ?? tr('no_data'));
      this.emit(EventsActionState.error(this.family, message, stackOf(error)));
    }
  }

  /** Back to Idle. */
  reset(): void {
    this.emit(EventsActionState.idle(this.family));
  }
}
