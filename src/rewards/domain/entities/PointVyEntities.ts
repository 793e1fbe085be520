import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';

/** One day of the seven-day check-in cycle and what its check-in earns. */
export class PointsEntity {
  constructor(
    readonly day: number | null,
    readonly score: number | null,
  ) {}
}

export class CheckInPointResponseModelEntity {
  constructor(
    /** Days of the current cycle checked in, today's included once it is checked. */
    readonly currentCheckIn: number | null,
    readonly totalPoint: number | null,
    readonly isChecked: boolean | null,
    readonly points: readonly PointsEntity[] | null,
  ) {}
}

export class CheckInPointResponseEntity {
  constructor(readonly result: CheckInPointResponseModelEntity | null) {}
}

export class TermAndConditionsEntity {
  constructor(readonly title: string | null) {}
}

export class PointActivitiesEntity {
  constructor(
    readonly title: string | null,
    readonly score: number | null,
  ) {}
}

export class AboutPointVyResponseModelEntity {
  constructor(
    readonly termAndConditions: readonly TermAndConditionsEntity[] | null,
    readonly pointActivities: readonly PointActivitiesEntity[] | null,
  ) {}
}

export class AboutPointVyResponseEntity {
  constructor(readonly result: AboutPointVyResponseModelEntity | null) {}
}

export class PointActivityHistoryModelEntity {
  constructor(
    readonly createdDate: Date | null,
    /** Earned points are positive, spent points negative. */
    readonly score: number | null,
    readonly productTitle: string | null,
    readonly activityTitle: string | null,
  ) {}
}

export class PointActivityHistoryResponseEntity {
  constructor(
    readonly result: readonly PointActivityHistoryModelEntity[] | null,
    readonly pageInfo: PageInfoEntity | null,
  ) {}
}

export class VoucherExchangeResponseModelEntity {
  constructor(
    readonly voucherExchangeID: number | null,
    /** What the voucher costs in points. */
    readonly point: number | null,
    readonly name: string | null,
    readonly priceEndDate: string | null,
  ) {}
}

export class VoucherExchangeResponseEntity {
  constructor(readonly result: readonly VoucherExchangeResponseModelEntity[] | null) {}
}

export class RedeemHistoryEntity {
  constructor(
    readonly createdDate: Date,
    readonly score: number | null,
    readonly productTitle: string | null,
    readonly activityTitle: string | null,
    /** "Success", "On Process" or another word. */
    readonly status: string | null,
  ) {}
}

/** The exchange succeeded; the reply carries nothing callers use. */
export class ExchangePointResponseEntity {
  constructor(readonly result: object = {}) {}
}
