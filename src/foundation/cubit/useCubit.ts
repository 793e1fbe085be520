import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';
import { holdFirstLoads } from './firstLoads';

/** Renders from the holder's current state. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs a side effect for every emitted state (toasts, navigation), not for the initial one. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        latest.current(state);
      }),
    [cubit],
  );
}

/** One page's holder: kept while the page is mounted, closed a moment after it goes. */
class Owned<C extends { close(): void }> {
  private mounts = 0;
  private closed = false;

  constructor(
    readonly value: C,
    private readonly firstLoads: () => void,
  ) {}

  mount(): void {
    this.mounts++;
    this.firstLoads();
  }

  /**
   * StrictMode's rehearsal unmounts and mounts again in the same task: the close waits a
   * microtask, so the holder the rehearsal gave back is the one the page keeps.
   */
  unmount(): void {
    this.mounts--;
    queueMicrotask(() => {
      if (this.mounts > 0 || this.closed) return;
      this.closed = true;
      this.value.close();
    });
  }
}

// StrictMode calls a state initializer twice in a row and keeps the first result: the second
// call gets the same holder back instead of building one that nobody would close.
let lastMade: { readonly by: unknown; readonly owned: Owned<{ close(): void }> } | null = null;

function make<C extends { close(): void }>(by: unknown, create: () => C): Owned<C> {
  if (lastMade && lastMade.by === by) return lastMade.owned as Owned<C>;
  const { value, start } = holdFirstLoads(create);
  const owned = new Owned(value, start);
  lastMade = { by, owned };
  queueMicrotask(() => {
    if (lastMade?.owned === owned) lastMade = null;
  });
  return owned;
}

/**
 * A page-owned holder: created for the page, closed when the page goes away. Its first loads
 * start once the page is on screen, so a render React discards sends nothing; StrictMode's
 * rehearsal of the unmount in development leaves the page with the same, open holder.
 */
export function usePageCubit<C extends { close(): void }>(create: () => C): C {
  const initial = (): Owned<C> => make(initial, create);
  const [owned] = useState(initial);
  useEffect(() => {
    owned.mount();
    return () => {
      owned.unmount();
    };
  }, [owned]);
  return owned.value;
}

/**
 * Runs `start` once for each holder the page renders from (and each set of `inputs`), however
 * often StrictMode rehearses the page's effects: a page's opening request is sent once.
 */
export function useStartOnce(
  holder: object,
  start: () => void,
  inputs: readonly unknown[] = [],
): void {
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  const started = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const key = [holder, ...inputs];
    const before = started.current;
    if (before?.length === key.length && before.every((value, i) => Object.is(value, key[i]))) {
      return;
    }
    started.current = key;
    latest.current();
  });
}
