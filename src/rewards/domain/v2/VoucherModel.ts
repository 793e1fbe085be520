/*
 * Reads a checkout voucher from JSON and converts it to the shared entity. fromJson takes the
 * fields one by one through the readers, and an error thrown for one of them leaves no voucher at
 * all; toEntity then copies the values across.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { VoucherEntity } from '../../../foundation/vouchers/VoucherEntity';

/**
 * Turns the reader's null into a ReplyFormatError, so a model built by fromJson has a real end
 * date.
 */
function endDate(json: JsonObject): Date {
  const date = JsonReader.dateOrNull(json, 'priceEndDate');
  if (date === null) throw new ReplyFormatError('"priceEndDate" is not a date-time');
  return date;
}

/** A voucher offered for one product at checkout. */
export class VoucherModel {
  constructor(
    readonly isUsed: boolean | null,
    readonly isExpired: boolean | null,
    readonly voucherID: number,
    readonly code: string,
    readonly name: string,
    readonly description: string,
    readonly priceEndDate: Date,
    readonly price: number,
    readonly priceType: number,
    readonly typeID: number,
    readonly typeVoucherID: number,
  ) {}

  /**
   * The two marks may stay null, and a null description becomes an empty string.
   */
  static fromJson(input: unknown): VoucherModel {
    const json = StrictJson.object(input, 'a voucher');
    return new VoucherModel(
      StrictJson.boolOrNull(json, 'isUsed'),
      StrictJson.boolOrNull(json, 'isExpired'),
      StrictJson.int(json, 'voucherID'),
      StrictJson.text(json, 'code'),
      StrictJson.text(json, 'name'),
      StrictJson.textOrNull(json, 'description') ?? '',
      endDate(json),
      StrictJson.int(json, 'price'),
      StrictJson.int(json, 'priceType'),
      StrictJson.int(json, 'typeID'),
      StrictJson.int(json, 'typeVoucherID'),
    );
  }

  /**
   * The used and expired marks are dropped here, so a voucher that comes back through toV2 has
   * both as null.
   */
  toEntity(): VoucherEntity {
    return new VoucherEntity({
      voucherId: this.voucherID,
      code: this.code,
      name: this.name,
      description: this.description,
      priceEndDate: this.priceEndDate,
      price: this.price,
      priceType: this.priceType,
      typeID: this.typeID,
      typeVoucherID: this.typeVoucherID,
    });
  }
}
