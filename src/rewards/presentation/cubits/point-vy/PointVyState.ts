/*
 * Holds a read-only picture of the points page: the five replies plus two lists naming the loads
 * that failed and those still running. PointVyCubit replaces the whole state on each change,
 * passing the old replies back in and overriding only what changed. A reply can therefore be
 * present while its load is listed as failed or running.
 */
import type {
  AboutPointVyResponseEntity,
  CheckInPointResponseEntity,
  PointActivityHistoryResponseEntity,
  RedeemHistoryEntity,
  VoucherExchangeResponseEntity,
} from '../../../domain/entities/PointVyEntities';

/**
 * One status for the whole page, set by the latest event. With overlapping loads it can read
 * success while others still run, so ask isLoading or hasFailed about a single load.
 */
export enum PointVyStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
  checked = 'checked',
}

/** The five replies of the points page, each loaded on its own. */
export type PointVyLoad = 'checkIn' | 'about' | 'history' | 'offers' | 'redeem';

export interface PointVyReplies {
  readonly checkIn: CheckInPointResponseEntity | null;
  readonly about: AboutPointVyResponseEntity | null;
  readonly history: PointActivityHistoryResponseEntity | null;
  readonly offers: VoucherExchangeResponseEntity | null;
  readonly redeem: readonly RedeemHistoryEntity[] | null;
}

export class PointVyState implements PointVyReplies {
  readonly checkIn: CheckInPointResponseEntity | null;
  readonly about: AboutPointVyResponseEntity | null;
  readonly history: PointActivityHistoryResponseEntity | null;
  readonly offers: VoucherExchangeResponseEntity | null;
  readonly redeem: readonly RedeemHistoryEntity[] | null;

  constructor(
    readonly status: PointVyStatus = PointVyStatus.loading,
    replies: Partial<PointVyReplies> = {},
    /** The loads whose last attempt failed; their tabs offer a retry. */
    readonly failed: readonly PointVyLoad[] = [],
    /** Loads under way. */
    readonly running: readonly PointVyLoad[] = [],
  ) {
    // Null means no reply so far, which differs from an empty redeem list.
    this.checkIn = replies.checkIn ?? null;
    this.about = replies.about ?? null;
    this.history = replies.history ?? null;
    this.offers = replies.offers ?? null;
    this.redeem = replies.redeem ?? null;
  }

  /**
   * Builds a new object on each access, so compare its fields, not its identity.
   */
  get replies(): PointVyReplies {
    const { checkIn, about, history, offers, redeem } = this;
    return { checkIn, about, history, offers, redeem };
  }

  isLoading(load: PointVyLoad): boolean {
    return this.running.includes(load);
  }

  hasFailed(load: PointVyLoad): boolean {
    return this.failed.includes(load);
  }
}
