/*
 * Reads the subscription offer and its packages with two independent authorized GET requests. Each
 * reply body goes to a mapping function that returns the entity, and errors pass to the caller.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type {
  SubscriptionPackageResponseEntity,
  SubscriptionResponseEntity,
} from '../../domain/entities/SubscriptionEntities';
import type { SubscriptionRepo } from '../../domain/repos/SubscriptionRepo';
import { subscriptionOf, subscriptionPackagesOf } from '../models/SubscriptionModels';

/** The paths are fixed: there is one offer, "default". */
export class SubscriptionRepoImpl implements SubscriptionRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * The id is accepted because the interface asks for it but has no effect: two different ids send
   * the same request. The same holds for getSubscriptionPackage.
   */
  async getSubscription(_subscriptionId: string): Promise<SubscriptionResponseEntity> {
    const reply = await this.api.getApi('/v2/subscriptions/default', {
      authType: AuthType.authorized,
    });
    return subscriptionOf(reply.data);
  }

  async getSubscriptionPackage(
    _subscriptionId: string,
  ): Promise<SubscriptionPackageResponseEntity> {
    const reply = await this.api.getApi('/v2/subscriptions/default/packages', {
      authType: AuthType.authorized,
    });
    return subscriptionPackagesOf(reply.data);
  }
}
