/**
 * How a frame of the app opens an unpacked content package. The package's files are kept by the
 * files facility (src/platform/files) in its data folder, under "scorm/": this server only
 * answers a frame's requests for them.
 */
export interface PackageServer {
  /** Resolves once frames can load packages: a package unpacked later needs no network for it. */
  ready(): Promise<void>;
  /**
   * The address a frame of the app loads the file at `path` (a files-facility path inside the
   * data folder's "scorm" folder) from, once the server is ready for it.
   */
  frameUrl(path: string): Promise<string>;
}

/** The folder of the files facility's data folder that holds the player's files. */
export const SCORM_ROOT = 'scorm';
