/**
 * Where unpacked content packages live and how a frame of the app opens them. Paths are relative
 * to the facility's own root ("scorm/…"), "/"-separated.
 */
export interface PackageServer {
  /** The working folder; packages lie in its parent. */
  workstation(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the whole file at once: a reader never sees part of it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a finished file into place, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file or a folder with everything in it; nothing when it is not there. */
  remove(path: string): Promise<void>;
  /** Resolves once frames can load packages: a package unpacked later needs no network for it. */
  ready(): Promise<void>;
  /** The address a frame of the app loads the file from, once the server is ready for it. */
  playableUrl(path: string): Promise<string>;
}

export const SCORM_ROOT = 'scorm';
