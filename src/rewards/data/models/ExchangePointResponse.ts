/*
 * Reads the reply to a points exchange, with no nullable field in either class.
 * ExchangePointResponse unwraps the voucher and keeps the status code and message beside it. Both
 * classes can write themselves back to JSON, but the entity handed to the domain carries none of
 * these values.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ExchangePointResponseEntity } from '../../domain/entities/PointVyEntities';
import { requiredObject, strictIsoDate } from './strictIsoDate';

/** The voucher an exchange produced; every key is required. */
export class Result {
  /**
   * Four number fields stand side by side at the end, so a swap between them here or in fromJson
   * would still compile.
   */
  constructor(
    readonly voucherID: number,
    readonly code: string,
    readonly name: string,
    readonly description: string,
    readonly subDescription: string,
    readonly priceEndDate: Date,
    readonly price: number,
    readonly priceType: number,
    readonly typeID: number,
    readonly typeVoucherID: number,
  ) {}

  static fromJson(json: JsonObject): Result {
    return new Result(
      StrictJson.int(json, 'voucherID'),
      StrictJson.text(json, 'code'),
      StrictJson.text(json, 'name'),
      StrictJson.text(json, 'description'),
      StrictJson.text(json, 'subDescription'),
      strictIsoDate(json, 'priceEndDate'),
      StrictJson.int(json, 'price'),
      StrictJson.int(json, 'priceType'),
      StrictJson.int(json, 'typeID'),
      StrictJson.int(json, 'typeVoucherID'),
    );
  }

  /**
   * The keys match those fromJson reads. priceEndDate is written by toISOString, which gives UTC
   * with milliseconds, so the text can differ from the one received: 2024-01-01T07:00:00+07:00
   * would come out as 2024-01-01T00:00:00.000Z.
   */
  toJson(): Record<string, unknown> {
    return {
      voucherID: this.voucherID,
      code: this.code,
      name: this.name,
      description: this.description,
      subDescription: this.subDescription,
      priceEndDate: this.priceEndDate.toISOString(),
      price: this.price,
      priceType: this.priceType,
      typeID: this.typeID,
      typeVoucherID: this.typeVoucherID,
    };
  }
}

/** The strict reply of an exchange (points or GoPay). */
export class ExchangePointResponse {
  constructor(
    readonly result: Result,
    readonly statusCode: number,
    readonly message: string,
  ) {}

  /**
   * Here result goes through requiredObject, unlike the replies that use readOrNull, so the
   * field's type has no null to handle.
   */
  static fromJson(input: unknown): ExchangePointResponse {
    const json = StrictJson.object(input);
    return new ExchangePointResponse(
      requiredObject(json, 'result', (j) => Result.fromJson(j)),
      StrictJson.int(json, 'statusCode'),
      StrictJson.text(json, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { result: this.result.toJson(), statusCode: this.statusCode, message: this.message };
  }

  /**
   * The entity is built without arguments; code that needs the voucher, status or message must
   * take them from this model.
   */
  toEntity = () => new ExchangePointResponseEntity();
}
