/** A file the app saved, and the web address it came from. */
export interface SavedFile {
  /** Where the file was saved on the device; empty when it is not saved there. */
  readonly path: string;
  /** The http(s) address the file was downloaded from. */
  readonly address: string;
  /** The file's MIME type, when known; the system guesses it from the name otherwise. */
  readonly mimeType?: string;
}

/** Opens a saved file with the app the system picks (a PDF viewer, the gallery ...). */
export interface FileOpener {
  /**
   * True when a file opens from its web address without being saved first (the browser, which
   * shows it in a tab of its own); false when only a saved file on the device can be opened.
   */
  readonly opensAddresses: boolean;
  /** False when there is nothing to open it with, or the system refused. */
  open(file: SavedFile): Promise<boolean>;
}
