/*
 * Passes the points page's requests straight to the repository, so results and failures reach the
 * caller as they are. The methods are arrow properties, which lets PointVyCubit hand them over
 * unbound as fetch functions.
 */
import type { PointVyRepo } from '../repos/PointVyRepo';

export class PointVyUseCase {
  constructor(private readonly repo: PointVyRepo) {}

  getCheckInPoint = () => this.repo.getCheckInPoint();
  checkIn = () => this.repo.checkIn();
  getPointActivityHistory = () => this.repo.getPointActivityHistory();
  getAboutPointVy = () => this.repo.getAboutPointVy();
  getVoucherExchange = () => this.repo.getVoucherExchange();
  getRedeemHistory = () => this.repo.getRedeemHistory();
  exchangePoints = (voucherExchangeId: string) => this.repo.exchangePoints(voucherExchangeId);
  redeemGopay = (accountNumber: string, voucherExchangeId: string) =>
    this.repo.redeemGopay(accountNumber, voucherExchangeId);
}
