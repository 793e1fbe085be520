import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import type { PackageServer } from './types';

/*
 * Android keeps packages in the app's data folder; the web view opens them through Capacitor's
 * local file address, on the app's own origin, so the package finds the API in its parent.
 */

const directory = Directory.Data;

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const nativePackageServer = {
  workstation: () => Promise.resolve('scorm/.work'),
  exists: async (path) => {
    try {
      await Filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  },
  readFile: async (path) => {
    const { data } = await Filesystem.readFile({ path, directory });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  writeFile: async (path, bytes) => {
    const temporary = `${path}.part`;
    await Filesystem.writeFile({
      path: temporary,
      data: toBase64(bytes),
      directory,
      recursive: true,
    });
    await Filesystem.rename({ from: temporary, to: path, directory, toDirectory: directory });
  },
  move: async (from, to) => {
    await Filesystem.rename({ from, to, directory, toDirectory: directory });
  },
  remove: async (path) => {
    try {
      const info = await Filesystem.stat({ path, directory });
      if (info.type === 'directory') await Filesystem.rmdir({ path, directory, recursive: true });
      else await Filesystem.deleteFile({ path, directory });
    } catch {
      // not there
    }
  },
  // the app's own files serve the frame: nothing to wait for
  ready: () => Promise.resolve(),
  playableUrl: async (path) => {
    const { uri } = await Filesystem.getUri({ path, directory });
    return Capacitor.convertFileSrc(uri);
  },
} satisfies PackageServer;
