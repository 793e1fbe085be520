import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';

/** How far below the screen a part starts drawing as it is scrolled towards. */
const NEAR = '300px';
/** Longest wait for an idle moment before a part far below the screen is drawn anyway. */
const IDLE_CAP_MS = 1000;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_CAP_MS });
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(run, 0);
  return () => {
    clearTimeout(id);
  };
};

/**
 * Draws its children after the frame that shows the rest of the page: at once when its place is
 * on or near the screen, otherwise when the main thread is idle or the place is scrolled near;
 * always in a transition, which yields to the browser. A heavy part of a page (a description,
 * reviews, a carousel) so never lengthens the task that draws the page's top. Until then an
 * empty block of `minHeight` holds its place.
 */
export function DrawLater({
  children,
  minHeight = 0,
}: {
  children: ReactNode;
  minHeight?: number | string;
}) {
  const [shown, setShown] = useState(false);
  const place = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const element = place.current;
    if (shown || !element) return;
    const show = () => {
      startTransition(() => {
        setShown(true);
      });
    };
    if (typeof IntersectionObserver === 'undefined') return whenIdle(show);
    let cancelIdle: (() => void) | null = null;
    // the first report comes once the frame with the page's top is laid out
    const near = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) show();
        else cancelIdle ??= whenIdle(show);
      },
      { rootMargin: `0px 0px ${NEAR} 0px` },
    );
    near.observe(element);
    return () => {
      near.disconnect();
      cancelIdle?.();
    };
  }, [shown]);

  if (shown) return children;
  return <div ref={place} style={{ minHeight }} data-draw-later="" />;
}
