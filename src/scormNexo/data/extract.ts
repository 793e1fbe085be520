import { Unzip, UnzipInflate } from 'fflate';

import type { ByteSink, ByteSource } from '../../platform/files/types';
import { ScormTooLargeError } from '../domain/ScormException';
import { sizeText } from '../domain/ScormStates';

/** How far a package may unpack: a small archive can inflate a thousandfold (a "zip bomb"). */
export interface UnpackLimits {
  /** Bytes all of its files may unpack to together. */
  maxTotalBytes: number;
  /** Bytes any one file may unpack to. */
  maxEntryBytes: number;
}

const MIB = 1024 * 1024;

export const DEFAULT_UNPACK_LIMITS: UnpackLimits = {
  maxTotalBytes: 512 * MIB,
  maxEntryBytes: 256 * MIB,
};

/** Where an archive's files go; paths are relative to the target folder. */
export interface UnpackTarget {
  /** Writes a whole small file. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens a large file to be written in pieces. */
  openFile(path: string): Promise<ByteSink>;
}

export interface UnpackOptions {
  limits: UnpackLimits;
  /** Once the archive's listing is read, before any entry: how many entries it lists. */
  onListed?: (count: number) => void;
  /** After each entry is written (or skipped): how many are done, of how many listed. */
  onEntry?: (done: number, count: number) => void;
}

interface CentralDirectory {
  count: number;
  /** The unpacked sizes it declares; null where it cannot say (ZIP64, odd offsets). */
  sizes: (number | null)[] | null;
}

const u16 = (zip: Uint8Array, at: number) => (zip[at] ?? 0) | ((zip[at + 1] ?? 0) << 8);
const u32 = (zip: Uint8Array, at: number) => (u16(zip, at) | (u16(zip, at + 2) << 16)) >>> 0;

/** The entries the archive's central directory lists, and the sizes it declares for them. */
export async function centralDirectory(zip: ByteSource): Promise<CentralDirectory> {
  // the end record is 22 bytes plus a comment of up to 65535
  const from = Math.max(0, zip.size - 22 - 0xffff);
  const tail = await zip.read(from, zip.size);
  for (let at = tail.length - 22; at >= 0; at--) {
    if (u32(tail, at) !== 0x06054b50) continue;
    const count = u16(tail, at + 10);
    const length = u32(tail, at + 12);
    const offset = u32(tail, at + 16);
    if (count === 0xffff || offset === 0xffffffff || offset + length > zip.size) {
      return { count, sizes: null };
    }
    const listing = await zip.read(offset, offset + length);
    const sizes: (number | null)[] = [];
    let entry = 0;
    for (let i = 0; i < count; i++) {
      if (u32(listing, entry) !== 0x02014b50) return { count, sizes: null };
      const size = u32(listing, entry + 24);
      sizes.push(size === 0xffffffff ? null : size);
      entry += 46 + u16(listing, entry + 28) + u16(listing, entry + 30) + u16(listing, entry + 32);
    }
    return { count, sizes };
  }
  throw new Error('Invalid zip data: no end of central directory');
}

/** The entry's path inside the folder, or null when it would lead outside it. */
export function safeEntryPath(name: string): string | null {
  const normal = name.replaceAll('\\', '/');
  if (normal.startsWith('/') || /^[a-zA-Z]:/.test(normal)) return null;
  const parts = normal.split('/');
  if (parts.some((part) => part === '..')) return null;
  const kept = parts.filter((part) => part !== '' && part !== '.');
  return kept.length === 0 ? null : kept.join('/');
}

const tooLarge = {
  entry: (limits: UnpackLimits) =>
    new ScormTooLargeError(
      `This package is too large to open: one of its files unpacks to more than ${sizeText(limits.maxEntryBytes)}`,
    ),
  total: (limits: UnpackLimits) =>
    new ScormTooLargeError(
      `This package is too large to open: its files unpack to more than ${sizeText(limits.maxTotalBytes)}`,
    ),
};

/** Refuses at once an archive whose own listing says it is past the bounds. */
function checkDeclared({ sizes }: CentralDirectory, limits: UnpackLimits): void {
  if (!sizes) return;
  let total = 0;
  for (const size of sizes) {
    if (size === null) continue;
    if (size > limits.maxEntryBytes) throw tooLarge.entry(limits);
    total += size;
  }
  if (total > limits.maxTotalBytes) throw tooLarge.total(limits);
}

// Compressed bytes fed per step, sized so that a step inflates to about STEP_OUTPUT and takes
// about STEP_MS (an archive of tiny files costs more per byte than one large file): the bounds
// are checked between steps, and the page may draw. Even at deflate's utmost ratio (about
// 1:1032) the smallest step inflates to 1 MiB.
const MIN_STEP = 1024;
const MAX_STEP = 64 * 1024;
const STEP_OUTPUT = 1024 * 1024;
const STEP_MS = 4;
// A file past this is written in pieces of this size rather than held whole.
const PIECE = 1024 * 1024;
// Small files are written this many at a time: each write waits mostly on the file system.
const WRITES_AT_ONCE = 16;
// Inflated bytes that may wait for the file system before inflating pauses.
const WAITING_BYTES = 8 * PIECE;
// Archive bytes read from the file at a time.
const READ_WINDOW = 1024 * 1024;
// Work between two chances for the page to draw.
const SLICE_MS = 8;

const join = (parts: readonly Uint8Array[], size: number): Uint8Array => {
  if (parts.length === 1 && parts[0]) return parts[0];
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
};

/** Lets the page draw (a message, unlike a timer, is not held back by nesting). */
const yieldToPage = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });

/** A large file's pieces, written one after another. */
class PieceWriter {
  private chain: Promise<void>;
  private sink: ByteSink | null = null;

  constructor(opening: Promise<ByteSink>) {
    this.chain = opening.then((sink) => {
      this.sink = sink;
    });
  }

  private then(step: (sink: ByteSink) => Promise<void>): Promise<void> {
    this.chain = this.chain.then(() => (this.sink ? step(this.sink) : Promise.resolve()));
    return this.chain;
  }

  write = (bytes: Uint8Array) => this.then((sink) => sink.write(bytes));
  close = () => this.then((sink) => sink.close());
  abort = () =>
    this.chain
      .catch(() => undefined)
      .then(() => this.sink?.abort())
      .catch(() => undefined);
}

/**
 * Inflates the archive as a stream into `target`, in archive order. No file is held whole past
 * one piece, small files are written several at a time, the bounds of `limits` are kept (as the
 * archive declares its sizes, and again as the bytes really come), and the page draws between
 * slices of work. Entries whose names lead outside the folder, and folders, are skipped.
 * A failure (a bound passed, a corrupt archive, a failed write) ends it once the writes under
 * way have settled; a file written in pieces is then dropped.
 */
export async function unpack(
  zip: ByteSource,
  target: UnpackTarget,
  { limits, onListed, onEntry }: UnpackOptions,
): Promise<void> {
  const listing = await centralDirectory(zip);
  checkDeclared(listing, limits);
  onListed?.(listing.count);
  let failure: unknown = null;
  const fail = (error: unknown) => {
    failure ??= error;
  };
  let total = 0;
  let done = 0;
  // writes wait in order and run a few at a time; `waiting` counts their bytes not yet written
  let waiting = 0;
  let running = 0;
  const queue: { run: () => Promise<void>; bytes: number }[] = [];
  const underWay = new Set<Promise<void>>();
  const pieces = new Set<PieceWriter>();

  const entryDone = () => {
    done++;
    onEntry?.(done, listing.count);
  };
  const pump = () => {
    while (running < WRITES_AT_ONCE && queue.length > 0) {
      const job = queue.shift();
      if (!job) break;
      running++;
      const work: Promise<void> = (failure === null ? job.run() : Promise.resolve())
        .catch(fail)
        .finally(() => {
          running--;
          waiting -= job.bytes;
          underWay.delete(work);
          pump();
        });
      underWay.add(work);
    }
  };
  const enqueue = (run: () => Promise<void>, bytes: number) => {
    waiting += bytes;
    queue.push({ run, bytes });
    pump();
  };

  const unzip = new Unzip((file) => {
    const path = safeEntryPath(file.name);
    file.ondata = () => undefined;
    if (failure !== null) return;
    if (path === null || file.name.endsWith('/')) {
      entryDone();
      return;
    }
    if (file.originalSize !== undefined && file.originalSize > limits.maxEntryBytes) {
      fail(tooLarge.entry(limits));
      return;
    }
    let size = 0;
    let held: Uint8Array[] = [];
    let heldBytes = 0;
    let writer: PieceWriter | null = null;
    file.ondata = (error, data, final) => {
      if (failure !== null) return;
      if (error) {
        fail(error);
        return;
      }
      size += data.length;
      total += data.length;
      if (size > limits.maxEntryBytes || total > limits.maxTotalBytes) {
        fail(size > limits.maxEntryBytes ? tooLarge.entry(limits) : tooLarge.total(limits));
        file.terminate();
        return;
      }
      if (data.length > 0) {
        held.push(data);
        heldBytes += data.length;
      }
      if (writer === null && heldBytes >= PIECE && !final) {
        const opened = new PieceWriter(target.openFile(path));
        pieces.add(opened);
        writer = opened;
      }
      if (writer !== null && (heldBytes >= PIECE || final)) {
        const into = writer;
        const bytes = join(held, heldBytes);
        // one step of a well-packed file can inflate to several pieces
        for (let at = 0; at < bytes.length; at += PIECE) {
          const piece = bytes.subarray(at, at + PIECE);
          enqueue(() => into.write(piece), piece.length);
        }
        held = [];
        heldBytes = 0;
      }
      if (!final) return;
      if (writer !== null) {
        const closing = writer;
        enqueue(
          () =>
            closing.close().then(() => {
              pieces.delete(closing);
              entryDone();
            }),
          0,
        );
      } else {
        const bytes = join(held, heldBytes);
        enqueue(() => target.writeFile(path, bytes).then(entryDone), bytes.length);
      }
    };
    file.start();
  });
  unzip.register(UnzipInflate);

  let slice = performance.now();
  let step = 16 * 1024;
  let at = 0;
  // the archive is read a window at a time, and fed to the inflater a step at a time
  let window: Uint8Array = new Uint8Array(0);
  let windowAt = 0;
  for (;;) {
    const end = Math.min(zip.size, at + step);
    if (end > windowAt + window.length) {
      window = await zip.read(at, Math.min(zip.size, Math.max(end, at + READ_WINDOW)));
      windowAt = at;
    }
    const before = total;
    const began = performance.now();
    try {
      unzip.push(window.subarray(at - windowAt, end - windowAt), end >= zip.size);
    } catch (error) {
      fail(error);
    }
    const took = Math.max(0.1, performance.now() - began);
    const byOutput = (STEP_OUTPUT * (end - at)) / Math.max(1, total - before);
    const byTime = step * Math.min(2, STEP_MS / took);
    step = Math.round(Math.min(MAX_STEP, Math.max(MIN_STEP, Math.min(byOutput, byTime))));
    while (failure === null && (queue.length > 0 || waiting > WAITING_BYTES)) {
      await Promise.race(underWay);
    }
    if (failure !== null || end >= zip.size) break;
    at = end;
    if (performance.now() - slice > SLICE_MS) {
      await yieldToPage();
      slice = performance.now();
    }
  }
  while (underWay.size > 0) await Promise.all(underWay);
  if (failure !== null) {
    await Promise.all([...pieces].map((writer) => writer.abort()));
    throw failure instanceof Error ? failure : new Error('Invalid zip data');
  }
}
