import { useEffect, useRef } from 'react';

/**
 * Runs `onLeave` once when the page goes for good. A remount at once (React's rehearsal of
 * effects in development) is not a leave, so the callback does not run for it.
 */
export function usePageLeave(onLeave: (() => void) | null | undefined): void {
  const latest = useRef(onLeave);
  const mounts = useRef(0);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    mounts.current += 1;
    const at = mounts.current;
    return () => {
      queueMicrotask(() => {
        if (mounts.current === at) latest.current?.();
      });
    };
  }, []);
}
