import type { MoneyProblem } from '../../../foundation/money/Money';

/** The store tier of a price; only its product id and purchase kind travel on. */
export class AppleTierPriceEntity {
  constructor(
    readonly id: string | null,
    readonly isPurchaseMethodConsumable: boolean,
  ) {}
}

/** A price as cards, cart and payment read it. Compared by value. */
export class PriceEntity {
  constructor(
    readonly isFree: boolean | null,
    readonly initialPriceString: string | null,
    readonly finalPriceString: string | null,
    readonly finalPrice: number | null,
    readonly discountPercentage: number | null,
    readonly appleTierPrice: AppleTierPriceEntity | null,
    /** Why `finalPrice` is absent when the product cannot be paid for at this price. */
    readonly finalPriceProblem: MoneyProblem | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.isFree,
      this.initialPriceString,
      this.finalPriceString,
      this.finalPrice,
      this.discountPercentage,
      this.appleTierPrice,
      this.finalPriceProblem,
    ];
  }
}

/** One price option of a product sold in packages. */
export class PricePackagesEntity {
  constructor(
    readonly id: string | null,
    readonly price: PriceEntity,
  ) {}
}
