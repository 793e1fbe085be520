import { useEffect, useRef, useState } from 'react';

import type { StorageStatusModel } from '../../domain/entities/StorageDataModel';
import type { OfflineStore } from '../../domain/repos/OfflineStore';

/**
 * The store's latest status, kept up to date: starts from the last status without calling
 * `listener`, which then sees every status that arrives; a listener that throws keeps the view
 * on the previous status.
 */
export function useStorageStatus(
  store: OfflineStore,
  listener: (status: StorageStatusModel) => void,
): StorageStatusModel | null {
  const [status, setStatus] = useState<StorageStatusModel | null>(() => store.lastStatus);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    return store.subscribe((next) => {
      try {
        latest.current(next);
      } catch {
        return;
      }
      setStatus(next);
    });
  }, [store]);
  return status;
}
