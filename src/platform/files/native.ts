import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';

import { nativeTextFiles } from '../textFiles/native';
import { bytesSource, type Files } from './types';

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

const exists = async (path: string) => {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
};

// A unique temporary name beside the target, so the rename stays on one file system.
const temporaryName = (path: string) =>
  `${path}.part-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

async function replace(from: string, to: string): Promise<void> {
  try {
    await Filesystem.rename({ from, to });
  } catch (error) {
    // Some file systems refuse to rename over an existing file.
    if (!(await exists(to))) throw error;
    await Filesystem.deleteFile({ path: to });
    await Filesystem.rename({ from, to });
  }
}

const parentOf = (path: string) => path.replace(/\/[^/]*$/, '');

async function makeFolder(path: string): Promise<void> {
  try {
    await Filesystem.mkdir({ path, recursive: true });
  } catch {
    // already there
  }
}

export const nativeFiles = {
  ...nativeTextFiles,
  readBytes: async (path) => {
    if (!(await exists(path))) return null;
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  writeBytes: async (path, bytes) => {
    const temporary = temporaryName(path);
    await Filesystem.writeFile({ path: temporary, data: toBase64(bytes), recursive: true });
    try {
      await replace(temporary, path);
    } catch (error) {
      await Filesystem.deleteFile({ path: temporary }).catch(() => undefined);
      throw error;
    }
  },
  // the plugin reads a file whole (its chunked read pushes every chunk without waiting)
  openRead: async (path) => {
    if (!(await exists(path))) return null;
    const { data } = await Filesystem.readFile({ path });
    return bytesSource(
      typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer()),
    );
  },
  openWrite: (path) => {
    // appended to a temporary file beside the target, moved into place once whole
    const temporary = temporaryName(path);
    let started = false;
    const drop = () => Filesystem.deleteFile({ path: temporary }).catch(() => undefined);
    return Promise.resolve({
      write: async (bytes) => {
        const data = toBase64(bytes);
        if (started) await Filesystem.appendFile({ path: temporary, data });
        else await Filesystem.writeFile({ path: temporary, data, recursive: true });
        started = true;
      },
      close: async () => {
        if (!started) await Filesystem.writeFile({ path: temporary, data: '', recursive: true });
        try {
          await replace(temporary, path);
        } catch (error) {
          await drop();
          throw error;
        }
      },
      abort: async () => {
        if (started) await drop();
      },
    });
  },
  download: async (url, path, onProgress) => {
    const temporary = temporaryName(path);
    await makeFolder(parentOf(path));
    const listener = onProgress
      ? await FileTransfer.addListener('progress', (status) => {
          if (status.url === url) {
            onProgress(status.bytes, status.lengthComputable ? status.contentLength : null);
          }
        })
      : null;
    try {
      await FileTransfer.downloadFile({ url, path: temporary, progress: onProgress !== undefined });
      await replace(temporary, path);
    } catch (error) {
      await Filesystem.deleteFile({ path: temporary }).catch(() => undefined);
      throw error;
    } finally {
      await listener?.remove();
    }
    return { contentType: null };
  },
  move: (from, to) => replace(from, to),
  list: async (path) => {
    try {
      return (await Filesystem.readdir({ path })).files.map((file) => file.name);
    } catch {
      return [];
    }
  },
  deleteFile: async (path) => {
    if (await exists(path)) await Filesystem.deleteFile({ path });
  },
  makeFolder,
  deleteFolder: async (path) => {
    if (await exists(path)) await Filesystem.rmdir({ path, recursive: true });
  },
  playableUrl: async (path) => ((await exists(path)) ? Capacitor.convertFileSrc(path) : null),
  releaseUrl: () => undefined,
} satisfies Files;
