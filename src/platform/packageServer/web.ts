import { type PackageServer, SCORM_ROOT } from './types';

/*
 * The browser keeps packages in the origin's private file system, where the files facility puts
 * "web://data/scorm/…"; a service worker whose scope is "/scorm/" answers the frame's requests
 * from that folder, so a package's relative links just work.
 */

const SCOPE = `/${SCORM_ROOT}/`;
const ROOT = `web://data/${SCORM_ROOT}/`;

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

/**
 * The served address of a file of the player's folder. A launch page's query ("page.html?x=1")
 * is the page's own input: it stays a query, never part of the file name.
 */
export function servedPath(path: string): string {
  if (!path.startsWith(ROOT)) throw new Error(`Not a package path: ${path}`);
  const mark = path.indexOf('?');
  const file = mark === -1 ? path : path.slice(0, mark);
  const query = mark === -1 ? '' : path.slice(mark);
  const parts = file
    .slice(ROOT.length)
    .split('/')
    .filter((part) => part !== '');
  if (parts.length === 0 || parts.some((part) => part === '.' || part === '..')) {
    throw new Error(`Not a package path: ${path}`);
  }
  return `${SCOPE}${parts.map(encodeURIComponent).join('/')}${query === '?' ? '' : query}`;
}

export const webPackageServer = {
  ready: serverReady,
  frameUrl: async (path) => {
    const served = servedPath(path);
    await serverReady();
    return `${location.origin}${served}`;
  },
} satisfies PackageServer;
