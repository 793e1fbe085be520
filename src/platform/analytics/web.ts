import { logger } from '../logger';
import type { Analytics } from './types';

/** No analytics service (the browser, or Android without Firebase): events only reach the debug log. */
export const loggedAnalytics = {
  setDefaultParameters: (parameters) => {
    logger.debug('[analytics] default parameters', parameters);
    return Promise.resolve();
  },
  logEvent: (name, parameters) => {
    logger.debug('[analytics] event', name, parameters ?? {});
    return Promise.resolve();
  },
} satisfies Analytics;

export const webAnalytics = loggedAnalytics;
