import { createClient, RECEIVE_TIMEOUT_MS, send } from './HttpClient';
import { refreshOnExpiry } from './tokenRefresh';

/** The HTTP library's half of the clients: loaded with the first call, not with the first page. */
export const transport = { createClient, send, refreshOnExpiry, RECEIVE_TIMEOUT_MS };

export type Transport = typeof transport;
