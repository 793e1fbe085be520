import { createContext, type ReactNode, useContext } from 'react';

/** A named token for a holder seen through an interface type. */
export interface HolderToken<T> {
  readonly name: string;
  /** Phantom member that carries the type; never set. */
  readonly __holderType?: T;
}

/** Names one app-wide holder in a scope: its class, or a `holderKey` token. */
export type HolderKey<T> = HolderToken<T> | (abstract new (...args: never[]) => T);

export function holderKey<T>(name: string): HolderToken<T> {
  return { name };
}

/** Makes a holder; a lazy registration loads it with its subsystem's code. */
export type HolderFactory<T> = (scope: HolderScope) => T;

export interface LazyHolderOptions {
  /**
   * No first page reads it: its code is not part of the first screen and loads with the pages
   * after it (`preload({ deferred: false })` leaves it out).
   */
  readonly deferred?: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The app-wide holders, each registered with a factory and created on its first lookup; the
 * instance then lives as long as the scope. A nested scope (a page's own holders) answers with
 * its own holders first and falls back to its parent's.
 *
 * A lazy holder's factory arrives with its subsystem's chunk: until it has, a lookup throws the
 * loading promise, so a view that asks for it suspends (React retries it once the code is there)
 * and code outside a render awaits `ready(key)` instead.
 */
export class HolderScope {
  constructor(private readonly parent: HolderScope | null = null) {}

  private readonly factories = new Map<HolderKey<unknown>, () => unknown>();
  private readonly loaders = new Map<HolderKey<unknown>, () => Promise<void>>();
  private readonly deferred = new Set<HolderKey<unknown>>();
  private readonly instances = new Map<HolderKey<unknown>, unknown>();
  private readonly order: HolderKey<unknown>[] = [];

  register<T>(key: HolderKey<T>, factory: HolderFactory<T>): this {
    if (!this.factories.has(key) && !this.loaders.has(key)) this.order.push(key);
    this.loaders.delete(key);
    this.deferred.delete(key);
    this.factories.set(key, () => factory(this));
    return this;
  }

  /**
   * Registers a holder whose factory is loaded on first use, so its subsystem stays out of the
   * start's chunks: `registerLazy(CartListKey, () => import('../checkout/checkoutFactory')
   * .then((m) => m.createCartListCubit))`.
   */
  registerLazy<T>(
    key: HolderKey<T>,
    load: () => Promise<HolderFactory<T>>,
    options: LazyHolderOptions = {},
  ): this {
    if (!this.factories.has(key) && !this.loaders.has(key)) this.order.push(key);
    this.factories.delete(key);
    if (options.deferred) this.deferred.add(key);
    else this.deferred.delete(key);
    let loading: Promise<void> | null = null;
    let failure: { error: unknown } | null = null;
    this.loaders.set(key, () => {
      if (failure) {
        // the lookup after a failed load reports it; the one after that tries again
        const { error } = failure;
        failure = null;
        loading = null;
        throw error;
      }
      loading ??= load().then(
        (factory) => {
          this.loaders.delete(key);
          this.factories.set(key, () => factory(this));
        },
        (error: unknown) => {
          failure = { error };
          throw error;
        },
      );
      loading.catch(() => undefined);
      return loading;
    });
    return this;
  }

  /** Makes `alias` answer with the instance of `target` (one holder seen under two keys). */
  alias<T>(alias: HolderKey<T>, target: HolderKey<T>): this {
    return this.register(alias, (scope) => scope.lookup(target));
  }

  has(key: HolderKey<unknown>): boolean {
    return this.factories.has(key) || this.loaders.has(key) || (this.parent?.has(key) ?? false);
  }

  isCreated(key: HolderKey<unknown>): boolean {
    return this.instances.has(key);
  }

  get registeredKeys(): readonly HolderKey<unknown>[] {
    return this.order;
  }

  lookup<T>(key: HolderKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const loader = this.loaders.get(key);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the suspense protocol
    if (loader) throw loader();
    const factory = this.factories.get(key);
    if (!factory && this.parent?.has(key)) return this.parent.lookup(key);
    if (!factory) throw new Error(`No holder registered for ${key.name}`);
    const instance = factory();
    this.instances.set(key, instance);
    return instance as T;
  }

  /** The holder once its code (and that of the holders it is made from) has loaded. */
  async ready<T>(key: HolderKey<T>): Promise<T> {
    for (;;) {
      try {
        return this.lookup(key);
      } catch (error) {
        if (!isThenable(error)) throw error;
        await error;
      }
    }
  }

  /** Whether some lazy holder's code has not arrived yet (`deferred: false`: leaving those out). */
  isLoading({ deferred = true }: { deferred?: boolean } = {}): boolean {
    for (const key of this.loaders.keys()) if (deferred || !this.deferred.has(key)) return true;
    return false;
  }

  /**
   * Loads the code of every lazy holder (after start, so later lookups find it at once);
   * `deferred: false` loads only what a first page may read.
   */
  async preload({ deferred = true }: { deferred?: boolean } = {}): Promise<void> {
    await Promise.all(
      [...this.loaders]
        .filter(([key]) => deferred || !this.deferred.has(key))
        .map(async ([, load]) => {
          try {
            await load();
          } catch {
            // looked up later, the holder reports its own failure
          }
        }),
    );
  }

  /**
   * The holder when it is registered, else undefined; never throws, except the loading promise
   * of a lazy holder whose code is not there yet (a view suspends on it).
   */
  maybeLookup<T>(key: HolderKey<T>): T | undefined {
    try {
      return this.has(key) ? this.lookup(key) : undefined;
    } catch (error) {
      if (isThenable(error)) throw error;
      return undefined;
    }
  }
}

const HolderScopeContext = createContext<HolderScope | null>(null);

export function HolderScopeProvider({
  scope,
  children,
}: {
  scope: HolderScope;
  children: ReactNode;
}) {
  return <HolderScopeContext.Provider value={scope}>{children}</HolderScopeContext.Provider>;
}

export function useHolderScope(): HolderScope {
  const scope = useContext(HolderScopeContext);
  if (!scope) throw new Error('useHolderScope outside a HolderScopeProvider');
  return scope;
}

/** The nearest scope, or null outside any provider (a view rendered alone). */
export function useOptionalHolderScope(): HolderScope | null {
  return useContext(HolderScopeContext);
}

/** The app-wide holder registered under `key`. */
export function useHolder<T>(key: HolderKey<T>): T {
  return useHolderScope().lookup(key);
}
