import { webTextFiles } from '../textFiles/web';
import type { DownloadResult, Files } from './types';

// Text files (small settings and caches) are the text facility's; byte files live in the origin's
// private file system, one folder per path segment after "web://".

type Hold = (path: string) => Promise<void> | undefined;

/**
 * Development and test builds only: lets a browser test hold a write open before it commits,
 * to close the page in the middle of it. Production builds drop the lookup.
 */
const holdBeforeCommit = (path: string): Promise<void> | undefined =>
  import.meta.env.DEV ? (globalThis as { __vyHoldWrite?: Hold }).__vyHoldWrite?.(path) : undefined;

const segments = (path: string): string[] => {
  const parts = path
    .replace(/^web:\/\//, '')
    .split('/')
    .filter((part) => part !== '');
  if (parts.some((part) => part === '.' || part === '..')) throw new Error(`Bad path: ${path}`);
  return parts;
};

const isNotFound = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function folderOf(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return folder;
}

async function fileOf(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new Error(`Bad path: ${path}`);
  return (await folderOf(parts, create)).getFileHandle(name, { create });
}

async function maybeFile(path: string): Promise<File | null> {
  try {
    return await (await fileOf(path, false)).getFile();
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/**
 * A writable commits its bytes only on `close()`: until then, and when the page dies first,
 * the file keeps its old bytes, so every write here is atomic without a rename.
 */
async function writeWith(
  path: string,
  fill: (writable: FileSystemWritableFileStream) => Promise<void>,
): Promise<void> {
  const writable = await (await fileOf(path, true)).createWritable({ keepExistingData: false });
  try {
    await fill(writable);
    await holdBeforeCommit(path);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await writable.close();
}

const mediaType = (header: string | null) => header?.split(';')[0]?.trim().toLowerCase() || null;

export const webFiles = {
  ...webTextFiles,
  readBytes: async (path) => {
    const file = await maybeFile(path);
    return file ? new Uint8Array(await file.arrayBuffer()) : null;
  },
  writeBytes: (path, bytes) =>
    writeWith(path, async (writable) => {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    }),
  openRead: async (path) => {
    const file = await maybeFile(path);
    if (!file) return null;
    return {
      size: file.size,
      read: async (start, end) => new Uint8Array(await file.slice(start, end).arrayBuffer()),
    };
  },
  openWrite: async (path) => {
    const writable = await (await fileOf(path, true)).createWritable({ keepExistingData: false });
    return {
      write: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>),
      close: async () => {
        try {
          await holdBeforeCommit(path);
        } catch (error) {
          await writable.abort().catch(() => undefined);
          throw error;
        }
        await writable.close();
      },
      abort: () => writable.abort().catch(() => undefined),
    };
  },
  download: async (url, path, onProgress) => {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`HTTP ${String(reply.status)} for ${url}`);
    const length = Number(reply.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    const result: DownloadResult = { contentType: mediaType(reply.headers.get('content-type')) };
    const body = reply.body;
    await writeWith(path, async (writable) => {
      if (!body) return;
      const reader = body.getReader();
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        received += value.byteLength;
        onProgress?.(received, total);
      }
    });
    return result;
  },
  move: async (from, to) => {
    const source = await maybeFile(from);
    if (!source) throw new Error(`No file at ${from}`);
    await writeWith(to, (writable) => source.stream().pipeTo(writable, { preventClose: true }));
    await webFiles.deleteFile(from);
  },
  list: async (folder) => {
    let handle: FileSystemDirectoryHandle;
    try {
      handle = await folderOf(segments(folder), false);
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
    const names: string[] = [];
    for await (const name of handle.keys()) names.push(name);
    return names;
  },
  deleteFile: async (path) => {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) return;
    try {
      await (await folderOf(parts, false)).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  makeFolder: async (path) => {
    await folderOf(segments(path), true);
  },
  deleteFolder: async (path) => {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) return;
    try {
      await (await folderOf(parts, false)).removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  playableUrl: async (path) => {
    const file = await maybeFile(path);
    return file ? URL.createObjectURL(file) : null;
  },
  releaseUrl: (url) => {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  },
} satisfies Files;
