import type { Network } from '../../../../platform/network/types';

/** The snack bar of a lost connection stays for a day: until the connection comes back. */
export const OFFLINE_SNACK_SECONDS = 86400;

export interface ConnectionWatch {
  /** The course shown is a stored copy's online twin, shown online: it may switch. */
  canSwitchOffline(): boolean;
  refresh(isDownloaded?: boolean): void;
  showOffline(retry: () => void, seconds: number): void;
  hideSnackBars(): void;
}

/**
 * Follows the connection from "online" on: a loss switches a stored course to its stored copy
 * in place; any other change goes back to the page's own mode.
 */
export function watchConnection(network: Network, watch: ConnectionWatch): () => void {
  let online = true;
  return network.onChange((next) => {
    if (next === online) return;
    online = next;
    watch.hideSnackBars();
    if (!next && watch.canSwitchOffline()) {
      watch.refresh(true);
      watch.showOffline(() => {
        watch.refresh();
      }, OFFLINE_SNACK_SECONDS);
      return;
    }
    watch.refresh();
  });
}
