import type { Unsubscribe } from '../pluginListener';

/** The app's moves between the foreground and the background. */
export interface AppState {
  onResume(listener: () => void): Unsubscribe;
  /** The app goes to the background (a hidden tab in the browser). */
  onPause(listener: () => void): Unsubscribe;
}
