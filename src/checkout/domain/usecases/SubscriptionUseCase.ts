/*
 * Reads the subscription and its packages from the repo, both under the same fixed id, so callers
 * pass none.
 */
import type { SubscriptionRepo } from '../repos/SubscriptionRepo';

/** The one subscription offer there is. */
const DEFAULT = 'default';

export class SubscriptionUseCase {
  constructor(private readonly repo: SubscriptionRepo) {}

  getSubscription() {
    return this.repo.getSubscription(DEFAULT);
  }

  getSubscriptionPackage() {
    return this.repo.getSubscriptionPackage(DEFAULT);
  }
}
