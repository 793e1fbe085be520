import { files, joinPath } from '../files';
import { createContentServer } from './contentServer';
import { type PackageServer, SCORM_ROOT } from './types';

/*
 * Android keeps packages in the app's data folder. The web view's own file address
 * (convertFileSrc) is on the app's origin, so packages are not opened there: they run on the
 * content origin, as in the browser, and the app hands that origin's worker each file it asks
 * for through the files facility.
 */

const readFile = async (path: string): Promise<Blob | null> => {
  const bytes = await files.readBytes(path);
  return bytes ? new Blob([bytes.buffer as ArrayBuffer]) : null;
};

export const nativePackageServer = (origin: string): PackageServer =>
  createContentServer({
    origin,
    root: async () => joinPath(await files.dataDirectory(), SCORM_ROOT),
    read: readFile,
  });
