import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './Cubit';
import { holdFirstLoads } from './firstLoads';

/** Renders from the holder's current state. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Renders from the holder's state, each change in a transition: drawn in a render after the task
 * that made it, which so ends without it. For a view whose change may follow its cause by a frame
 * (a form's busy overlay after the tap that sent the form); listeners still hear it at once.
 */
export function useCubitInTransition<S>(cubit: Cubit<S>): S {
  const [shown, setShown] = useState(() => ({ cubit, state: cubit.state }));
  useEffect(() => {
    const follow = () => {
      startTransition(() => {
        setShown((before) =>
          before.cubit === cubit && before.state === cubit.state
            ? before
            : { cubit, state: cubit.state },
        );
      });
    };
    // a change between the render and the subscription
    follow();
    return cubit.subscribe(follow);
  }, [cubit]);
  return shown.cubit === cubit ? shown.state : cubit.state;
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

/** Something a page owns: kept while the page is mounted, released a moment after it goes. */
class Owned<T> {
  private mounts = 0;
  private released = false;

  constructor(
    readonly value: T,
    private readonly firstLoads: () => void,
    private readonly release: (value: T) => void,
  ) {}

  mount(): void {
    this.mounts++;
    this.firstLoads();
  }

  /**
   * StrictMode's rehearsal unmounts and mounts again in the same task: the release waits a
   * microtask, so what the rehearsal gave back is what the page keeps.
   */
  unmount(): void {
    this.mounts--;
    queueMicrotask(() => {
      if (this.mounts > 0 || this.released) return;
      this.released = true;
      this.release(this.value);
    });
  }
}

// StrictMode calls a state initializer twice in a row and keeps the first result: the second
// call gets the same object back instead of building one that nobody would release.
let lastMade: { readonly by: unknown; readonly owned: Owned<unknown> } | null = null;

function make<T>(by: unknown, create: () => T, release: (value: T) => void): Owned<T> {
  if (lastMade && lastMade.by === by) return lastMade.owned as Owned<T>;
  const { value, start } = holdFirstLoads(create);
  const owned = new Owned(value, start, release);
  lastMade = { by, owned: owned as Owned<unknown> };
  queueMicrotask(() => {
    if (lastMade?.owned === owned) lastMade = null;
  });
  return owned;
}

/**
 * Something a page or view makes for itself and releases when it goes away (a holder, a
 * controller with a timer or a subscription). The first loads of the holders it makes start once
 * it is on screen, so a render React discards sends nothing; StrictMode's rehearsal of the
 * unmount in development leaves it with the same, live object.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const initial = (): Owned<T> => make(initial, create, release);
  const [owned] = useState(initial);
  useEffect(() => {
    owned.mount();
    return () => {
      owned.unmount();
    };
  }, [owned]);
  return owned.value;
}

const close = (holder: { close(): void }) => {
  holder.close();
};

/** A page-owned holder: created for the page, closed when the page goes away (see `useOwned`). */
export function usePageCubit<C extends { close(): void }>(create: () => C): C {
  return useOwned(create, close);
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
