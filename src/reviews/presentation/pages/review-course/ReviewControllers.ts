import { useSyncExternalStore } from 'react';

/** A value that tells its listeners when it changes. */
class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(protected current: T) {}

  get value(): T {
    return this.current;
  }

  protected set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The stars of a review, kept within 0 to 5. */
export class RatingController extends ValueNotifier<number> {
  static readonly max = 5;
  static readonly min = 0;

  update(value: number): void {
    this.set(Math.min(RatingController.max, Math.max(RatingController.min, value)));
  }
}

export class CheckboxController extends ValueNotifier<boolean> {
  toggle(): void {
    this.set(!this.current);
  }
}

/** The chosen answer of one question, or null. */
export class ReviewQuestionController extends ValueNotifier<number | null> {
  select(id: number): void {
    this.set(id);
  }
}

export function useNotifier<T>(notifier: {
  value: T;
  subscribe: (l: () => void) => () => void;
}): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
