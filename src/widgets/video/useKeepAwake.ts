import { useEffect } from 'react';

import { keepAwake } from '../../platform/keepAwake';
import { logger } from '../../platform/logger';

// The screen lock is one for the app: it is released only when no player plays any more.
let playing = 0;

function hold(): () => void {
  playing += 1;
  if (playing === 1) {
    keepAwake.keepAwake().catch((error: unknown) => {
      logger.debug('[video] keep awake failed', String(error));
    });
  }
  return () => {
    playing -= 1;
    if (playing === 0) {
      keepAwake.allowSleep().catch((error: unknown) => {
        logger.debug('[video] allow sleep failed', String(error));
      });
    }
  };
}

/** Keeps the screen on while `active` (a video plays). */
export function useKeepAwake(active: boolean): void {
  useEffect(() => (active ? hold() : undefined), [active]);
}
