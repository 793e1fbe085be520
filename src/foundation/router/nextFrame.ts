/** Resolves after the next frame is drawn (or soon, where there are no frames). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        resolve();
      });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `run` at the browser's next idle moment, at the latest after `timeout` ms; without idle
 * callbacks, after `fallbackMs`. Returns a cancel.
 */
export function onIdle(
  run: () => void,
  { timeout, fallbackMs }: { timeout: number; fallbackMs: number },
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(run, fallbackMs);
  return () => {
    clearTimeout(id);
  };
}

/**
 * Resolves once the browser is idle (at the latest after `timeout` ms): work a tap can do later
 * waits for the page the tap opened to load and draw.
 */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      const until = performance.now() + timeout;
      // a long idle period: a short gap between a page's loads is not the page being done
      const wait = () => {
        requestIdleCallback(
          (deadline) => {
            if (deadline.didTimeout || deadline.timeRemaining() >= 40 || performance.now() > until)
              resolve();
            else wait();
          },
          { timeout: Math.max(1, until - performance.now()) },
        );
      };
      wait();
    } else {
      setTimeout(resolve, Math.min(timeout, 200));
    }
  });
}
