/**
 * A load that carries its outcome where React's `use` looks for it, so code that is already
 * there renders in the same pass instead of suspending for a turn of the event loop.
 */
export type TrackedLoad<T> = Promise<T> & {
  status?: 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

export function tracked<T>(load: Promise<T>): TrackedLoad<T> {
  const out: TrackedLoad<T> = load;
  load.then(
    (value) => {
      out.status = 'fulfilled';
      out.value = value;
    },
    (reason: unknown) => {
      out.status = 'rejected';
      out.reason = reason;
    },
  );
  return out;
}
