import { Cubit } from '../../../../foundation/cubit/Cubit';
import {
  ALL_STATUSES,
  HISTORY_PAGE_SIZE,
  TransacationHistoryParamsEntity,
  TransactionHistoryResponseEntity,
} from '../../../domain/entities/TransactionHistoryEntities';
import type { TransactionUseCase } from '../../../domain/usecases/TransactionUseCase';

export class TransactionHistoryState {
  constructor(readonly entity: TransactionHistoryResponseEntity | null) {}
}
export class TransactionHistoryLoadingState extends TransactionHistoryState {}
export class TransactionHistorySuccessState extends TransactionHistoryState {}
export class TransactionHistoryErrorState extends TransactionHistoryState {}

/** The statuses each filter group sends. */
export const STATUS_GROUPS: Readonly<Record<number, readonly number[]>> = {
  0: ALL_STATUSES,
  8: [8, 9],
  3: [1, 2, 3, 4, 5, 6, 7],
  10: [10, 11],
};

interface Fetch {
  index?: number;
  isLoadMore?: boolean;
  keyword?: string;
}

/**
 * The signed-in user's orders, ten a page. One fetch runs at a time: a load-more asked for
 * meanwhile is dropped, while a new search, filter or refresh waits and then runs in place of the
 * result in flight (the latest wins). The page counter moves only once a page has arrived.
 */
export class TransactionHistoryCubit extends Cubit<TransactionHistoryState> {
  page = 1;
  isLoading = false;
  productType = 0;
  selectedStatus = 0;
  transactionStatuses: readonly number[] = ALL_STATUSES;
  transactionDateFrom: Date | null = null;
  transactionDateTo: Date | null = null;
  private waiting: Fetch | null = null;

  constructor(private readonly useCase: TransactionUseCase) {
    super(new TransactionHistoryLoadingState(null));
  }

  private get entity() {
    return this.state.entity;
  }

  get canLoadMore(): boolean {
    return this.entity?.pageInfo.hasNextPage ?? true;
  }

  async getTransactionHistory(fetch: Fetch = {}): Promise<void> {
    this.emit(new TransactionHistoryLoadingState(this.entity));
    if (this.isLoading) {
      if (fetch.isLoadMore !== true) this.waiting = fetch;
      return;
    }
    this.isLoading = true;
    let next: Fetch | null = fetch;
    while (next) {
      const result = await this.run(next);
      next = this.waiting;
      this.waiting = null;
      if (!next) this.emit(result);
    }
    this.isLoading = false;
  }

  private async run({ index, isLoadMore = false, keyword }: Fetch) {
    const more = isLoadMore && this.entity !== null;
    const page = index ?? (more ? this.page + 1 : 1);
    const params = new TransacationHistoryParamsEntity(
      page,
      HISTORY_PAGE_SIZE,
      this.productType,
      this.transactionStatuses,
      this.transactionDateFrom,
      this.transactionDateTo,
      keyword ?? '',
    );
    try {
      const reply = await this.useCase.getAllTransactions(params);
      const before = this.entity?.result ?? [];
      const entity = more
        ? new TransactionHistoryResponseEntity(reply.pageInfo, [...before, ...reply.result])
        : reply;
      this.page = page;
      return new TransactionHistorySuccessState(entity);
    } catch {
      return new TransactionHistoryErrorState(this.entity);
    }
  }

  selectTransactionStatus(code: number): void {
    this.selectedStatus = code;
    const statuses = STATUS_GROUPS[code];
    if (statuses) this.transactionStatuses = statuses;
  }

  /** A chip is a toggle: tapping the chosen one turns its section off. */
  onTapFilter(code: number, key: 'productType' | 'transactionStatus'): void {
    if (key === 'productType') this.productType = this.productType === code ? 0 : code;
    else this.selectTransactionStatus(this.selectedStatus === code ? 0 : code);
  }

  /** A picked range: from its first day as picked to the end of its last day. */
  setDateRange(start: Date, end: Date): void {
    this.transactionDateFrom = start;
    this.transactionDateTo = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59);
  }

  clearAll(): void {
    this.productType = 0;
    this.page = 1;
    this.transactionStatuses = ALL_STATUSES;
    this.selectedStatus = 0;
    this.transactionDateFrom = null;
    this.transactionDateTo = null;
  }
}
