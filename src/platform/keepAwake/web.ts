import { logger } from '../logger';
import type { KeepAwake } from './types';

let lock: WakeLockSentinel | null = null;

export const webKeepAwake = {
  keepAwake: async () => {
    if (!('wakeLock' in navigator)) {
      logger.debug('[keepAwake] no wake lock in this browser');
      return;
    }
    try {
      lock ??= await navigator.wakeLock.request('screen');
      lock.addEventListener('release', () => {
        lock = null;
      });
    } catch (error) {
      logger.debug('[keepAwake] wake lock refused:', String(error));
    }
  },
  allowSleep: async () => {
    const held = lock;
    lock = null;
    await held?.release();
  },
} satisfies KeepAwake;
