import type * as Library from 'sonner';

import { logger } from '../../platform/logger';

type Sonner = typeof Library;

let library: Sonner | null = null;
let loading: Promise<Sonner> | null = null;
let pending: ((sonner: Sonner) => void)[] = [];
const listeners = new Set<() => void>();

/** The toast library, loaded once with the first toast; a failed load is tried again next time. */
export function loadToastLibrary(): Promise<Sonner> {
  if (!loading) {
    loading = import('sonner').then(
      (module) => {
        library = module;
        const queued = pending;
        pending = [];
        for (const run of queued) {
          try {
            run(module);
          } catch {
            // a toast that cannot be shown is simply not shown
          }
        }
        return module;
      },
      (error: unknown) => {
        loading = null;
        pending = [];
        logger.warn('[toast] the toast library did not load', String(error));
        throw error;
      },
    );
    for (const listener of listeners) listener();
  }
  return loading;
}

/**
 * Runs `action` with the library: at once when it is loaded, else as soon as it is, in the order
 * the calls came (so a dismissal never overtakes the toast it removes).
 */
export function withToastLibrary(action: (sonner: Sonner) => void): void {
  if (library) {
    action(library);
    return;
  }
  pending.push(action);
  loadToastLibrary().catch(() => undefined);
}

/** Whether a toast was asked for yet: the toaster mounts from then on. */
export function toastsRequested(): boolean {
  return loading !== null || library !== null;
}

export function onToastsRequested(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
