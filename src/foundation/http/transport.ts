import { createClient, type ExchangeReply, RECEIVE_TIMEOUT_MS, send } from './HttpClient';

// The token refresh loads with the first failed call: a start whose checks succeed needs none of it.
const refreshOnExpiry = (error: unknown): Promise<ExchangeReply> =>
  import('./tokenRefresh').then((m) => m.refreshOnExpiry(error));

/** The HTTP library's half of the clients: loaded with the first call, not with the first page. */
export const transport = { createClient, send, refreshOnExpiry, RECEIVE_TIMEOUT_MS };

export type Transport = typeof transport;
