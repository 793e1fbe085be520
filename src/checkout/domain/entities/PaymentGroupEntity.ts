/** A payment type as the checkout lists it. */
export class PaymentTypeEntity {
  constructor(
    readonly id: number | null,
    readonly groupType: number | null,
    readonly title: string | null,
    readonly logoUrl: string | null,
  ) {}
}

/** A headed group of payment types. */
export class PaymentGroupEntity {
  constructor(
    readonly name: string | null,
    readonly shortDescription: string | null,
    readonly paymentTypes: readonly PaymentTypeEntity[] | null,
  ) {}
}

/** A type the checkout never offers. */
export const HIDDEN_PAYMENT_TYPE = 16;
