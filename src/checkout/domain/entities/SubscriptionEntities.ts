/*
 * Holds subscription data as the checkout reads it: the offer itself, its packages with their
 * prices, and the wrappers that replies are turned into. The classes only carry values and have no
 * logic. Nearly every field may be null, so readers must handle absent parts at each level, from
 * the wrapper's result down to a single price text.
 */
import type { MoneyProblem } from '../../../foundation/money/Money';

export class SubscriptionPriceEntity {
  constructor(
    readonly initialPriceString: string | null,
    readonly finalPrice: number | null,
    readonly finalPriceString: string | null,
    readonly finalPriceProblem: MoneyProblem | null = null,
  ) {}
}

/**
 * One shape serves both the list of packages and the single package being paid for, so a change
 * here reaches both reads.
 */
export class SubscriptionPackageModelEntity {
  constructor(
    readonly id: string | null,
    readonly subscriptionId: string | null,
    readonly name: string | null,
    readonly price: SubscriptionPriceEntity | null,
    readonly benefits: readonly string[] | null,
    readonly isSubscribed: boolean | null,
    readonly isRecommended: boolean | null,
    readonly isPopular: boolean | null,
  ) {}
}

export class SubscriptionPackageResponseEntity {
  constructor(readonly result: readonly SubscriptionPackageModelEntity[] | null) {}
}

/**
 * Holds one package, where SubscriptionPackageResponseEntity holds a list; PaymentRepositoryImpl
 * returns it for a package id.
 */
export class SubscriptionPaymentModelEntity {
  constructor(readonly result: SubscriptionPackageModelEntity | null) {}
}

export class WhysEntity {
  constructor(
    readonly title: string | null,
    readonly descriptionHtml: string | null,
  ) {}
}

/**
 * The end date stays text here; a reader that needs to compare dates has to parse it first.
 */
export class MySubscriptionInfoEntity {
  constructor(readonly dateTimeEnd: string | null) {}
}

export class SubscriptionResponseModelEntity {
  constructor(
    readonly url: string | null,
    readonly name: string | null,
    readonly thumbnailImageUrl: string | null,
    readonly descriptionHtmls: readonly string[] | null,
    readonly whys: readonly WhysEntity[] | null,
    readonly dariZiScore: number | null,
    readonly isSubscribed: boolean | null,
    readonly mySubscriptionInfo: MySubscriptionInfoEntity | null,
  ) {}
}

export class SubscriptionResponseEntity {
  constructor(readonly result: SubscriptionResponseModelEntity | null) {}
}

/** The product type code of a subscription package line. */
export const SUBSCRIPTION_TYPE = 32;
