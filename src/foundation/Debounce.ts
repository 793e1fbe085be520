import { useEffect, useState } from 'react';

/** Runs only the last of a burst of actions, once the burst has been quiet for `milliseconds`. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds = 500) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  cancel(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A `Debounce` owned by the calling view: a pending action is dropped when the view goes. */
export function useDebounce(milliseconds = 500): Debounce {
  const [debounce] = useState(() => new Debounce(milliseconds));
  useEffect(
    () => () => {
      debounce.cancel();
    },
    [debounce],
  );
  return debounce;
}
