/*
 * The contract of the points feature: reading the check-in state and histories, checking in, and
 * spending points.
 */
import type {
  AboutPointVyResponseEntity,
  CheckInPointResponseEntity,
  ExchangePointResponseEntity,
  PointActivityHistoryResponseEntity,
  RedeemHistoryEntity,
  VoucherExchangeResponseEntity,
} from '../entities/PointVyEntities';

export interface PointVyRepo {
  getCheckInPoint(): Promise<CheckInPointResponseEntity>;
  checkIn(): Promise<CheckInPointResponseEntity>;
  getPointActivityHistory(): Promise<PointActivityHistoryResponseEntity>;
  getAboutPointVy(): Promise<AboutPointVyResponseEntity>;
  getVoucherExchange(): Promise<VoucherExchangeResponseEntity>;
  getRedeemHistory(): Promise<RedeemHistoryEntity[]>;
  /**
   * Resolving means that the points are spent; the entity carries no details, so balances must be
   * read again. The same holds for `redeemGopay`.
   */
  exchangePoints(voucherExchangeId: string): Promise<ExchangePointResponseEntity>;
  redeemGopay(
    accountNumber: string,
    voucherExchangeId: string,
  ): Promise<ExchangePointResponseEntity>;
}
