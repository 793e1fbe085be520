/*
 * Declares an asynchronous Apple in-app purchase call that resolves with no value.
 */
import type { AppleInAppParams } from '../entities/AppleInAppParams';

export interface InAppRepo {
  verivyAppleInAppPurchase(params: AppleInAppParams): Promise<void>;
}
