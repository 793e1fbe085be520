import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

import { encodeQuery } from './encodeQuery';
import { type ApiReply, HttpError } from './HttpError';
import { attachHttpLogger } from './httpLogger';
import { CREDENTIAL_HEADERS, type HeaderMap, isOwnOrigin } from './requestHeaders';

export const CONNECT_TIMEOUT_MS = 50_000;
export const RECEIVE_TIMEOUT_MS = 50_000;
/** The refresh request and the replay wait longer for their reply. */
export const REPLAY_RECEIVE_TIMEOUT_MS = 60_000;

/** JSON when the server declares it and it parses; the raw text otherwise. */
function decodeBody(
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers?.['content-type'] ?? '');
  if (!type.includes('json') || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Drops every credential header from a request that leaves the back end's own origin. */
function keepCredentialsHome(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isOwnOrigin(axios.getUri(config))) {
    for (const name of CREDENTIAL_HEADERS) config.headers.delete(name);
  }
  return config;
}

export interface ClientOptions {
  readonly baseURL: string;
  readonly headers: HeaderMap;
  readonly timeout: number;
  /** The error stage of the chain (the token refresh); absent for the refresh and replay clients. */
  readonly onError?: (error: unknown) => Promise<unknown>;
}

/**
 * A new HTTP client for one call. The browser has no separate connect timeout, so one timeout
 * covers the whole exchange.
 */
export function createClient(options: ClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeout,
    headers: { ...options.headers },
    responseType: 'text',
    paramsSerializer: { serialize: (params: Record<string, unknown>) => encodeQuery(params) },
    transformResponse: [
      function (this: InternalAxiosRequestConfig, data: unknown, headers: AxiosResponseHeaders) {
        return decodeBody(data, headers);
      },
    ],
  });
  client.interceptors.request.use(keepCredentialsHome);
  if (options.onError) {
    const onError = options.onError;
    client.interceptors.response.use((reply) => reply, onError);
  }
  attachHttpLogger(client);
  return client;
}

function kindOf(error: AxiosError): HttpError['kind'] {
  if (error.response) return 'status';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
  if (error.code === 'ERR_CANCELED') return 'cancelled';
  if (error.request) return 'connection';
  return 'request';
}

/** The library's error as the app's `HttpError`; an error raised inside the chain surfaces as is. */
export function toHttpError(error: unknown): unknown {
  if (!axios.isAxiosError(error)) return error;
  const config = error.config;
  const reply = error.response
    ? { status: error.response.status, data: error.response.data as unknown }
    : undefined;
  return new HttpError({
    kind: kindOf(error),
    method: config?.method ?? 'get',
    path: config?.url ?? '',
    baseUrl: config?.baseURL ?? '',
    ...(reply ? { reply } : {}),
  });
}

export interface SendOptions {
  readonly method: 'get' | 'post' | 'put' | 'delete';
  readonly path: string;
  readonly params?: Record<string, unknown> | null;
  readonly body?: unknown;
}

/** Sends one request through a client; resolves with status and data or rejects with `HttpError`. */
export async function send(client: AxiosInstance, request: SendOptions): Promise<ApiReply> {
  try {
    const reply = await client.request<unknown>({
      method: request.method,
      url: request.path,
      ...(request.params ? { params: request.params } : {}),
      ...(request.body === undefined ? {} : { data: request.body }),
    });
    return { status: reply.status, data: reply.data };
  } catch (error) {
    throw toHttpError(error);
  }
}
