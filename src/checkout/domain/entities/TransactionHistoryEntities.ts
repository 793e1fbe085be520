import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';
import { formatDay } from '../../../foundation/format/dateTexts';
import type { ServerDateTime } from '../../../foundation/format/ServerDateTime';

export class ProductEntity {
  constructor(
    readonly courseTitle: string,
    readonly typeID: number,
  ) {}
}

/** One order as a history card shows it. */
export class TransactionDetailEntity {
  constructor(
    readonly products: readonly ProductEntity[],
    readonly id: number | null,
    readonly status: number | null,
    readonly logoUrl: string | null,
    readonly paymentType: string | null,
    readonly createdDateTime: ServerDateTime | null,
    readonly amount: number | null,
    readonly invoiceId: string | null,
  ) {}
}

/** One date group of the history. */
export class TransactionHistoryHeader {
  constructor(
    readonly date: string,
    readonly transactions: readonly TransactionDetailEntity[],
  ) {}
}

/** "5 Maret 2024" of the date's own fields; the empty text without a date. */
export function historyDate(date: ServerDateTime | null): string {
  if (!date) return '';
  return formatDay(date.year, date.month, date.day);
}

export class TransactionHistoryResponseEntity {
  constructor(
    readonly pageInfo: PageInfoEntity,
    readonly result: readonly TransactionDetailEntity[],
  ) {}

  /** The orders under their creation dates, in reply order. */
  get headers(): TransactionHistoryHeader[] {
    const groups = new Map<string, TransactionDetailEntity[]>();
    for (const entry of this.result) {
      const key = historyDate(entry.createdDateTime);
      const group = groups.get(key);
      if (group) group.push(entry);
      else groups.set(key, [entry]);
    }
    return [...groups].map(([date, list]) => new TransactionHistoryHeader(date, list));
  }
}

export const HISTORY_PAGE_SIZE = 10;

export const ALL_STATUSES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** The history request; its JSON form is the list call's query. */
export class TransacationHistoryParamsEntity {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly productType: number,
    readonly transactionStatuses: readonly number[],
    readonly transactionDateFrom: Date | null,
    readonly transactionDateTo: Date | null,
    readonly keyword: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      size: this.size,
      productType: this.productType,
      transactionStatuses: [...this.transactionStatuses],
      transactionDateFrom: this.transactionDateFrom,
      transactionDateTo: this.transactionDateTo,
      keyword: this.keyword,
    };
  }
}

/** What the history asks for first: its first page, every kind and status, no dates, no keyword. */
export const openingHistoryParams = (): TransacationHistoryParamsEntity =>
  new TransacationHistoryParamsEntity(1, HISTORY_PAGE_SIZE, 0, ALL_STATUSES, null, null, '');

export class DownloadInvoiceModelEntity {
  constructor(readonly result: string | null) {}
}
