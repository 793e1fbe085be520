import { Share as CapShare } from '@capacitor/share';

import { logger } from '../logger';
import type { Share } from './types';

export const nativeShare = {
  share: async (content) => {
    try {
      await CapShare.share({ ...content, files: content.files ? [...content.files] : undefined });
      return true;
    } catch (error) {
      logger.debug('[share] not shared:', String(error));
      return false;
    }
  },
} satisfies Share;
