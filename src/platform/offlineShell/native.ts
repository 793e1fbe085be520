import type { OfflineShell } from './types';

/** The app on the device is served from its own files: every page opens offline already. */
export const nativeOfflineShell = {
  keep: () => Promise.resolve(true),
} satisfies OfflineShell;
