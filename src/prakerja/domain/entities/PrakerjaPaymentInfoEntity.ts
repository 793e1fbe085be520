/*
 * Reads the payment information of a class and writes it back as JSON.
 * PrakerjaPaymentInfoEntity.fromJson receives the reply's inner "result" object and builds a
 * PaymentPartner for each list item. Texts are read strictly here, so a number in place of a link
 * or name throws.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';

/** A partner platform the learner may pay on with the programme's balance. */
export class PaymentPartner {
  constructor(
    readonly name: string | null,
    readonly imageUrl: string | null,
    readonly actionUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): PaymentPartner {
    return new PaymentPartner(
      StrictJson.textOrNull(json, 'name'),
      StrictJson.textOrNull(json, 'imageUrl'),
      StrictJson.textOrNull(json, 'actionUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, imageUrl: this.imageUrl, actionUrl: this.actionUrl };
  }
}

/** How a class can be bought: the reply model and the entity in one. */
export class PrakerjaPaymentInfoEntity {
  constructor(
    readonly redeemCodeLink: string | null,
    readonly vyrioLink: string | null,
    readonly paymentPartners: readonly PaymentPartner[],
  ) {}

  /**
   * An absent or null partner list becomes [], so callers need no null check; toJson then writes
   * "paymentPartners": [] even if the reply lacked the key.
   */
  static fromJson(input: unknown): PrakerjaPaymentInfoEntity {
    const json = StrictJson.object(input, '"result"');
    return new PrakerjaPaymentInfoEntity(
      StrictJson.textOrNull(json, 'redeemCodeLink'),
      StrictJson.textOrNull(json, 'vyrioLink'),
      StrictJson.objectListOrNull(json, 'paymentPartners', (j) => PaymentPartner.fromJson(j)) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      redeemCodeLink: this.redeemCodeLink,
      vyrioLink: this.vyrioLink,
      paymentPartners: this.paymentPartners.map((p) => p.toJson()),
    };
  }
}
