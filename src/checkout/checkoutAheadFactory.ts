import { ApiV2 } from '../foundation/http/ApiV2';
import { TransactionRepoImpl } from './data/repos/TransactionRepoImpl';
import { openingHistoryParams } from './domain/entities/TransactionHistoryEntities';

// Apart from the checkout's factory: a tap on the history asks for its first page with this
// module's few bytes, while the page's own code (and the factory with it) loads.

/** The history's first page, asked for by the tap that opens it. */
export const startTransactionHistory = () => {
  new TransactionRepoImpl(new ApiV2()).startAllTransactions(openingHistoryParams());
};
