import type { AppUpdate } from './types';

/** The browser has no store: there is never an update, and starting one fails. */
export const webAppUpdate = {
  checkForUpdate: () => Promise.resolve('noUpdate' as const),
  startFlexibleUpdate: () => Promise.reject(new Error('No in-app update service in the browser')),
  completeFlexibleUpdate: () => Promise.resolve(),
} satisfies AppUpdate;
