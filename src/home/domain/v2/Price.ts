import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { type MoneyProblem, readMoney } from '../../../foundation/money/Money';
import { AppleTierPriceEntity, PriceEntity, PricePackagesEntity } from '../entities/PriceEntity';

export class AppleTierPrice {
  constructor(
    readonly id: string,
    readonly amount: number,
    readonly isPurchaseMethodConsumable: boolean,
  ) {}

  static fromJson(json: JsonObject): AppleTierPrice {
    return new AppleTierPrice(
      JsonReader.text(json, 'id'),
      StrictJson.intOrNull(json, 'amount') ?? 0,
      StrictJson.boolOrNull(json, 'isPurchaseMethodConsumable') ?? false,
    );
  }

  toEntity(): AppleTierPriceEntity {
    return new AppleTierPriceEntity(this.id, this.isPurchaseMethodConsumable);
  }
}

/**
 * The "price" object of a product record: display texts of any value, amounts cut to integers.
 * A final price that cannot be paid (missing on a product that is not free, not a number,
 * negative, too large) does not fail the reply: the price keeps no amount and says why, so the
 * product's line alone cannot be bought.
 */
export class Price {
  constructor(
    readonly isFree: boolean | null,
    readonly initialPriceString: string | null,
    readonly finalPriceString: string | null,
    readonly finalPrice: number | null,
    readonly discountPercentage: number | null,
    readonly appleTierPrice: AppleTierPrice | null,
    readonly finalPriceProblem: MoneyProblem | null = null,
  ) {}

  static fromJson(json: JsonObject): Price {
    const isFree = StrictJson.boolOrNull(json, 'isFree');
    const money = readMoney(json.finalPrice);
    const problem = money.problem === 'missing' && isFree === true ? null : money.problem;
    return new Price(
      isFree,
      JsonReader.textOrNull(json, 'initialPriceString'),
      JsonReader.textOrNull(json, 'finalPriceString'),
      money.amount,
      StrictJson.truncOrNull(json, 'discountPercentage'),
      StrictJson.readOrNull(json, 'appleTierPrice', (j) => AppleTierPrice.fromJson(j)),
      problem,
    );
  }

  /** The store tier is never written back. */
  toJson(): Record<string, unknown> {
    return {
      isFree: this.isFree,
      initialPriceString: this.initialPriceString,
      finalPriceString: this.finalPriceString,
      finalPrice: this.finalPrice,
      discountPercentage: this.discountPercentage,
    };
  }

  toEntity(): PriceEntity {
    return new PriceEntity(
      this.isFree,
      this.initialPriceString,
      this.finalPriceString,
      this.finalPrice,
      this.discountPercentage,
      this.appleTierPrice?.toEntity() ?? null,
      this.finalPriceProblem,
    );
  }
}

/** One element of "pricePackages"; its "price" object is required. */
export class PricePackages {
  constructor(
    readonly id: string | null,
    readonly monolithId: number | null,
    readonly name: string | null,
    readonly price: Price,
  ) {}

  static fromJson(json: JsonObject): PricePackages {
    const price = StrictJson.readOrNull(json, 'price', (j) => Price.fromJson(j));
    if (price === null) throw new ReplyFormatError('a price package has no "price"');
    return new PricePackages(
      StrictJson.textOrNull(json, 'id'),
      StrictJson.intOrNull(json, 'monolithId'),
      StrictJson.textOrNull(json, 'name'),
      price,
    );
  }

  toEntity(): PricePackagesEntity {
    return new PricePackagesEntity(this.id, this.price.toEntity());
  }
}
