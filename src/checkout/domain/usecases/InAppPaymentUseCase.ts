/*
 * Hands the Apple purchase parameters to the repo and returns its promise, so a rejection reaches
 * the caller.
 */
import type { AppleInAppParams } from '../entities/AppleInAppParams';
import type { InAppRepo } from '../repos/InAppRepo';

export class InAppPaymentUseCase {
  constructor(private readonly repo: InAppRepo) {}

  verivyAppleInAppPurchase(params: AppleInAppParams) {
    return this.repo.verivyAppleInAppPurchase(params);
  }
}
