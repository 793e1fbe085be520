/** Touch feedback. */
export interface Haptics {
  /** A light tick; nothing where the device cannot vibrate. */
  light(): Promise<void>;
}
