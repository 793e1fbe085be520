import type { HolderKey } from '../foundation/cubit/HolderScope';
import { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';

/** A class, or a `holderKey` token for an interface type (a repository). */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | HolderKey<T>;

/**
 * The process-wide registry of the start-up singletons, keyed by type: the HTTP clients and the
 * shared repositories. State holders are never registered here; they live in the holder scope.
 */
export class ServiceLocator {
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    if (this.instances.has(key)) throw new Error(`${key.name} is already registered`);
    this.instances.set(key, instance);
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this.instances.has(key)) throw new Error(`${key.name} is not registered`);
    return this.instances.get(key) as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** The registered instance, or `create()`'s, registered on this first use. */
  singleton<T>(key: ServiceKey<T>, create: () => T): T {
    if (!this.instances.has(key)) this.instances.set(key, create());
    return this.instances.get(key) as T;
  }
}

export const locator = new ServiceLocator();

/**
 * Fills the locator with the clients, once, before the root view exists. The shared feature
 * repositories (CartRepo, ContentRepo, PromoTermRepo, VoucherRepo, WebinarRepo over the registered
 * ApiService, PrakerjaRepo over the registered ApiV2) are registered on their first use with
 * `singleton`, by the lazily loaded holder that needs them, so their subsystems' code stays out
 * of the start.
 */
export function initializeDependencies(registry: ServiceLocator = locator): Promise<void> {
  registry.registerSingleton(ApiService, new ApiService());
  registry.registerSingleton(ApiV2, new ApiV2());
  return Promise.resolve();
}
