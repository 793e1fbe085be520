/**
 * The app's storage folders and small text files in them. Paths are absolute (file: URIs on
 * Android; "web://" names in the browser, which has no file system).
 */
export interface Files {
  documentsDirectory(): Promise<string>;
  /** The app's folder on external storage, or null when the device has none. */
  externalAppDirectory(): Promise<string | null>;
  temporaryDirectory(): Promise<string>;
  /** The file's text, or null when it does not exist. */
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
}

export const joinPath = (folder: string, name: string): string =>
  `${folder.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
