import { useSyncExternalStore } from 'react';

import type { CountSource } from '../../../../../foundation/cubit/CountSource';

const none = () => () => undefined;
const zero = () => 0;

/** The current length of a counted list; 0 while there is no source. */
export function useCount(source: CountSource | undefined): number {
  return useSyncExternalStore(
    source ? (listener) => source.subscribeCount(listener) : none,
    source ? () => source.count() : zero,
  );
}
