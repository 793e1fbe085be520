/*
 * Parses one voucher's detail, with its list of add-on blocks and optional related content, and
 * converts it for the domain. A broken add-on list stops the whole read with a ReplyFormatError,
 * whereas fields typed with null may be absent. The entity takes what is needed to describe the
 * voucher and its state, and leaves the codes, prices and type ids behind.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import {
  AddonInformationEntity,
  VoucherDetailEntity,
} from '../../domain/entities/VoucherDetailEntity';
import { strictIsoDate } from './strictIsoDate';

export class AddonInformation {
  constructor(
    readonly requirementID: number,
    readonly type: number,
    readonly voucherID: number,
    readonly title: string,
    readonly formattedTitles: string[],
  ) {}

  static fromJson(json: JsonObject): AddonInformation {
    const titles = json.formattedTitles;
    // The list is checked by hand so that one non-text element rejects it: ['a', 1] throws, ['a']
    // passes. An empty list passes too, since every is true when there is nothing to test.
    if (!Array.isArray(titles) || !titles.every((t) => typeof t === 'string')) {
      throw new ReplyFormatError('"formattedTitles" is not a list of texts');
    }
    return new AddonInformation(
      StrictJson.int(json, 'requirementID'),
      StrictJson.int(json, 'type'),
      StrictJson.int(json, 'voucherID'),
      StrictJson.text(json, 'title'),
      titles,
    );
  }

  /**
   * formattedTitles is the same array that was parsed, not a copy; changing it in the output would
   * change this model as well.
   */
  toJson(): Record<string, unknown> {
    const { requirementID, type, voucherID, title, formattedTitles } = this;
    return { requirementID, type, voucherID, title, formattedTitles };
  }

  toEntity = () => new AddonInformationEntity(this.title, this.formattedTitles);
}

/** The detail of one voucher: held, or offered for points (then with its cost). */
export class VoucherDetailModel {
  constructor(
    readonly addonInformation: AddonInformation[],
    readonly voucherID: number,
    readonly code: string,
    readonly name: string,
    readonly description: string,
    readonly subDescription: string,
    readonly priceEndDate: Date,
    readonly exchangeType: number | null,
    readonly price: number,
    readonly priceType: number,
    readonly typeID: number,
    readonly typeVoucherID: number,
    readonly isUsed: boolean | null,
    readonly isExpired: boolean | null,
    readonly content: ContentModel | null,
    readonly point: number | null,
  ) {}

  /**
   * The input is the value found under "result", already unwrapped by the caller, and not the
   * entire reply; the label passed to StrictJson.object says so.
   */
  static fromJson(input: unknown): VoucherDetailModel {
    const json = StrictJson.object(input, '"result"');
    const addons = StrictJson.objectListOrNull(json, 'addonInformation', (j) =>
      AddonInformation.fromJson(j),
    );
    // Add-ons are read before the other keys and have to be present, though the list may be empty.
    if (addons === null) throw new ReplyFormatError('"addonInformation" is missing');
    // subDescription is the one text with a default: null becomes an empty string, so later code
    // needs no null check. The order must follow the sixteen constructor parameters exactly.
    return new VoucherDetailModel(
      addons,
      StrictJson.int(json, 'voucherID'),
      StrictJson.text(json, 'code'),
      StrictJson.text(json, 'name'),
      StrictJson.text(json, 'description'),
      StrictJson.textOrNull(json, 'subDescription') ?? '',
      strictIsoDate(json, 'priceEndDate'),
      StrictJson.intOrNull(json, 'exchangeType'),
      StrictJson.int(json, 'price'),
      StrictJson.int(json, 'priceType'),
      StrictJson.int(json, 'typeID'),
      StrictJson.int(json, 'typeVoucherID'),
      StrictJson.boolOrNull(json, 'isUsed'),
      StrictJson.boolOrNull(json, 'isExpired'),
      StrictJson.readOrNull(json, 'content', (c) => ContentModel.fromJson(c)),
      StrictJson.intOrNull(json, 'point'),
    );
  }

  /**
   * Add-ons are converted one by one in their order, and content only when there is some. point
   * stays null when the reply gave none, so it is not confused with a cost of 0.
   */
  toEntity(): VoucherDetailEntity {
    return new VoucherDetailEntity(
      this.addonInformation.map((a) => a.toEntity()),
      this.name,
      this.priceEndDate,
      this.exchangeType,
      this.isUsed,
      this.isExpired,
      this.content?.toEntity() ?? null,
      this.point,
    );
  }
}
