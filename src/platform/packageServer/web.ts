import type { PackageServer } from './types';

/*
 * The browser keeps packages in the origin's private file system; a service worker whose scope
 * is "/scorm/" answers the frame's requests from it, so a package's relative links just work.
 */

const SCOPE = '/scorm/';

async function folderOf(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return folder;
}

const split = (path: string) => path.split('/').filter((part) => part !== '');

async function parentAndName(path: string, create: boolean) {
  const parts = split(path);
  const name = parts.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  return { folder: await folderOf(parts, create), name };
}

let registration: Promise<void> | null = null;

/** Resolves once a worker of the scope controls new frames under it. */
function serverReady(): Promise<void> {
  registration ??= (async () => {
    const registered = await navigator.serviceWorker.register(`${SCOPE}sw.js`, { scope: SCOPE });
    const worker = registered.active ?? registered.waiting ?? registered.installing;
    if (!worker || worker.state === 'activated') return;
    await new Promise<void>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
      });
    });
  })().catch((error: unknown) => {
    registration = null;
    throw error;
  });
  return registration;
}

const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

export const webPackageServer = {
  workstation: () => Promise.resolve('scorm/.work'),
  exists: async (path) => {
    try {
      const { folder, name } = await parentAndName(path, false);
      try {
        await folder.getFileHandle(name);
      } catch {
        await folder.getDirectoryHandle(name);
      }
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },
  readFile: async (path) => {
    const { folder, name } = await parentAndName(path, false);
    const file = await (await folder.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
  writeFile: async (path, bytes) => {
    const { folder, name } = await parentAndName(path, true);
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    // a writable replaces the file only when closed: an interrupted write keeps the old bytes
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  },
  move: async (from, to) => {
    const source = await parentAndName(from, false);
    const target = await parentAndName(to, true);
    const bytes = new Uint8Array(
      await (await (await source.folder.getFileHandle(source.name)).getFile()).arrayBuffer(),
    );
    const writable = await (
      await target.folder.getFileHandle(target.name, { create: true })
    ).createWritable();
    await writable.write(bytes);
    await writable.close();
    await source.folder.removeEntry(source.name);
  },
  remove: async (path) => {
    try {
      const { folder, name } = await parentAndName(path, false);
      await folder.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },
  ready: serverReady,
  playableUrl: async (path) => {
    await serverReady();
    const parts = split(path);
    if (parts[0] !== 'scorm') throw new Error(`Not a package path: ${path}`);
    return `${location.origin}/${parts.map(encodeURIComponent).join('/')}`;
  },
} satisfies PackageServer;
