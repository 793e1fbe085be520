import { createContentServer, servedPathIn } from './contentServer';
import { type PackageServer, SCORM_ROOT } from './types';

/*
 * The browser keeps packages in the origin's private file system, where the files facility puts
 * "web://data/scorm/…"; the content origin's worker reads them through the app (contentServer).
 */

const ROOT = `web://data/${SCORM_ROOT}`;

/** The served address of a file of the player's folder. */
export const servedPath = (path: string): string => servedPathIn(ROOT, path);

/** A file of the private file system as a blob (not read into memory), or null. */
async function readFile(path: string): Promise<Blob | null> {
  const parts = path
    .replace(/^web:\/\//, '')
    .split('/')
    .filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) return null;
  try {
    let folder = await navigator.storage.getDirectory();
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
    return await (await folder.getFileHandle(name)).getFile();
  } catch {
    return null;
  }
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
