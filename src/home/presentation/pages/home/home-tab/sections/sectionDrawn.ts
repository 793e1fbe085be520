import { createContext, type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Whether the browser has drawn the section around: false while a section that it draws only
 * once it scrolls near (`content-visibility: auto`) has not been drawn yet. Such a section's
 * cards keep their content undrawn as well; once it is near, they are drawn one a frame (see
 * `SteppedCards`). The frame in which a section comes near then lays out its heading and its
 * cards' empty boxes, not a whole row of cards with their pictures, badges and prices.
 */
export const SectionDrawn = createContext(true);

/** Browsers that tell when such an element starts being drawn; the others draw the cards at once. */
const toldWhenDrawn = () =>
  typeof window !== 'undefined' && 'ContentVisibilityAutoStateChangeEvent' in window;

/**
 * False until the browser first draws `ref`'s element, when `putOff` says its drawing is put off
 * until it is near; true otherwise, and where the browser does not tell.
 */
export function useDrawnOnce(ref: RefObject<HTMLElement | null>, putOff: boolean): boolean {
  const [drawn, setDrawn] = useState(() => !toldWhenDrawn());
  const waiting = putOff && !drawn;
  // Listening from the commit on: the browser decides in the first frame after it.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!waiting || !element) return undefined;
    const changed = (event: Event) => {
      if ((event as Event & { skipped?: boolean }).skipped === false) setDrawn(true);
    };
    element.addEventListener('contentvisibilityautostatechange', changed);
    return () => {
      element.removeEventListener('contentvisibilityautostatechange', changed);
    };
  }, [ref, waiting]);
  return !waiting;
}
