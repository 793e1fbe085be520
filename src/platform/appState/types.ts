import type { Unsubscribe } from '../pluginListener';

/** The app's return to the foreground. */
export interface AppState {
  onResume(listener: () => void): Unsubscribe;
}
