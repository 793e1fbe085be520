/** The body of a store purchase's confirmation. */
export class AppleInAppParams {
  constructor(
    readonly productId: string,
    readonly orderId: string,
    /** The store's transaction id: the back end counts a transaction once. */
    readonly transactionId: string | null = null,
    readonly verificationData: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      orderId: this.orderId,
      transactionId: this.transactionId,
      verificationData: this.verificationData,
    };
  }

  copyWith({ orderId }: { orderId: string }): AppleInAppParams {
    return new AppleInAppParams(this.productId, orderId, this.transactionId, this.verificationData);
  }
}
