import { useEffect, useRef } from 'react';

/**
 * Pauses when the player stops being seen: it scrolls out of view, or the app goes to the
 * background (the page is hidden). It only pauses; playing again is the user's call.
 */
export function usePauseWhenHidden(element: Element | null, pause: () => void): void {
  const latest = useRef(pause);
  useEffect(() => {
    latest.current = pause;
  });

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    let seen = false;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) seen = true;
        else if (seen) latest.current();
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
}
