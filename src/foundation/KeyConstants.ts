import type { HolderScope } from './cubit/HolderScope';

/**
 * What code outside the view tree reaches through the root navigator: the app-wide holders.
 * Empty until the router's navigator is mounted, so nothing finds a session before that.
 */
export interface NavigatorHandle {
  readonly scope: HolderScope;
}

export const KeyConstants = {
  navigatorKey: { current: null as NavigatorHandle | null },
};
