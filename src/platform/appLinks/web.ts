import { logger } from '../logger';
import { noUnsubscribe } from '../pluginListener';
import type { AppLinks } from './types';

// In the browser the address bar is the router's: the page's own URL is not an app link, and
// the back button arrives as popstate.
export const webAppLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => noUnsubscribe,
  onBackButton: () => {
    logger.debug('[appLinks] no system back button in the browser');
    return noUnsubscribe;
  },
  exitApp: () => {
    logger.debug('[appLinks] the browser tab stays open');
    return Promise.resolve();
  },
} satisfies AppLinks;
