/** What a page shown in the native web view reports while it is open. */
export interface InAppWebViewEvents {
  /** False when a page starts loading, true when it has finished. */
  onLoaded(loaded: boolean): void;
  /** The address the view moved to. */
  onUrlChanged(url: string): void;
  /** A message the page posted to the app (`window.mobileApp.postMessage(object)`). */
  onMessage(data: unknown): void;
  /** The user closed the view. */
  onClosed(): void;
}

export interface InAppWebViewOptions {
  readonly url: string;
  /** The toolbar's title. */
  readonly title: string;
  /** Hosts whose pages the view refuses to navigate to. */
  readonly blockedHosts: readonly string[];
  /** "none": the page fills the view, without the toolbar (closed by the system back). */
  readonly toolbar?: 'compact' | 'none';
  /** Run in every page once it has loaded (a page's script bridge). */
  readonly pageScript?: string;
}

/** An open native web view. */
export interface InAppWebViewHandle {
  reload(): Promise<void>;
  /** Closes the view (when still open) and stops its events. */
  close(): Promise<void>;
}

/**
 * A native web view over the app, for pages that refuse to be framed. The browser build has
 * none: its pages are framed instead.
 */
export interface InAppWebView {
  isAvailable(): boolean;
  /** Opens the view; null when it could not be opened. */
  open(
    options: InAppWebViewOptions,
    events: InAppWebViewEvents,
  ): Promise<InAppWebViewHandle | null>;
}
