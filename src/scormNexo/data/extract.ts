import { Unzip, UnzipInflate } from 'fflate';

/** How many entries the archive's central directory lists (0 when it has none). */
export function entryCount(zip: Uint8Array): number {
  // the end record is 22 bytes plus a comment of up to 65535
  for (let at = zip.length - 22; at >= Math.max(0, zip.length - 22 - 0xffff); at--) {
    if (zip[at] === 0x50 && zip[at + 1] === 0x4b && zip[at + 2] === 0x05 && zip[at + 3] === 0x06) {
      return (zip[at + 10] ?? 0) | ((zip[at + 11] ?? 0) << 8);
    }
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

export interface ZipEntry {
  /** The archive's own name of the entry. */
  name: string;
  /** Where it goes inside the folder, or null when it is refused. */
  path: string | null;
  isFolder: boolean;
  bytes: Uint8Array;
}

const CHUNK = 16 * 1024;

/** Lets the page draw between slices of work. */
const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads the archive in slices, handing over each entry once it is whole, in archive order.
 * Inflating one slice at a time keeps every task short however large the package is.
 */
export async function unpack(
  zip: Uint8Array,
  onEntry: (entry: ZipEntry) => Promise<void>,
): Promise<void> {
  const done: ZipEntry[] = [];
  let failure: unknown = null;
  const unzip = new Unzip((file) => {
    const parts: Uint8Array[] = [];
    file.ondata = (error, data, final) => {
      if (error) {
        failure = error;
        return;
      }
      parts.push(data);
      if (!final) return;
      const size = parts.reduce((sum, part) => sum + part.length, 0);
      const bytes = new Uint8Array(size);
      let offset = 0;
      for (const part of parts) {
        bytes.set(part, offset);
        offset += part.length;
      }
      done.push({
        name: file.name,
        path: safeEntryPath(file.name),
        isFolder: file.name.endsWith('/'),
        bytes,
      });
    };
    file.start();
  });
  unzip.register(UnzipInflate);
  for (let at = 0; at < zip.length || at === 0; at += CHUNK) {
    const end = Math.min(zip.length, at + CHUNK);
    unzip.push(zip.subarray(at, end), end >= zip.length);
    if (failure) throw failure instanceof Error ? failure : new Error('Invalid zip data');
    while (done.length > 0) {
      const entry = done.shift();
      if (entry) await onEntry(entry);
    }
    if (end >= zip.length) break;
    await yieldToPage();
  }
}
