/**
 * How a frame of the app opens an unpacked content package. The package's files are kept by the
 * files facility (src/platform/files) in its data folder, under "scorm/": this server answers a
 * frame's requests for them on an origin of the packages' own, never the app's, so a package's
 * script reaches nothing of the app's (its storage, its session, its window) but the run time.
 */
export interface PackageServer {
  /** The origin package frames run on. */
  readonly origin: string;
  /** Resolves once frames can load packages: a package unpacked later needs no network for it. */
  ready(): Promise<void>;
  /**
   * The address a frame of the app loads the file at `path` (a files-facility path inside the
   * data folder's "scorm" folder, with the launch page's query if it has one) from.
   */
  frameUrl(path: string): Promise<string>;
  /**
   * Opens the unpacked folder `folder` to package frames until `close` is called; other folders
   * are not served. `url` is the player page to frame: it holds the launch page `launch` (an
   * address `frameUrl` gave) in a frame of its own, beneath `script`'s text (the run time the
   * package looks for up its chain of windows, or none).
   */
  serve(folder: string, page: PlayerPage): Promise<OpenPackage>;
  /**
   * Removes what package pages stored on the content origin (web storage, databases, caches,
   * files), so that no package reads what another left; nothing to do before the first package.
   */
  clear(): Promise<void>;
}

export interface PlayerPage {
  readonly launch: string;
  readonly script: (() => string) | null;
}

export interface OpenPackage {
  readonly url: string;
  close(): void;
}

/** The folder of the files facility's data folder that holds the player's files. */
export const SCORM_ROOT = 'scorm';

/** The page of the content origin that carries file reads between its worker and the app. */
export const RELAY_PAGE = `/${SCORM_ROOT}/relay.html`;

/** The names, in a served folder, of the player page and of the run-time script it loads. */
export const PLAYER_PAGE = '__vyrio_player__.html';
export const PAGE_SCRIPT = '__vyrio_scorm_api__.js';
