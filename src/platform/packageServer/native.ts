import { Capacitor } from '@capacitor/core';

import type { PackageServer } from './types';

/*
 * Android keeps packages in the app's data folder; the web view opens them through Capacitor's
 * local file address, on the app's own origin, so the package finds the API in its parent.
 */
export const nativePackageServer = {
  // the app's own files serve the frame: nothing to wait for
  ready: () => Promise.resolve(),
  frameUrl: (path) => Promise.resolve(Capacitor.convertFileSrc(path)),
} satisfies PackageServer;
