import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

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

// Holders this hook closed itself, so a remount (StrictMode's rehearsal) can tell it needs a new one.
const closedByPage = new WeakSet<object>();

/**
 * A page-owned holder: created for the page, closed when the page goes away. StrictMode unmounts
 * and remounts every page once in development; the holder closed by that rehearsal is replaced by
 * a fresh one, so the page never renders from a closed holder.
 */
export function usePageCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (closedByPage.has(cubit)) {
      setCubit(latestCreate.current());
      return;
    }
    return () => {
      closedByPage.add(cubit);
      cubit.close();
    };
  }, [cubit]);
  return cubit;
}
