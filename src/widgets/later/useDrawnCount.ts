import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a list's `total` rows to draw now: `first` in the render that brings the list, then
 * `step` more a frame, each step in a transition, until all are drawn; once `doubleFrom` rows are
 * drawn (rows well below the screen, cheap to lay out), each frame doubles them, so that a very
 * long list is whole in a few frames. A list whose rows are heavy (cards with pictures, badges
 * and prices) so shows its first rows in a short task and builds the rest in short tasks after
 * it, instead of one long task for all of them. A list that grows (a next page) draws its new
 * rows the same way; one that shrinks follows at once.
 */
export function useDrawnCount(
  total: number,
  { first, step = 1, doubleFrom = Infinity }: { first: number; step?: number; doubleFrom?: number },
): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, first));
  // a shorter list starts the count again from its length, so that growing back is stepped too
  if (drawn > total) setDrawn(total);
  const shown = Math.max(Math.min(drawn, total), Math.min(total, first));

  useEffect(() => {
    if (shown >= total) return undefined;
    const added = shown >= doubleFrom ? shown : Math.max(1, step);
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setDrawn(Math.min(total, shown + added));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [shown, total, step, doubleFrom]);

  return shown;
}
