import { valueEquals } from '../equality';

export type Listener<S> = (state: S) => void;

/**
 * A small state holder: one current state, replaced by `emit`. Listeners see every emitted state
 * in order (not only the latest snapshot). An emit equal by value to the current state is dropped
 * once something has been emitted; emits after `close` are ignored.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(this.current, next)) return;
    this.current = next;
    this.emitted = true;
    this.onChange(next);
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        // A failing listener must not stop the others from seeing the state.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Hook for subclasses (persistence) that must see every state change. */
  protected onChange(_state: S): void {
    // nothing by default
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
