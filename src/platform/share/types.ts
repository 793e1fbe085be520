export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  /** Local file URIs (native only). */
  readonly files?: readonly string[];
}

/** The system share sheet. */
export interface Share {
  /** False when sharing is not available or the user cancelled. */
  share(content: ShareContent): Promise<boolean>;
}
