/*
 * Parses the list of vouchers on offer for points and converts it for the domain. The response
 * class unwraps the list and the model reads one offer, with every field nullable and read
 * leniently. Only what identifies, names, prices in points and dates an offer moves on to the
 * entity.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import {
  VoucherExchangeResponseEntity,
  VoucherExchangeResponseModelEntity,
} from '../../domain/entities/PointVyEntities';
import { lenientInt, lenientText } from './pointVyReaders';

/** A voucher that points can buy. */
export class VoucherExchangeResponseModel {
  /**
   * The values come as one named object instead of a long row of positional arguments, so fourteen
   * similar fields can't be mixed up by order.
   */
  constructor(
    readonly fields: {
      addonInformation: string | null;
      voucherExchangeID: number | null;
      point: number | null;
      linkTypeID: number | null;
      linkID: number | null;
      promoID: number | null;
      code: string | null;
      description: string | null;
      subDescription: string | null;
      name: string | null;
      price: number | null;
      priceType: number | null;
      /**
       * Both dates stay as received text; the other voucher models hold priceEndDate as a Date, so
       * the two forms can't be compared directly.
       */
      priceStartDate: string | null;
      priceEndDate: string | null;
    },
  ) {}

  static fromJson(json: JsonObject): VoucherExchangeResponseModel {
    // Shorthands bound to this json; each key is spelled twice below, once as field and once as
    // lookup, and the two must match.
    const int = (key: string) => lenientInt(json, key);
    const text = (key: string) => lenientText(json, key);
    return new VoucherExchangeResponseModel({
      addonInformation: text('addonInformation'),
      voucherExchangeID: int('voucherExchangeID'),
      point: int('point'),
      linkTypeID: int('linkTypeID'),
      linkID: int('linkID'),
      promoID: int('promoID'),
      code: text('code'),
      description: text('description'),
      subDescription: text('subDescription'),
      name: text('name'),
      price: int('price'),
      priceType: int('priceType'),
      priceStartDate: text('priceStartDate'),
      priceEndDate: text('priceEndDate'),
    });
  }

  /**
   * Of the fourteen fields four go on: the id, the cost in points, the name and the end date,
   * still as text.
   */
  toEntity = () =>
    new VoucherExchangeResponseModelEntity(
      this.fields.voucherExchangeID,
      this.fields.point,
      this.fields.name,
      this.fields.priceEndDate,
    );
}

export class VoucherExchangeResponse {
  constructor(readonly result: VoucherExchangeResponseModel[] | null) {}

  /**
   * Expects the full reply object; a null list is kept as null and not replaced by an empty one.
   */
  static fromJson(input: unknown): VoucherExchangeResponse {
    const json = StrictJson.object(input);
    return new VoucherExchangeResponse(
      StrictJson.objectListOrNull(json, 'result', (j) => VoucherExchangeResponseModel.fromJson(j)),
    );
  }

  toEntity = () => new VoucherExchangeResponseEntity(this.result?.map((m) => m.toEntity()) ?? null);
}
