import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';

export class AddonInformationEntity {
  constructor(
    readonly title: string,
    readonly formattedTitles: readonly string[],
  ) {}
}

/** One voucher as its detail page shows it. */
export class VoucherDetailEntity {
  constructor(
    readonly addonInformation: readonly AddonInformationEntity[],
    readonly name: string,
    readonly priceEndDate: Date,
    /** 0: an ordinary points exchange; anything else, or none: a GoPay payout. */
    readonly exchangeType: number | null,
    readonly isUsed: boolean | null,
    readonly isExpired: boolean | null,
    readonly content: ContentV2Entity | null,
    readonly point: number | null,
  ) {}
}
