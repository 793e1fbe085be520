import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { TransactionDetailResponseEntity } from '../../domain/entities/TransactionDetailResponseEntity';
import type {
  DownloadInvoiceModelEntity,
  TransacationHistoryParamsEntity,
  TransactionHistoryResponseEntity,
} from '../../domain/entities/TransactionHistoryEntities';
import type { TransactionHistoryRepo } from '../../domain/repos/TransactionHistoryRepo';
import { TransactionDetailResponse } from '../models/TransactionDetailResponse';
import {
  DownloadInvoiceResponse,
  TransactionHistoryResponse,
} from '../models/TransactionHistoryResponse';

const authorized = { authType: AuthType.authorized };

export class TransactionRepoImpl implements TransactionHistoryRepo {
  constructor(private readonly api: ApiV2) {}

  async getTransactionDetail(id: number): Promise<TransactionDetailResponseEntity> {
    const reply = await this.api.getApi(`/v2/orders/${pathSegment(id)}`, authorized);
    return TransactionDetailResponse.fromJson(reply.data).toEntity();
  }

  async getAllTransactions(
    params: TransacationHistoryParamsEntity,
  ): Promise<TransactionHistoryResponseEntity> {
    const reply = await this.api.getApi('/v2/orders', { ...authorized, params: params.toJson() });
    return TransactionHistoryResponse.fromJson(reply.data).toEntity();
  }

  /** The invoice number travels as a query value, never as part of the path. */
  async downloadInvoice(invoiceId: string | null): Promise<DownloadInvoiceModelEntity> {
    const reply = await this.api.getApi('/v2/orders/invoices/download', {
      ...authorized,
      params: { invoiceId },
    });
    return DownloadInvoiceResponse.fromJson(reply.data).toEntity();
  }
}
