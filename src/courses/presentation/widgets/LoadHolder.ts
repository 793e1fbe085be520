import { Cubit } from '../../../foundation/cubit/Cubit';
import { logger } from '../../../platform/logger';

export type LoadPhase = 'initial' | 'loading' | 'loaded' | 'error';

/** A state of a one-value load: loading keeps the value before, an error the value then. */
export class LoadState<T> {
  constructor(
    readonly phase: LoadPhase,
    readonly value: T,
    /** What the failed load threw (error phase only), for the page's error view. */
    readonly error?: unknown,
  ) {}
}

/** Holds one loaded value; `run` never throws (a failure becomes the error state). */
export class LoadHolder<T> extends Cubit<LoadState<T>> {
  constructor(initial: T) {
    super(new LoadState('initial', initial));
  }

  async run(request: () => Promise<T>): Promise<void> {
    this.emit(new LoadState('loading', this.state.value));
    try {
      this.emit(new LoadState('loaded', await request()));
    } catch (error) {
      logger.debug('load failed', error);
      this.emit(new LoadState('error', this.state.value, error));
    }
  }
}

/** A plain value holder (the question index, the answers). */
export class ValueHolder<T> extends Cubit<T> {}
