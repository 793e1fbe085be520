/*
 * Reads the history of vouchers bought with points from a reply and converts its entries for the
 * domain. Callers holding a whole reply start at listFromReply, which runs fromJson on each
 * element; toJson and toEntity then work on single entries.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { RedeemHistoryEntity } from '../../domain/entities/PointVyEntities';
import { strictIsoDate } from './strictIsoDate';

/** One voucher bought with points, strictly read. */
export class RedeemHistoryModel {
  /**
   * createdDate is the only field whose type rules out null. productType and createdBy are unknown
   * because their values are kept without a type check.
   */
  constructor(
    readonly pointActivityID: number | null,
    readonly productType: unknown,
    readonly createdDate: Date,
    readonly createdBy: unknown,
    readonly score: number | null,
    readonly productTitle: string | null,
    readonly activityTitle: string | null,
    readonly status: string | null,
  ) {}

  /**
   * For the two unchecked keys, ?? turns a missing key into null but keeps other values, so 0 or
   * an empty text passes through as it is.
   */
  static fromJson(json: JsonObject): RedeemHistoryModel {
    return new RedeemHistoryModel(
      StrictJson.intOrNull(json, 'pointActivityID'),
      json.productType ?? null,
      strictIsoDate(json, 'createdDate'),
      json.createdBy ?? null,
      StrictJson.intOrNull(json, 'score'),
      StrictJson.textOrNull(json, 'productTitle'),
      StrictJson.textOrNull(json, 'activityTitle'),
      StrictJson.textOrNull(json, 'status'),
    );
  }

  /** The reply's "result" must be a list of objects. */
  static listFromReply(input: unknown): RedeemHistoryModel[] {
    const json = StrictJson.object(input);
    const result = StrictJson.objectListOrNull(json, 'result', (j) =>
      RedeemHistoryModel.fromJson(j),
    );
    // Only null is refused, so an empty history is a valid reply and gives an empty array.
    if (result === null) throw new ReplyFormatError('"result" is not a list');
    return result;
  }

  /**
   * The date comes out in UTC form, and the unchecked values are written just as they were read.
   */
  toJson(): Record<string, unknown> {
    return {
      pointActivityID: this.pointActivityID,
      productType: this.productType,
      createdDate: this.createdDate.toISOString(),
      createdBy: this.createdBy,
      score: this.score,
      productTitle: this.productTitle,
      activityTitle: this.activityTitle,
      status: this.status,
    };
  }

  /**
   * Unlike the entity of the general point history, this one also gets the status.
   */
  toEntity = () =>
    new RedeemHistoryEntity(
      this.createdDate,
      this.score,
      this.productTitle,
      this.activityTitle,
      this.status,
    );
}
