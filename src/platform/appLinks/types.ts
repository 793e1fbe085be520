import type { Unsubscribe } from '../pluginListener';

export interface BackButtonEvent {
  /** Whether the web view has history to go back to. */
  readonly canGoBack: boolean;
}

/** App links opened by the operating system, and the Android back button. */
export interface AppLinks {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; `onError` hears of a subscription that failed. */
  onLink(listener: (link: string) => void, onError?: (error: unknown) => void): Unsubscribe;
  /** The system back button; while any listener is registered the system default is off. */
  onBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe;
  /** Leaves the app (a back press on the first page); nothing in the browser. */
  exitApp(): Promise<void>;
}
