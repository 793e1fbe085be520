/*
 * Builds the promotion terms from the reply's result object. The banner URL goes through the
 * strict text reader, while terms that are not an array become an empty list rather than an error.
 */
import { StrictJson, textForm } from '../../../foundation/json/JsonReader';

/** The promotion terms as the app-wide holder keeps them. */
export class PromoTermResponseModel {
  constructor(
    readonly bannerImageUrl: string,
    readonly htmlTerms: readonly string[],
  ) {}

  static fromJson(input: unknown): PromoTermResponseModel {
    const json = StrictJson.object(input, '"result"');
    const terms = json.htmlTerms;
    return new PromoTermResponseModel(
      StrictJson.text(json, 'bannerImageUrl'),
      Array.isArray(terms) ? terms.map(textForm) : [],
    );
  }

  get props(): readonly unknown[] {
    return [this.bannerImageUrl, this.htmlTerms];
  }
}
