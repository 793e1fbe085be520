import { logger } from '../../platform/logger';

/** Presses closer together than this are one press. */
export const BACK_PRESS_INTERVAL_MS = 600;

/**
 * The system back button: ignores presses during a back gesture and presses that follow the last
 * handled one too closely (a double tap must not pop two pages).
 */
export class AppDispatcher {
  gesture = false;
  private lastHandled: number | null = null;

  constructor(
    private readonly back: () => boolean,
    private readonly now: () => number = Date.now,
  ) {}

  /** Returns whether the press was taken care of (an ignored press counts as handled). */
  invokeCallback(): boolean {
    const now = this.now();
    if (this.gesture) {
      logger.debug('🛑 Back ignored during gesture');
      return true;
    }
    if (this.lastHandled === null || now - this.lastHandled >= BACK_PRESS_INTERVAL_MS) {
      this.lastHandled = now;
      return this.back();
    }
    logger.debug('⏱️ Ignoring duplicate back');
    return true;
  }
}
