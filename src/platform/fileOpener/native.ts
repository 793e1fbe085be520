import { FileOpener as CapFileOpener } from '@capacitor-community/file-opener';

import { logger } from '../logger';
import type { FileOpener } from './types';

export const nativeFileOpener = {
  opensAddresses: false,
  open: async ({ path, mimeType }) => {
    if (path === '') return false;
    try {
      // the system's default viewer; its chooser when there is no default yet
      await CapFileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return true;
    } catch (error) {
      logger.debug('[fileOpener] not opened:', String(error));
      return false;
    }
  },
} satisfies FileOpener;
