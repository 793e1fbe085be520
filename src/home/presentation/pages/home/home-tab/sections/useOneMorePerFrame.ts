import { useEffect, useState } from 'react';

/**
 * How many of `total` parts draw now: the first at once, then one more in each task after a
 * frame, so no single task lays out all of them.
 */
export function useOneMorePerFrame(total: number): number {
  const [count, setCount] = useState(1);
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // after the frame that shows the parts drawn so far
      timer = setTimeout(() => {
        setCount((drawn) => drawn + 1);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total]);
  return Math.min(count, total);
}
