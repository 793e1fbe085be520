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

/**
 * The app-wide holders, each registered with a factory and created on its first lookup; the
 * instance then lives as long as the scope. A nested scope (a page's own holders) answers with
 * its own holders first and falls back to its parent's.
 */
export class HolderScope {
  constructor(private readonly parent: HolderScope | null = null) {}

  private readonly factories = new Map<HolderKey<unknown>, () => unknown>();
  private readonly instances = new Map<HolderKey<unknown>, unknown>();
  private readonly order: HolderKey<unknown>[] = [];

  register<T>(key: HolderKey<T>, factory: (scope: HolderScope) => T): this {
    if (!this.factories.has(key)) this.order.push(key);
    this.factories.set(key, () => factory(this));
    return this;
  }

  /** Makes `alias` answer with the instance of `target` (one holder seen under two keys). */
  alias<T>(alias: HolderKey<T>, target: HolderKey<T>): this {
    return this.register(alias, (scope) => scope.lookup(target));
  }

  has(key: HolderKey<unknown>): boolean {
    return this.factories.has(key) || (this.parent?.has(key) ?? false);
  }

  isCreated(key: HolderKey<unknown>): boolean {
    return this.instances.has(key);
  }

  get registeredKeys(): readonly HolderKey<unknown>[] {
    return this.order;
  }

  lookup<T>(key: HolderKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory && this.parent?.has(key)) return this.parent.lookup(key);
    if (!factory) throw new Error(`No holder registered for ${key.name}`);
    const instance = factory();
    this.instances.set(key, instance);
    return instance as T;
  }

  /** The holder when it is registered, else undefined; never throws. */
  maybeLookup<T>(key: HolderKey<T>): T | undefined {
    try {
      return this.has(key) ? this.lookup(key) : undefined;
    } catch {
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
