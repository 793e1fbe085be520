import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { TransactionDetailResponseEntity } from '../../domain/entities/TransactionDetailResponseEntity';
import type { TransactionHistoryRepo } from '../../domain/repos/TransactionHistoryRepo';
import { TransactionDetailResponse } from '../models/TransactionDetailResponse';

export class TransactionRepoImpl implements TransactionHistoryRepo {
  constructor(private readonly api: ApiV2) {}

  async getTransactionDetail(id: number): Promise<TransactionDetailResponseEntity> {
    const reply = await this.api.getApi(`/v2/orders/${pathSegment(id)}`, {
      authType: AuthType.authorized,
    });
    return TransactionDetailResponse.fromJson(reply.data).toEntity();
  }
}
