import type { TextFiles } from '../textFiles/types';

/**
 * The app's storage folders and the files in them. Paths are absolute (file: URIs on Android;
 * "web://" names in the browser, whose byte files live in the origin's private file system).
 */
export interface Files extends TextFiles {
  /** The file's bytes, or null when it does not exist. */
  readBytes(path: string): Promise<Uint8Array | null>;
  /**
   * Replaces the file with `bytes`, making its folders. Atomic: until it resolves, and when it
   * fails or the app dies on the way, readers see the previous bytes (or no file).
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Opens the file to be read a range at a time, or null when it does not exist: for content too
   * large to hold whole.
   */
  openRead(path: string): Promise<ByteSource | null>;
  /**
   * Opens `path` to be written in pieces, making its folders: for content too large to hold
   * whole. Atomic as `writeBytes`: readers see the file once `close` resolves, and the old bytes
   * (or no file) when it is aborted or the app dies first.
   */
  openWrite(path: string): Promise<ByteSink>;
  /**
   * Downloads `url` into `path` as `writeBytes` would (atomic), reporting bytes as they arrive.
   * Fails on a network error or a reply that is not 2xx, leaving `path` as it was.
   */
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<DownloadResult>;
  /** Moves a file over another (replacing it); atomic for the reader of `to`. */
  move(from: string, to: string): Promise<void>;
  /** The names of the entries of a folder; empty when it does not exist. */
  list(folder: string): Promise<string[]>;
  /** Deletes a byte file; nothing happens when it is gone already. */
  deleteFile(path: string): Promise<void>;
  makeFolder(path: string): Promise<void>;
  /** Deletes a folder with everything in it; nothing happens when it is gone already. */
  deleteFolder(path: string): Promise<void>;
  /**
   * An address a media element or frame can load the file from (an object URL in the browser,
   * the web view's file address natively), or null when there is no such file. An object URL
   * lives until `releaseUrl`.
   */
  playableUrl(path: string): Promise<string | null>;
  releaseUrl(url: string): void;
}

/** A file read a range at a time (see `Files.openRead`). */
export interface ByteSource {
  readonly size: number;
  /** The bytes from `start` up to `end` (not included). */
  read(start: number, end: number): Promise<Uint8Array>;
}

/** Bytes already in memory, as a source. */
export const bytesSource = (bytes: Uint8Array): ByteSource => ({
  size: bytes.length,
  read: (start, end) => Promise.resolve(bytes.subarray(start, end)),
});

/** A file being written in pieces (see `Files.openWrite`). */
export interface ByteSink {
  write(bytes: Uint8Array): Promise<void>;
  /** Commits the file. */
  close(): Promise<void>;
  /** Drops what was written; the file stays as it was. */
  abort(): Promise<void>;
}

export type DownloadProgress = (received: number, total: number | null) => void;

export interface DownloadResult {
  /** The reply's media type without parameters, or null when the platform does not say. */
  readonly contentType: string | null;
}

export const joinPath = (folder: string, name: string): string =>
  `${folder.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;

/** The last segment of a path (its file name). */
export const baseName = (path: string): string => path.replace(/\/+$/, '').split('/').pop() ?? '';
