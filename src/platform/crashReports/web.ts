import { logger } from '../logger';
import type { CrashReports } from './types';

/** No crash-reporting service (the browser, or Android without Firebase): records only reach the debug log. */
export const loggedCrashReports = {
  recordError: (error, stack, options) => {
    logger.debug(
      '[crashReports] record',
      options.fatal ? 'fatal' : 'non-fatal',
      String(error),
      stack,
    );
    return Promise.resolve();
  },
} satisfies CrashReports;

export const webCrashReports = loggedCrashReports;
