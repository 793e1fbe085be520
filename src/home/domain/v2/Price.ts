import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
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

/** The "price" object of a product record: display texts of any value, amounts cut to integers. */
export class Price {
  constructor(
    readonly isFree: boolean | null,
    readonly initialPriceString: string | null,
    readonly finalPriceString: string | null,
    readonly finalPrice: number | null,
    readonly discountPercentage: number | null,
    readonly appleTierPrice: AppleTierPrice | null,
  ) {}

  static fromJson(json: JsonObject): Price {
    return new Price(
      StrictJson.boolOrNull(json, 'isFree'),
      JsonReader.textOrNull(json, 'initialPriceString'),
      JsonReader.textOrNull(json, 'finalPriceString'),
      StrictJson.truncOrNull(json, 'finalPrice'),
      StrictJson.truncOrNull(json, 'discountPercentage'),
      StrictJson.readOrNull(json, 'appleTierPrice', (j) => AppleTierPrice.fromJson(j)),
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
