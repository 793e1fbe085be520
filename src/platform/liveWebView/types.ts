/** Where the view lies over the app, in CSS pixels of the page. */
export interface LiveWebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface LiveWebViewOptions {
  readonly url: string;
  readonly frame: LiveWebViewFrame;
  readonly userAgent: string;
  /** Hosts the view refuses to navigate to. */
  readonly blockedHosts: readonly string[];
  /**
   * The addresses the view may show. The plugin grants the camera and microphone to whatever
   * page asks, so the view opens only on such an address and closes when it reaches another.
   */
  readonly allows: (url: string) => boolean;
}

export interface LiveWebViewEvents {
  /** A page has finished loading. */
  onPageLoaded(): void;
  onUrlChanged(url: string): void;
  /** A message the page posted (`window.mobileApp.postMessage(object)`). */
  onMessage(data: unknown): void;
  onClosed(): void;
}

export interface LiveWebViewHandle {
  /** Runs a script in the page; a failure is the caller's to ignore. */
  executeScript(code: string): Promise<void>;
  /** Moves the view, on rotation. */
  setFrame(frame: LiveWebViewFrame): Promise<void>;
  close(): Promise<void>;
}

/**
 * A native web view laid over part of the app's page, into which the app runs scripts: the
 * live meeting page. The browser has none; it frames the meeting instead.
 */
export interface LiveWebView {
  isAvailable(): boolean;
  open(options: LiveWebViewOptions, events: LiveWebViewEvents): Promise<LiveWebViewHandle | null>;
}
