/** The payment lookup of an order: its status and when it expires. */
export class OrderResponseModelEntity {
  constructor(
    readonly status: number | null,
    readonly expiryDateTime: Date | null,
  ) {}
}

export class OrderResponseEntity {
  constructor(readonly result: OrderResponseModelEntity | null) {}
}

/** How to pay with one payment type: a title and HTML steps. */
export class PaymentInstructionEntity {
  constructor(
    readonly title: string,
    readonly steps: readonly string[],
  ) {}
}
