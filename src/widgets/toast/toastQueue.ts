import type { ReactElement } from 'react';

import { withToastLibrary } from './toastLibrary';

export type ToastPlace = 'top-center' | 'bottom-center';

export interface PendingToast {
  /** The toast view; `dismiss` is what its close controls call. */
  readonly render: (dismiss: () => void) => ReactElement;
  readonly duration: number;
  readonly place: ToastPlace;
}

/**
 * One toast on screen at a time: a toast added while another shows waits for it, and `clear`
 * removes the shown one at once and drops the waiting ones.
 */
export class ToastQueue {
  private current: string | null = null;
  private waiting: PendingToast[] = [];
  private counter = 0;

  clear(): void {
    this.waiting = [];
    const shown = this.current;
    this.current = null;
    if (shown !== null) {
      withToastLibrary(({ toast }) => {
        toast.dismiss(shown);
      });
    }
  }

  add(pending: PendingToast): void {
    this.waiting.push(pending);
    if (this.current === null) this.next();
  }

  /** The id of the toast on screen (tests). */
  get shownId(): string | null {
    return this.current;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  private next(): void {
    const pending = this.waiting.shift();
    if (!pending) return;
    this.counter += 1;
    const id = `vy-toast-${this.counter}`;
    this.current = id;
    const done = () => {
      if (this.current !== id) return;
      this.current = null;
      this.next();
    };
    withToastLibrary(({ toast }) => {
      toast.custom(
        () =>
          pending.render(() => {
            this.clear();
          }),
        {
          id,
          duration: pending.duration,
          position: pending.place,
          onAutoClose: done,
          onDismiss: done,
        },
      );
    });
  }
}

/** The app's one toast overlay. */
export const toastQueue = new ToastQueue();
