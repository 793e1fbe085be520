/*
 * Reads a single voucher strictly and passes it on as the shared VoucherEntity. Parsing fills the
 * model and toEntity copies every field across; writing JSON also goes through the entity, so the
 * model has no output format of its own.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { VoucherEntity } from '../../../foundation/vouchers/VoucherEntity';
import { strictIsoDate } from './strictIsoDate';

/** One of the user's vouchers, or of their voucher history. */
export class VoucherModel {
  /**
   * Both flags may be null, which differs from false: the reply then did not say whether the
   * voucher was used or expired.
   */
  constructor(
    readonly isUsed: boolean | null,
    readonly isExpired: boolean | null,
    readonly voucherID: number,
    readonly code: string,
    readonly name: string,
    readonly description: string,
    readonly subDescription: string | null,
    readonly priceEndDate: Date,
    readonly price: number,
    readonly priceType: number,
    readonly typeID: number,
    readonly typeVoucherID: number,
  ) {}

  /**
   * Takes one list element, not a reply, and the label names it in this way. subDescription may
   * stay null here, while VoucherDetailModel replaces null with an empty string.
   */
  static fromJson(input: unknown): VoucherModel {
    const json: JsonObject = StrictJson.object(input, 'a voucher');
    return new VoucherModel(
      StrictJson.boolOrNull(json, 'isUsed'),
      StrictJson.boolOrNull(json, 'isExpired'),
      StrictJson.int(json, 'voucherID'),
      StrictJson.text(json, 'code'),
      StrictJson.text(json, 'name'),
      StrictJson.text(json, 'description'),
      StrictJson.textOrNull(json, 'subDescription'),
      strictIsoDate(json, 'priceEndDate'),
      StrictJson.int(json, 'price'),
      StrictJson.int(json, 'priceType'),
      StrictJson.int(json, 'typeID'),
      StrictJson.int(json, 'typeVoucherID'),
    );
  }

  /**
   * The id changes its spelling on the way, from voucherID to voucherId; the other names stay the
   * same.
   */
  toEntity(): VoucherEntity {
    return new VoucherEntity({
      isUsed: this.isUsed,
      isExpired: this.isExpired,
      voucherId: this.voucherID,
      code: this.code,
      name: this.name,
      description: this.description,
      subDescription: this.subDescription,
      priceEndDate: this.priceEndDate,
      price: this.price,
      priceType: this.priceType,
      typeID: this.typeID,
      typeVoucherID: this.typeVoucherID,
    });
  }

  /**
   * The keys are decided by VoucherEntity.toJson, so a change there also changes what this method
   * writes.
   */
  toJson(): Record<string, unknown> {
    return this.toEntity().toJson();
  }
}
