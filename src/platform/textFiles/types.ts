/**
 * The app's storage folders and the small text files in them (settings, caches): what the start
 * reads. Byte files, downloads and folder work are the files facility's (src/platform/files), whose
 * code loads only with the features that keep bytes.
 */
export interface TextFiles {
  documentsDirectory(): Promise<string>;
  /** The app's folder on external storage, or null when the device has none. */
  externalAppDirectory(): Promise<string | null>;
  temporaryDirectory(): Promise<string>;
  /** The app's private data folder: never shown to the user, removed with the app. */
  dataDirectory(): Promise<string>;
  /** The file's text, or null when it does not exist. */
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
}
