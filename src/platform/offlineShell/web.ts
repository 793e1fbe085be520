import { logger } from '../logger';
import { type KeepOptions, OFFLINE_NEEDS_BUILD, type OfflineShell } from './types';

/** The build's worker (see vite.config.ts): it keeps the app's files and nothing of the API. */
const WORKER = `${import.meta.env.BASE_URL}app-sw.js`;

let kept: Promise<boolean> | null = null;

/** Resolves once the worker has stored every file and answers this page's requests. */
async function register(alsoKeep: readonly string[]): Promise<boolean> {
  const { serviceWorker } = navigator;
  await serviceWorker.register(WORKER, { scope: import.meta.env.BASE_URL });
  // active only after its install, which stores every file of the build
  await serviceWorker.ready;
  if (!serviceWorker.controller) {
    await new Promise<void>((resolve) => {
      serviceWorker.addEventListener(
        'controllerchange',
        () => {
          resolve();
        },
        { once: true },
      );
    });
  }
  // read before the worker was there, these went past it: read again, the worker keeps them
  for (const address of alsoKeep) {
    const reply = await fetch(address, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`${address}: HTTP ${String(reply.status)}`);
  }
  return true;
}

export const webOfflineShell = {
  keep: ({ alsoKeep = [] }: KeepOptions = {}) => {
    if (import.meta.env.DEV) {
      // the dev server builds each module on request: there is no build for a worker to keep
      logger.info(`[offline] ${OFFLINE_NEEDS_BUILD}`);
      return Promise.resolve(false);
    }
    if (!('serviceWorker' in navigator)) return Promise.resolve(false);
    kept ??= register(alsoKeep).catch((error: unknown) => {
      // the next call tries again
      kept = null;
      throw error;
    });
    return kept;
  },
} satisfies OfflineShell;
