import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { AppleInAppParams } from '../../domain/entities/AppleInAppParams';
import type { InAppRepo } from '../../domain/repos/InAppRepo';

export class InAppRepoImpl implements InAppRepo {
  constructor(private readonly api: ApiV2) {}

  /** Only the success of the exchange counts; the reply is not read. */
  async verivyAppleInAppPurchase(params: AppleInAppParams): Promise<void> {
    await this.api.postApi('/v2/orders/confirm-apple-pay-success', {
      authType: AuthType.authorized,
      body: params.toJson(),
    });
  }
}
