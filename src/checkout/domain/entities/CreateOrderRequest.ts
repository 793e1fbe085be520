import type { CartItem } from './CartItem';

/** The body of order creation: the payment type (none for a free order) and the lines. */
export class CreateOrderRequest {
  constructor(
    readonly paymentTypeId: number | null,
    readonly items: readonly CartItem[],
  ) {}

  toJson(): Record<string, unknown> {
    return { paymentTypeId: this.paymentTypeId, items: this.items.map((item) => item.toJson()) };
  }
}
