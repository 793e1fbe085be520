/*
 * Reads the buyer's orders over HTTP: a page of the history, one order's detail and an invoice
 * download. Replies pass through a response model that parses them and converts them to entities.
 * A history page can be started before it is needed, and the later read finds it through a static
 * holder keyed by the query.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { InFlight } from '../../../foundation/http/InFlight';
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
  /** History pages asked for by the tap that opens the history, by their query. */
  private static readonly ahead = new InFlight<TransactionHistoryResponseEntity>();

  constructor(private readonly api: ApiV2) {}

  /** Asks for a history page now; the page's own ask for the same query takes this request. */
  startAllTransactions(params: TransacationHistoryParamsEntity): void {
    // The key is the text of the query, so two separately built params objects with equal values
    // match, dates included, since JSON writes a Date as its ISO text. A different page or keyword
    // gives another key and so another request.
    TransactionRepoImpl.ahead.start(JSON.stringify(params.toJson()), () =>
      this.fetchAllTransactions(params),
    );
  }

  async getTransactionDetail(id: number): Promise<TransactionDetailResponseEntity> {
    const reply = await this.api.getApi(`/v2/orders/${pathSegment(id)}`, authorized);
    return TransactionDetailResponse.fromJson(reply.data).toEntity();
  }

  getAllTransactions(
    params: TransacationHistoryParamsEntity,
  ): Promise<TransactionHistoryResponseEntity> {
    // The key must be built exactly as in startAllTransactions; a change to only one of them would
    // leave the started request unclaimed and send a second one.
    return TransactionRepoImpl.ahead.take(JSON.stringify(params.toJson()), () =>
      this.fetchAllTransactions(params),
    );
  }

  private async fetchAllTransactions(
    params: TransacationHistoryParamsEntity,
  ): Promise<TransactionHistoryResponseEntity> {
    // The spread makes a new options object, so the query of one call does not leak into the
    // shared constant.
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
