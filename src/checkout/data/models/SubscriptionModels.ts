/*
 * Reads the three subscription replies: the offer, the list of packages and the single package
 * being bought. Each exported function checks the body, reads "result" and returns a domain
 * entity. Packages pass through `SubscriptionPackageModel` and `Price` first, while the offer is
 * read straight into entities. The final price is the one value with its own money reader, and the
 * reason for a failed reading travels with it to the domain.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { type MoneyProblem, readMoney } from '../../../foundation/money/Money';
import {
  MySubscriptionInfoEntity,
  SubscriptionPackageModelEntity,
  SubscriptionPackageResponseEntity,
  SubscriptionPaymentModelEntity,
  SubscriptionPriceEntity,
  SubscriptionResponseEntity,
  SubscriptionResponseModelEntity,
  WhysEntity,
} from '../../domain/entities/SubscriptionEntities';
import { textsOrNull } from './readKinds';

const text = (json: JsonObject, key: string) => JsonReader.textOrNull(json, key);
const int = (json: JsonObject, key: string) => StrictJson.truncOrNull(json, key);
const flag = (json: JsonObject, key: string) => StrictJson.boolOrNull(json, key);

/** A package's price; a namesake of the product price with keys of its own. */
export class Price {
  /**
   * The problem comes last with a null default, so a price built by hand without it counts as
   * having no problem.
   */
  constructor(
    readonly isFree: boolean | null,
    readonly initialPrice: number | null,
    readonly initialPriceString: string | null,
    readonly finalPrice: number | null,
    readonly finalPriceString: string | null,
    readonly appleTierPrice: string | null,
    readonly discount: string | null,
    readonly discountPercentage: number | null,
    /** Why `finalPrice` is absent: the package cannot be paid at this price. */
    readonly finalPriceProblem: MoneyProblem | null = null,
  ) {}

  static fromJson(json: JsonObject): Price {
    // Read once, so the amount and the problem describe the same reading. Both must be passed on
    // together; an amount of null without its problem would lose the reason.
    const money = readMoney(json.finalPrice);
    return new Price(
      flag(json, 'isFree'),
      int(json, 'initialPrice'),
      text(json, 'initialPriceString'),
      money.amount,
      text(json, 'finalPriceString'),
      text(json, 'appleTierPrice'),
      text(json, 'discount'),
      int(json, 'discountPercentage'),
      money.problem,
    );
  }

  /**
   * The final price goes on both as a number and as display text, along with the problem. The
   * initial price goes on only as text, so the domain cannot calculate with it.
   */
  toEntity(): SubscriptionPriceEntity {
    return new SubscriptionPriceEntity(
      this.initialPriceString,
      this.finalPrice,
      this.finalPriceString,
      this.finalPriceProblem,
    );
  }
}

/**
 * Serves both the package list and the single package of a checkout, so a change here affects
 * both.
 */
export class SubscriptionPackageModel {
  constructor(
    readonly id: string | null,
    readonly subscriptionId: string | null,
    readonly durationDays: number | null,
    readonly name: string | null,
    readonly price: Price | null,
    readonly benefits: readonly string[] | null,
    readonly isSubscribed: boolean | null,
    readonly isRecommended: boolean | null,
    readonly isPopular: boolean | null,
  ) {}

  static fromJson(json: JsonObject): SubscriptionPackageModel {
    return new SubscriptionPackageModel(
      text(json, 'id'),
      text(json, 'subscriptionId'),
      int(json, 'durationDays'),
      text(json, 'name'),
      StrictJson.readOrNull(json, 'price', (j) => Price.fromJson(j)),
      textsOrNull(json, 'benefits'),
      flag(json, 'isSubscribed'),
      flag(json, 'isRecommended'),
      flag(json, 'isPopular'),
    );
  }

  /**
   * The duration in days stays in the model. A missing price becomes null, not an empty price
   * entity.
   */
  toEntity(): SubscriptionPackageModelEntity {
    return new SubscriptionPackageModelEntity(
      this.id,
      this.subscriptionId,
      this.name,
      this.price?.toEntity() ?? null,
      this.benefits,
      this.isSubscribed,
      this.isRecommended,
      this.isPopular,
    );
  }
}

/**
 * Has no instances: its static method only gives the reading a name and returns the entity
 * directly.
 */
class Whys {
  static fromJson(json: JsonObject): WhysEntity {
    return new WhysEntity(text(json, 'title'), text(json, 'descriptionHtml'));
  }
}

/**
 * Also just a static reader. Of the user's own subscription, only the end time is taken, as text
 * and without parsing it as a date.
 */
class SubscriptionResponseModel {
  static fromJson(json: JsonObject): SubscriptionResponseModelEntity {
    return new SubscriptionResponseModelEntity(
      text(json, 'url'),
      text(json, 'name'),
      text(json, 'thumbnailImageUrl'),
      textsOrNull(json, 'descriptionHtmls'),
      StrictJson.objectListOrNull(json, 'whys', (j) => Whys.fromJson(j)),
      int(json, 'dariZiScore'),
      flag(json, 'isSubscribed'),
      StrictJson.readOrNull(
        json,
        'mySubscriptionInfo',
        (j) => new MySubscriptionInfoEntity(text(j, 'dateTimeEnd')),
      ),
    );
  }
}

/** The "default" subscription offer. */
export function subscriptionOf(body: unknown): SubscriptionResponseEntity {
  const json = StrictJson.object(body);
  return new SubscriptionResponseEntity(
    StrictJson.readOrNull(json, 'result', (j) => SubscriptionResponseModel.fromJson(j)),
  );
}

/**
 * Here "result" is a list, and each element becomes a model and then an entity in one step, so the
 * models do not leave this function.
 */
export function subscriptionPackagesOf(body: unknown): SubscriptionPackageResponseEntity {
  const json = StrictJson.object(body);
  return new SubscriptionPackageResponseEntity(
    StrictJson.objectListOrNull(json, 'result', (j) =>
      SubscriptionPackageModel.fromJson(j).toEntity(),
    ),
  );
}

/** The one package a subscription checkout buys. */
export function subscriptionPaymentOf(body: unknown): SubscriptionPaymentModelEntity {
  // Here "result" is a single object, unlike in the package list, though both use the same package
  // model.
  const json = StrictJson.object(body);
  return new SubscriptionPaymentModelEntity(
    StrictJson.readOrNull(json, 'result', (j) => SubscriptionPackageModel.fromJson(j).toEntity()),
  );
}
