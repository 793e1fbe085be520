import { logger } from '../logger';
import type { InAppWebView } from './types';

/** The browser frames web pages itself; there is no native view to open. */
export const webInAppWebView = {
  isAvailable: () => false,
  open: (options) => {
    logger.debug('[inAppWebView] no native web view in the browser:', options.url);
    return Promise.resolve(null);
  },
} satisfies InAppWebView;
