import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

import type { TextFiles } from './types';

const folder = async (directory: Directory): Promise<string> =>
  (await Filesystem.getUri({ directory, path: '' })).uri;

export const nativeTextFiles = {
  documentsDirectory: () => folder(Directory.Documents),
  externalAppDirectory: async () => {
    try {
      return await folder(Directory.External);
    } catch {
      return null;
    }
  },
  temporaryDirectory: () => folder(Directory.Cache),
  dataDirectory: () => folder(Directory.Data),
  readText: async (path) => {
    try {
      const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch {
      return null;
    }
  },
  writeText: async (path, text) => {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
  },
  remove: async (path) => {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // already gone
    }
  },
} satisfies TextFiles;
