import { logger } from '../logger';
import type { FileOpener } from './types';

const isWebAddress = (address: string): boolean => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The browser keeps its downloads out of the page's reach: the file opens from its address in a
 * tab of its own, where the browser's viewer shows a PDF or a picture.
 */
export const webFileOpener = {
  opensAddresses: true,
  open: ({ address }) => {
    if (!isWebAddress(address)) {
      logger.debug('[fileOpener] only a web address opens in the browser');
      return Promise.resolve(false);
    }
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    return Promise.resolve(true);
  },
} satisfies FileOpener;
