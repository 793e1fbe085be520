import { logger } from '../logger';
import type { Share } from './types';

export const webShare = {
  share: async ({ title, text, url }) => {
    if (typeof navigator.share !== 'function') {
      logger.debug('[share] no share sheet in this browser');
      return false;
    }
    try {
      await navigator.share({ title, text, url });
      return true;
    } catch (error) {
      logger.debug('[share] not shared:', String(error));
      return false;
    }
  },
} satisfies Share;
