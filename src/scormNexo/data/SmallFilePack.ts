import type { Files } from '../../platform/files/types';

/**
 * A package of thousands of small files would take one file-system write each (about a
 * millisecond apiece in the browser's private file system, at best). Instead they are kept
 * together: appended to bundles of a few MiB, with an index of where each one lies, all in this
 * folder of the unpacked package. The browser's package server (public/scorm/sw.js) answers a
 * path that is not a file of its own from the index. The layout is shared with it.
 */
export const PACK_FOLDER = '.vy-pack';
export const PACK_INDEX = 'index.json';

/** An archive with more entries than this has its small files kept together. */
export const PACK_FROM_ENTRIES = 1000;
/** A file up to this size is small. */
export const PACKED_FILE_BYTES = 64 * 1024;
const BUNDLE_BYTES = 4 * 1024 * 1024;

/** Where a packed file lies: its bundle's number, its offset in it and its length. */
type Place = [bundle: number, offset: number, length: number];

export interface PackIndex {
  files: Record<string, Place>;
}

export class SmallFilePack {
  private parts: Uint8Array[] = [];
  private size = 0;
  private bundle = 0;
  private readonly places: Record<string, Place> = {};
  private written: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: Files,
    private readonly folder: string,
  ) {}

  /** Adds a file; resolves at once unless its bundle is full and has to be written first. */
  add(path: string, bytes: Uint8Array): Promise<void> {
    this.places[path] = [this.bundle, this.size, bytes.length];
    this.parts.push(bytes);
    this.size += bytes.length;
    return this.size >= BUNDLE_BYTES ? this.flush() : Promise.resolve();
  }

  /** Writes the last bundle, then the index: until the index is there, no packed file is. */
  async finish(): Promise<void> {
    await this.flush();
    const index: PackIndex = { files: this.places };
    await this.files.writeBytes(
      `${this.folder}/${PACK_FOLDER}/${PACK_INDEX}`,
      new TextEncoder().encode(JSON.stringify(index)),
    );
  }

  private flush(): Promise<void> {
    if (this.size === 0) return this.written;
    const bytes = new Uint8Array(this.size);
    let at = 0;
    for (const part of this.parts) {
      bytes.set(part, at);
      at += part.length;
    }
    const path = `${this.folder}/${PACK_FOLDER}/${String(this.bundle)}.bin`;
    this.bundle++;
    this.parts = [];
    this.size = 0;
    this.written = this.written.then(() => this.files.writeBytes(path, bytes));
    return this.written;
  }
}

/** Whether the unpacked package in `folder` has the file at `path`, on its own or packed. */
export async function hasPackedFile(files: Files, folder: string, path: string): Promise<boolean> {
  const bytes = await files.readBytes(`${folder}/${PACK_FOLDER}/${PACK_INDEX}`);
  if (!bytes) return false;
  try {
    const index = JSON.parse(new TextDecoder().decode(bytes)) as Partial<PackIndex>;
    return Object.hasOwn(index.files ?? {}, path);
  } catch {
    return false;
  }
}
