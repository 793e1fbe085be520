import { Clipboard as CapClipboard } from '@capacitor/clipboard';

import { logger } from '../logger';
import type { Clipboard } from './types';

export const nativeClipboard = {
  write: async (text) => {
    try {
      await CapClipboard.write({ string: text });
      return true;
    } catch (error) {
      logger.debug('[clipboard] not written:', String(error));
      return false;
    }
  },
} satisfies Clipboard;
