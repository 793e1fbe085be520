/*
 * Exercises lazy holders: a lookup throws the loading promise until the factory arrives, then
 * gives one lasting instance. The tests hold back the factory with a controllable loader, start a
 * lookup or preload, and let the code arrive or fail by hand, so the scope can be observed before,
 * during and after loading. The last test runs the same protocol through React Suspense.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  type HolderFactory,
  holderKey,
  HolderScope,
  HolderScopeProvider,
  useHolder,
} from './HolderScope';

class Counter {
  constructor(readonly start: number) {}
}

const CounterKey = holderKey<Counter>('Counter');
const AliasKey = holderKey<Counter>('Alias');

/** A lazy registration whose code arrives when the test says so. */
function deferredFactory() {
  // Both callbacks are filled in when load is called; before that, arrive and fail reach no-ops
  // and have no effect. A second load call replaces them, so they then steer the newer promise.
  let resolve: (factory: HolderFactory<Counter>) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<HolderFactory<Counter>>((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
  );
  return {
    load,
    arrive: () => {
      resolve(() => new Counter(7));
    },
    fail: () => {
      reject(new Error('chunk failed'));
    },
  };
}

/**
 * Hands back the thrown value itself, because a lookup may throw a promise and tests compare its
 * identity. The last throw stands outside the try, so work that throws nothing fails the test.
 */
const thrownBy = (work: () => unknown): unknown => {
  try {
    work();
  } catch (error) {
    return error;
  }
  throw new Error('nothing thrown');
};

describe('lazy holders', () => {
  it('answer a lookup with the loading promise until the code is there, then with one instance', async () => {
    const code = deferredFactory();
    const scope = new HolderScope().registerLazy(CounterKey, code.load);
    expect(scope.has(CounterKey)).toBe(true);
    const pending = thrownBy(() => scope.lookup(CounterKey));
    expect(pending).toBeInstanceOf(Promise);
    // a second lookup while loading asks for the code once
    expect(thrownBy(() => scope.lookup(CounterKey))).toBe(pending);
    expect(code.load).toHaveBeenCalledTimes(1);
    code.arrive();
    await pending;
    // The awaited promise settles only after the factory is stored, so this lookup builds the
    // holder and keeps it.
    const first = scope.lookup(CounterKey);
    expect(first.start).toBe(7);
    expect(scope.lookup(CounterKey)).toBe(first);
  });

  it('ready() waits through an alias whose target is lazy', async () => {
    const code = deferredFactory();
    const scope = new HolderScope().registerLazy(CounterKey, code.load).alias(AliasKey, CounterKey);
    // The alias factory looks up the target, whose loading promise passes through before any alias
    // instance is stored; ready awaits that promise and tries again.
    const seen = scope.ready(AliasKey);
    code.arrive();
    const counter = await seen;
    expect(counter).toBe(scope.lookup(CounterKey));
  });

  it('maybeLookup passes the loading promise on (a view suspends) but swallows real errors', () => {
    const code = deferredFactory();
    const broken = holderKey<Counter>('Broken');
    const scope = new HolderScope().registerLazy(CounterKey, code.load).register(broken, () => {
      throw new Error('cannot build');
    });
    expect(thrownBy(() => scope.maybeLookup(CounterKey))).toBeInstanceOf(Promise);
    expect(scope.maybeLookup(broken)).toBeUndefined();
    expect(scope.maybeLookup(holderKey('Unknown'))).toBeUndefined();
  });

  it('reports a failed load on the next lookup, and tries again on the one after', async () => {
    const code = deferredFactory();
    const scope = new HolderScope().registerLazy(CounterKey, code.load);
    const pending = scope.ready(CounterKey);
    code.fail();
    await expect(pending).rejects.toThrow('chunk failed');
    // The loader kept the failure; this lookup throws it and clears it, which lets the next one
    // call load again.
    expect(() => scope.lookup(CounterKey)).toThrow('chunk failed');
    const retry = scope.ready(CounterKey);
    expect(code.load).toHaveBeenCalledTimes(2);
    // Resolves the second promise, the one retry waits for.
    code.arrive();
    expect((await retry).start).toBe(7);
  });

  it('preload() loads every lazy holder and settles even when one fails', async () => {
    const good = deferredFactory();
    const bad = deferredFactory();
    const other = holderKey<Counter>('Other');
    const scope = new HolderScope()
      .registerLazy(CounterKey, good.load)
      .registerLazy(other, bad.load);
    // Both loads are called before preload returns, so arrive and fail below already hold the real
    // callbacks.
    const done = scope.preload();
    good.arrive();
    bad.fail();
    await done;
    expect(scope.lookup(CounterKey).start).toBe(7);
    // The error was swallowed by preload, but the loader kept it for the first lookup.
    expect(() => scope.lookup(other)).toThrow('chunk failed');
  });

  it('preload({ deferred: false }) leaves the deferred holders for later; preload() loads them', async () => {
    const first = deferredFactory();
    const later = deferredFactory();
    const other = holderKey<Counter>('Other');
    const scope = new HolderScope()
      .registerLazy(CounterKey, first.load)
      .registerLazy(other, later.load, { deferred: true });
    const done = scope.preload({ deferred: false });
    first.arrive();
    await done;
    expect(scope.lookup(CounterKey).start).toBe(7);
    expect(later.load).not.toHaveBeenCalled();
    // Only the deferred holder still has a loader: nothing is pending when deferred ones are left
    // out, one is when they count.
    expect([scope.isLoading({ deferred: false }), scope.isLoading()]).toEqual([false, true]);
    const all = scope.preload();
    expect(later.load).toHaveBeenCalledTimes(1);
    later.arrive();
    await all;
    expect(scope.lookup(other).start).toBe(7);
    expect(scope.isLoading()).toBe(false);
  });

  it('a deferred holder is still loaded by its first lookup', async () => {
    const later = deferredFactory();
    const scope = new HolderScope().registerLazy(CounterKey, later.load, { deferred: true });
    // Deferring only keeps a holder out of preload({ deferred: false }); a lookup starts its load
    // as usual.
    const ready = scope.ready(CounterKey);
    later.arrive();
    expect((await ready).start).toBe(7);
  });

  it('a view that asks for a lazy holder suspends, then shows it', async () => {
    const code = deferredFactory();
    const scope = new HolderScope().registerLazy(CounterKey, code.load);
    function View() {
      return <p>count {useHolder(CounterKey).start}</p>;
    }
    render(
      <HolderScopeProvider scope={scope}>
        <Suspense fallback={<p>loading</p>}>
          <View />
        </Suspense>
      </HolderScopeProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // Settles the promise that View threw; React then renders View again and the lookup finds the
    // factory, which findByText waits for.
    code.arrive();
    expect(await screen.findByText('count 7')).toBeTruthy();
  });
});
