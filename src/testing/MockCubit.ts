import { vi } from 'vitest';

import { Cubit } from '../foundation/cubit/Cubit';

type Methods<C> = {
  [K in keyof C]: C[K] extends (...args: infer A) => infer R ? (...args: A) => R : never;
};

/**
 * A holder of type C that sits in the state a test gives it: its own methods are spies that do
 * nothing (a test may give some an implementation), while `state`, `emit`, `subscribe` and
 * `close` behave as in every holder, so a page renders and follows what the test emits.
 */
export type MockCubit<C extends Cubit<S>, S> = C & {
  readonly calls: ReadonlyMap<string, ReturnType<typeof vi.fn>>;
};

export function mockCubit<C extends Cubit<S>, S = C['state']>(
  state: S,
  implementations: Partial<Methods<C>> = {},
): MockCubit<C, S> {
  const base = new Cubit<S>(state);
  const calls = new Map<string, ReturnType<typeof vi.fn>>();
  const own = implementations as Record<string, ((...args: never[]) => unknown) | undefined>;
  return new Proxy(base, {
    get(target, prop, receiver) {
      if (prop === 'calls') return calls;
      if (typeof prop !== 'string' || prop in target) {
        const value: unknown = Reflect.get(target, prop, receiver);
        return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
      }
      let spy = calls.get(prop);
      if (!spy) {
        spy = vi.fn(own[prop] ?? (() => undefined));
        calls.set(prop, spy);
      }
      return spy;
    },
  }) as unknown as MockCubit<C, S>;
}
