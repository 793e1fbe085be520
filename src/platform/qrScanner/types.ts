import type { Unsubscribe } from '../pluginListener';

/** One code the camera read; `rawValue` is absent when the code carried no text. */
export interface ScannedCode {
  readonly rawValue?: string;
}

/** Why the camera could not run: a code name ("permissionDenied", "unsupported", ...) and a text. */
export interface ScannerError {
  readonly code: string;
  readonly message?: string;
}

/** The camera's QR code reader and the decoder of pictures. Only QR codes are ever reported. */
export interface QrScanner {
  /**
   * Starts the camera. In the browser its picture is drawn into `view`; on the device the preview
   * lies under the web view, so the page must be transparent while it runs.
   */
  start(view: HTMLElement): Promise<void>;
  stop(): Promise<void>;
  /** Whether the running camera has a torch (false while it is not running). */
  hasTorch(): Promise<boolean>;
  /** Switches the torch; answers whether it is on now (false where there is none). */
  toggleTorch(): Promise<boolean>;
  /** Every report of the camera: the codes of one frame (possibly none). */
  onDetections(listener: (codes: readonly ScannedCode[]) => void): Unsubscribe;
  onError(listener: (error: ScannerError) => void): Unsubscribe;
  /** The text of the QR code in a picture, or null when it holds none; fails when it cannot be read. */
  decodeImage(source: Blob | string): Promise<string | null>;
}
