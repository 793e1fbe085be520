/*
 * Reads a price in which a fault is fatal: a wrong type or an unpayable amount throws before any
 * model is built. PriceModel.fromJson sends both amounts through one helper and passes a present
 * Apple tier on to ApplePriceModel. Each model also lists its field values in a fixed order
 * through props.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { readMoney } from '../../../foundation/money/Money';

/** A required integer amount that can be paid; any other value fails the reply. */
function amount(json: JsonObject, key: string): number {
  // Runs first so that a missing or fractional value is refused as a type error; readMoney then
  // judges an integer only, refusing -1 as negative and 2 ** 53 as too large.
  const value = StrictJson.int(json, key);
  const money = readMoney(value);
  if (money.problem !== null) throw new ReplyFormatError(`"${key}" is ${money.problem}`);
  return money.amount;
}

export class ApplePriceModel {
  constructor(
    readonly id: string,
    readonly amount: number,
    readonly isPurchaseMethodConsumable: boolean,
  ) {}

  static fromJson(json: JsonObject): ApplePriceModel {
    // Id and amount are both required here, whereas the lenient AppleTierPrice takes 0 for an
    // absent amount.
    return new ApplePriceModel(
      StrictJson.text(json, 'id'),
      StrictJson.int(json, 'amount'),
      StrictJson.boolOrNull(json, 'isPurchaseMethodConsumable') ?? false,
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.amount, this.isPurchaseMethodConsumable];
  }
}

/** The strict price of the newer records. */
export class PriceModel {
  constructor(
    readonly isFree: boolean,
    readonly initialPrice: number,
    readonly initialPriceString: string | null,
    readonly finalPrice: number,
    readonly finalPriceString: string | null,
    readonly appleTierPrice: ApplePriceModel | null,
    readonly discountPercentage: number,
  ) {}

  /**
   * isFree does not relax the amounts: a free product still needs both.
   */
  static fromJson(json: JsonObject): PriceModel {
    return new PriceModel(
      StrictJson.bool(json, 'isFree'),
      amount(json, 'initialPrice'),
      StrictJson.textOrNull(json, 'initialPriceString'),
      amount(json, 'finalPrice'),
      StrictJson.textOrNull(json, 'finalPriceString'),
      StrictJson.readOrNull(json, 'appleTierPrice', (j) => ApplePriceModel.fromJson(j)),
      StrictJson.intOrNull(json, 'discountPercentage') ?? 0,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.isFree,
      this.initialPrice,
      this.initialPriceString,
      this.finalPrice,
      this.finalPriceString,
      this.appleTierPrice,
      this.discountPercentage,
    ];
  }
}
