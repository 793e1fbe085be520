import { logger } from '../logger';
import type { Purchases } from './types';

/** Android and the browser have no store purchase service: no update ever arrives. */
export const noPurchases = {
  onUpdates: () => {
    logger.debug('[purchases] no store on this platform; no purchase updates will arrive');
    return () => undefined;
  },
  complete: (update) => {
    logger.debug('[purchases] no store to complete', update.productId);
    return Promise.resolve();
  },
} satisfies Purchases;
