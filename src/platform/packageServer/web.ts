import { createContentServer, servedPathIn } from './contentServer';
import { type PackageServer, SCORM_ROOT } from './types';

/*
 * The browser keeps packages in the origin's private file system, where the files facility puts
 * "web://data/scorm/…"; the content origin's worker reads them through the app (contentServer).
 */

const ROOT = `web://data/${SCORM_ROOT}`;

/** The served address of a file of the player's folder. */
export const servedPath = (path: string): string => servedPathIn(ROOT, path);

/** A file of the private file system (its path's segments) as a blob, not read into memory. */
async function fileAt(parts: readonly string[]): Promise<File | null> {
  const name = parts[parts.length - 1];
  if (name === undefined) return null;
  try {
    let folder = await navigator.storage.getDirectory();
    for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
    return await (await folder.getFileHandle(name)).getFile();
  } catch {
    return null;
  }
}

// A package of thousands of small files keeps them together in bundles, with an index of where
// each lies, in its folder's ".vy-pack" (the player's unpacking writes them): a path that is not a
// file of its own is looked up there. Each index is read once for each time it is written.
const PACK = '.vy-pack';
const packIndexes = new Map<string, Record<string, unknown>>();

async function packedFileAt(parts: readonly string[]): Promise<Blob | null> {
  // "data", the player's folder, the package's folder
  const folder = parts.slice(0, 3);
  if (parts.length <= folder.length) return null;
  const index = await fileAt([...folder, PACK, 'index.json']);
  if (!index) return null;
  const key = `${folder.join('/')}\n${String(index.lastModified)}\n${String(index.size)}`;
  let places = packIndexes.get(key);
  if (!places) {
    try {
      const parsed = JSON.parse(await index.text()) as { files?: unknown };
      places =
        typeof parsed.files === 'object' && parsed.files !== null
          ? (parsed.files as Record<string, unknown>)
          : {};
    } catch {
      places = {};
    }
    packIndexes.set(key, places);
  }
  const path = parts.slice(folder.length).join('/');
  const place = Object.hasOwn(places, path) ? places[path] : null;
  if (!Array.isArray(place) || place.length !== 3 || !place.every(Number.isInteger)) return null;
  const [bundleNo, start, length] = place as [number, number, number];
  const bundle = await fileAt([...folder, PACK, `${String(bundleNo)}.bin`]);
  return bundle ? bundle.slice(start, start + length) : null;
}

/** A file of the private file system as a blob (not read into memory), or null. */
async function readFile(path: string): Promise<Blob | null> {
  const parts = path
    .replace(/^web:\/\//, '')
    .split('/')
    .filter((part) => part !== '');
  return (await fileAt(parts)) ?? (await packedFileAt(parts));
}

/**
 * Earlier versions served packages on the app's own origin, from a worker under "/scorm/": it
 * goes, so no page of a package can ever be opened there again.
 */
async function forgetOwnOriginServer(): Promise<void> {
  const container = (navigator as Partial<Navigator>).serviceWorker;
  if (!container) return;
  const registrations = await container.getRegistrations();
  await Promise.all(
    registrations
      .filter((registration) => new URL(registration.scope).pathname === `/${SCORM_ROOT}/`)
      .map((registration) => registration.unregister()),
  );
}

export const webPackageServer = (origin: string): PackageServer =>
  createContentServer({
    origin,
    root: () => Promise.resolve(ROOT),
    read: readFile,
    beforeConnect: forgetOwnOriginServer,
  });
