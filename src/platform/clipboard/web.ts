import { logger } from '../logger';
import type { Clipboard } from './types';

export const webClipboard = {
  write: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      logger.debug('[clipboard] not written:', String(error));
      return false;
    }
  },
} satisfies Clipboard;
