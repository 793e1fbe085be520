/*
 * Serves the points feature over HTTP: check-in, histories, the about texts and the exchange of
 * points for vouchers. The reading methods fetch a reply, parse it with its response model and
 * return entities, so a reply that does not parse rejects the call. The two exchange methods post
 * and then return an empty success entity without parsing.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { ExchangePointResponseEntity } from '../../domain/entities/PointVyEntities';
import type { PointVyRepo } from '../../domain/repos/PointVyRepo';
import { AboutPointVyResponse } from '../models/AboutPointVyResponse';
import { CheckInPointResponse } from '../models/CheckInPointResponse';
import { PointActivityHistoryResponse } from '../models/PointActivityHistoryResponse';
import { RedeemHistoryModel } from '../models/RedeemHistoryResponse';
import { VoucherExchangeResponse } from '../models/VoucherExchangeResponse';

const authorized = { authType: AuthType.authorized };
/**
 * Both histories ask for this page alone, ten entries at a time; no method here takes a page
 * number.
 */
const FIRST_PAGE = { page: 1, pageSize: 10 };

export class PointVyRepoImpl implements PointVyRepo {
  constructor(private readonly api: ApiV2) {}

  async getCheckInPoint() {
    const reply = await this.api.getApi('/v2/point/create-point/check-in', authorized);
    return CheckInPointResponse.fromJson(reply.data).toEntity();
  }

  async checkIn() {
    // Same path as `getCheckInPoint`; only the verb makes it a check-in. The reply has the same
    // shape, so callers get the updated state without a second read.
    const reply = await this.api.postApi('/v2/point/create-point/check-in', authorized);
    return CheckInPointResponse.fromJson(reply.data).toEntity();
  }

  async getPointActivityHistory() {
    const reply = await this.api.getApi('/v2/point/history', { ...authorized, params: FIRST_PAGE });
    return PointActivityHistoryResponse.fromJson(reply.data).toEntity();
  }

  async getAboutPointVy() {
    const reply = await this.api.getApi('/v2/point/about', authorized);
    return AboutPointVyResponse.fromJson(reply.data).toEntity();
  }

  async getVoucherExchange() {
    const reply = await this.api.getApi('/v2/point/voucher-exchanges', authorized);
    return VoucherExchangeResponse.fromJson(reply.data).toEntity();
  }

  async getRedeemHistory() {
    const reply = await this.api.getApi('/v2/point/voucher-exchange-history', {
      ...authorized,
      params: FIRST_PAGE,
    });
    // Unlike the activity history, this gives a bare list without paging details. An entry without
    // `createdDate` fails the whole list.
    return RedeemHistoryModel.listFromReply(reply.data).map((m) => m.toEntity());
  }

  // The points are spent once the server answers 2xx; nothing of the reply is used, so a reply
  // that does not read must not turn a spent exchange into a reported failure.
  async exchangePoints(voucherExchangeId: string) {
    // The await lets a failed request reject before the success entity is built. The id travels as
    // `VoucherCodeExchangeId` here but as `voucherExchangeID` in `redeemGopay`, so the two bodies
    // cannot be merged as they stand.
    await this.api.postApi('/v2/point/exchange', {
      ...authorized,
      body: { VoucherCodeExchangeId: voucherExchangeId },
    });
    return new ExchangePointResponseEntity();
  }

  async redeemGopay(accountNumber: string, voucherExchangeId: string) {
    await this.api.postApi('/v2/point/exchange-gopay', {
      ...authorized,
      body: { accountNumber, voucherExchangeID: voucherExchangeId },
    });
    return new ExchangePointResponseEntity();
  }
}
