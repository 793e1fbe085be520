/** How long a request started ahead waits for its page before it is forgotten. */
const KEEP_MS = 15_000;

interface Pending<T> {
  readonly promise: Promise<T>;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Requests a navigation started before the page that needs them was there, kept under a key
 * until the page's holder takes them. A request is handed over once: a later call (a reload, a
 * retry) sends a fresh one; one nobody took is dropped after a while, so an old reply is never
 * shown by a page opened much later. When the page was quicker (its code was there already) and
 * asked for itself, a start that comes after it sends nothing.
 */
export class InFlight<T> {
  private readonly pending = new Map<string, Pending<T>>();
  /** Keys the page asked for itself lately, each with the timer that forgets it. */
  private readonly asked = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly keepMs = KEEP_MS) {}

  /** Starts `send` under `key` unless a request is in flight there already. */
  start(key: string, send: () => Promise<T>): void {
    if (this.pending.has(key) || this.asked.has(key)) return;
    let promise: Promise<T>;
    try {
      promise = send();
    } catch (error) {
      promise = Promise.reject(error as Error);
    }
    // whoever takes it sees the failure; one nobody takes is no unhandled rejection
    promise.catch(() => undefined);
    const timer = setTimeout(() => {
      if (this.pending.get(key)?.promise === promise) this.pending.delete(key);
    }, this.keepMs);
    this.pending.set(key, { promise, timer });
  }

  /** The request started under `key`, taken out; `send()` when there is none. */
  take(key: string, send: () => Promise<T>): Promise<T> {
    const found = this.pending.get(key);
    if (!found) {
      clearTimeout(this.asked.get(key));
      this.asked.set(
        key,
        setTimeout(() => this.asked.delete(key), this.keepMs),
      );
      return send();
    }
    this.pending.delete(key);
    clearTimeout(found.timer);
    return found.promise;
  }

  /** Whether a request waits under `key` (for tests and the bench's reading). */
  has(key: string): boolean {
    return this.pending.has(key);
  }
}
