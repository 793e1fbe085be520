import { useCallback, useEffect, useState } from 'react';

export const CONTROLS_HIDE_AFTER_MS = 3000;

/**
 * Controls that hide 3 s after the last touch while the video plays; they stay while it is
 * paused, loading, ended or failed. `poke` shows them again and restarts the wait.
 */
export function useAutoHide(mayHide: boolean): {
  shown: boolean;
  poke: () => void;
  hide: () => void;
} {
  const [shown, setShown] = useState(true);
  const [touch, setTouch] = useState(0);

  useEffect(() => {
    if (!mayHide || !shown) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
    }, CONTROLS_HIDE_AFTER_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [mayHide, shown, touch]);

  const poke = useCallback(() => {
    setShown(true);
    setTouch((n) => n + 1);
  }, []);
  const hide = useCallback(() => {
    setShown(false);
  }, []);

  return { shown: shown || !mayHide, poke, hide };
}
