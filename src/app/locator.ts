import { createV2CartRepo } from '../checkout/checkoutFactory';
import { CartRepoKey } from '../checkout/domain/repos/v2/CartRepo';
import type { HolderKey } from '../foundation/cubit/HolderScope';
import { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
import { ContentRepoKey } from '../home/domain/repos/v1/ContentRepo';
import { createOlderContentRepo } from '../home/homeFactory';
import { PromoTermRepoKey } from '../rewards/domain/repos/v2/PromoTermRepo';
import { VoucherRepoKey } from '../rewards/domain/repos/v2/VoucherRepo';
import { createPromoTermRepo, createVoucherRepo } from '../rewards/rewardsFactory';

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
}

export const locator = new ServiceLocator();

/**
 * Fills the locator, once, before the root view exists. Each repository is built with the client
 * registered before it, so they all share one `ApiService` (the Prakerja one the `ApiV2`).
 */
export function initializeDependencies(registry: ServiceLocator = locator): Promise<void> {
  registry.registerSingleton(ApiService, new ApiService());
  registry.registerSingleton(ApiV2, new ApiV2());
  // The shared feature repositories follow here, in this order, as their subsystems join the
  // app: CartRepo, ContentRepo, PromoTermRepo, VoucherRepo and WebinarRepo over the registered
  // ApiService, then PrakerjaRepo over the registered ApiV2.
  registry.registerSingleton(CartRepoKey, createV2CartRepo(registry.get(ApiService)));
  registry.registerSingleton(ContentRepoKey, createOlderContentRepo(registry.get(ApiService)));
  registry.registerSingleton(PromoTermRepoKey, createPromoTermRepo(registry.get(ApiService)));
  registry.registerSingleton(VoucherRepoKey, createVoucherRepo(registry.get(ApiService)));
  return Promise.resolve();
}
