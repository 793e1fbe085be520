/*
 * Declares two separate reads about a subscription, both keyed by a subscription id string.
 */
import type {
  SubscriptionPackageResponseEntity,
  SubscriptionResponseEntity,
} from '../entities/SubscriptionEntities';

export interface SubscriptionRepo {
  getSubscription(subscriptionId: string): Promise<SubscriptionResponseEntity>;
  getSubscriptionPackage(subscriptionId: string): Promise<SubscriptionPackageResponseEntity>;
}
