export interface KeepOptions {
  /**
   * Files of the deployment the app reads at its start that the build does not hold (its
   * settings): read once more through the worker, which keeps the last copy for offline starts.
   */
  readonly alsoKeep?: readonly string[];
}

/** What a page needs to open with the network gone: the app's own code, kept on the device. */
export interface OfflineShell {
  /**
   * Keeps the app's code for offline use from now on. True once every page opens offline (also
   * after a reload); false where that cannot be had (the dev server, a browser without workers).
   * Fails when it could be had but storing failed (the connection dropped): a later call retries.
   */
  keep(options?: KeepOptions): Promise<boolean>;
}

/** Said where the app would be kept but cannot be: the dev server serves no app worker. */
export const OFFLINE_NEEDS_BUILD =
  'Offline study after a reload needs the production build: npm run build && npm run preview';
