/*
 * Reads a promotion reply, writes it back to JSON and converts it to entities. The outer class
 * only handles whether a result is there; the banner and the list of HTML terms belong to the
 * inner one.
 */
import {
  type JsonObject,
  JsonReader,
  StrictJson,
  textForm,
} from '../../../foundation/json/JsonReader';
import {
  PromoTermsResponseEntity,
  PromoTermsResponseResultEntity,
} from '../../domain/entities/PromoTermsResponseEntity';

export class PromoTermsResponseResult {
  constructor(
    readonly bannerImageUrl: string | null,
    readonly htmlTerms: string[] | null,
  ) {}

  static fromJson(json: JsonObject): PromoTermsResponseResult {
    // A missing htmlTerms or one that is not an array becomes null, while an empty array stays
    // empty. Elements are converted by textForm instead of being checked; map also hands it the
    // index and the array as further arguments.
    const terms = json.htmlTerms;
    return new PromoTermsResponseResult(
      JsonReader.textOrNull(json, 'bannerImageUrl'),
      Array.isArray(terms) ? terms.map(textForm) : null,
    );
  }

  /**
   * The two fields treat null differently: the banner key is written even when null, the terms key
   * is left out. With both null the output is { bannerImageUrl: null }.
   */
  toJson(): Record<string, unknown> {
    return {
      bannerImageUrl: this.bannerImageUrl,
      ...(this.htmlTerms === null ? {} : { htmlTerms: this.htmlTerms }),
    };
  }
}

/** A product's voucher promotion: its banner and the directions for using the voucher. */
export class PromoTermsResponse {
  constructor(readonly result: PromoTermsResponseResult | null) {}

  static fromJson(input: unknown): PromoTermsResponse {
    const json = StrictJson.object(input);
    return new PromoTermsResponse(
      StrictJson.readOrNull(json, 'result', (j) => PromoTermsResponseResult.fromJson(j)),
    );
  }

  /**
   * A null result drops the key altogether, giving {} and not { result: null }.
   */
  toJson(): Record<string, unknown> {
    return this.result === null ? {} : { result: this.result.toJson() };
  }

  toEntity = () =>
    new PromoTermsResponseEntity(
      this.result === null
        ? null
        : new PromoTermsResponseResultEntity(this.result.bannerImageUrl, this.result.htmlTerms),
    );
}
