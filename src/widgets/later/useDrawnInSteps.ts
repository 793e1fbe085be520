import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `step` at first, `step` more after each frame, until all
 * are there. A list of heavy cards so never lays out and restyles in one long task.
 */
export function useDrawnInSteps(total: number, step: number): number {
  const [drawn, setDrawn] = useState(step);
  const shown = Math.min(total, drawn);

  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const more = () => {
      // after the frame that drew the items so far
      timer = setTimeout(() => {
        startTransition(() => {
          setDrawn((before) => before + step);
        });
      }, 0);
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(more) : null;
    if (frame === null) more();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total, step]);

  return shown;
}
