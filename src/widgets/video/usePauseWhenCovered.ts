import { useContext, useEffect, useRef } from 'react';

import { RouterContext } from '../../foundation/router/RouterContext';

/**
 * Pauses when another page is pushed over the player's page (pages below the top stay mounted).
 * The player's page is the top page when the player appears.
 */
export function usePauseWhenCovered(pause: () => void): void {
  const router = useContext(RouterContext);
  const latest = useRef(pause);
  useEffect(() => {
    latest.current = pause;
  });

  useEffect(() => {
    if (!router) return undefined;
    const own = router.entries.at(-1)?.key;
    if (own === undefined) return undefined;
    return router.subscribe(() => {
      const entries = router.entries;
      if (entries.at(-1)?.key !== own && entries.some((entry) => entry.key === own)) {
        latest.current();
      }
    });
  }, [router]);
}

/** Whether the player's page is the top page now (autoplay waits for it). */
export function usePageIsCurrent(): () => boolean {
  const router = useContext(RouterContext);
  const own = useRef<string | undefined>(undefined);
  useEffect(() => {
    own.current = router?.entries.at(-1)?.key;
  }, [router]);
  return () => !router || own.current === undefined || router.entries.at(-1)?.key === own.current;
}
