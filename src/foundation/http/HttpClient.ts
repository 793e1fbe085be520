import { boundTexts, TEXT_BOUND } from '../json/boundTexts';
import { encodeQuery } from './encodeQuery';
import { type ApiReply, HttpError, type HttpErrorKind } from './HttpError';
import { logFailure, logReply, logRequest } from './httpLogger';
import { CREDENTIAL_HEADERS, type HeaderMap, isOwnOrigin } from './requestHeaders';

export const CONNECT_TIMEOUT_MS = 50_000;
export const RECEIVE_TIMEOUT_MS = 50_000;
/** The refresh request and the replay wait longer for their reply. */
export const REPLAY_RECEIVE_TIMEOUT_MS = 60_000;

/** What the back end has always been sent as Accept; fetch alone would send only "*\/*". */
const ACCEPT = 'application/json, text/plain, */*';

/** One request as the chain sees it: what was asked, with the headers as they were sent. */
export interface RequestConfig {
  readonly method: string;
  /** A path under `baseURL`, or a full address. */
  readonly url: string;
  readonly baseURL: string;
  readonly headers: HeaderMap;
  readonly params?: Record<string, unknown> | null;
  readonly data?: unknown;
  readonly timeout: number;
}

/** A reply of the back end, with its request. */
export interface ExchangeReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  /** Decoded JSON when declared and parsable, the raw text otherwise. */
  readonly data: unknown;
  readonly config: RequestConfig;
}

/** A failed exchange inside the chain; `send` hands it to callers as an `HttpError`. */
export class ExchangeError extends Error {
  override readonly name = 'ExchangeError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly config: RequestConfig,
    /** The reply, for `kind` "status". */
    readonly response?: ExchangeReply,
    options?: { cause?: unknown },
  ) {
    super(
      `${config.method.toUpperCase()} ${config.url} failed: ${kind}${response ? ` ${String(response.status)}` : ''}`,
      options,
    );
  }
}

export const isExchangeError = (value: unknown): value is ExchangeError =>
  value instanceof ExchangeError;

/** A header's value whatever the case of its name. */
export function headerOf(headers: HeaderMap, name: string): string | number | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The path under the base URL (one slash between them), or the path itself when absolute. */
export function joinUrl(baseURL: string, path: string): string {
  if (!baseURL || ABSOLUTE.test(path)) return path;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The full address of a request, its query appended (a fragment is dropped when there is one). */
export function requestUrl(config: RequestConfig): string {
  let url = joinUrl(config.baseURL, config.url);
  const query = encodeQuery(config.params);
  if (query) {
    const hash = url.indexOf('#');
    if (hash !== -1) url = url.slice(0, hash);
    url += (url.includes('?') ? '&' : '?') + query;
  }
  return url;
}

/** JSON when the server declares it and it parses; the raw text otherwise. */
function decodeBody(text: string, type: string | null): unknown {
  if (!(type ?? '').includes('json') || text.trim() === '') return text;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return text;
  }
  // a reply no longer than the bound holds no text longer than it
  return text.length > TEXT_BOUND ? boundTexts(data) : data;
}

/** Bodies fetch sends as they are; any other object goes as JSON. */
function isRawBody(body: unknown): body is BodyInit {
  return (
    typeof body === 'string' ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    body instanceof URLSearchParams ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

/** The body as fetch sends it, and the type to declare for it when fetch would not. */
function encodeBody(data: unknown): { body?: BodyInit; type?: string } {
  if (data === undefined || data === null) return {};
  if (isRawBody(data)) return { body: data };
  if (typeof data === 'number' || typeof data === 'boolean' || typeof data === 'bigint') {
    return { body: String(data) };
  }
  return { body: JSON.stringify(data), type: 'application/json' };
}

function lowerCased(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** Rejects once the signal aborts: not every fetch stops reading a body when its signal aborts. */
function abortion(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const expire = () => {
      reject(new DOMException('The time for the reply is up', 'AbortError'));
    };
    if (signal.aborted) expire();
    else signal.addEventListener('abort', expire);
  });
}

/**
 * One request and its whole reply under one timeout. Credential headers are dropped from a
 * request that leaves the back end's own origin; a status outside 200-299 rejects with the reply.
 */
async function exchange(asked: RequestConfig): Promise<ExchangeReply> {
  let config = asked;
  let url: string;
  let call: Promise<Response>;
  // Aborted only when the time is up.
  const deadline = new AbortController();
  try {
    url = requestUrl(config);
    const { body, type } = encodeBody(config.data);
    if (type && headerOf(config.headers, 'Content-Type') === undefined) {
      config = { ...config, headers: { ...config.headers, 'Content-Type': type } };
    }
    if (!isOwnOrigin(url)) {
      const dropped = new Set(CREDENTIAL_HEADERS.map((name) => name.toLowerCase()));
      const headers = Object.fromEntries(
        Object.entries(config.headers).filter(([name]) => !dropped.has(name.toLowerCase())),
      );
      config = { ...config, headers };
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(config.headers)) headers.set(name, String(value));
    // An address that cannot be requested fails here, before anything is sent.
    new URL(url, globalThis.location.href);
    // fetch upper-cases the common methods itself, but not PATCH
    call = globalThis.fetch(url, {
      method: config.method.toUpperCase(),
      headers,
      ...(body === undefined ? {} : { body }),
      signal: deadline.signal,
    });
  } catch (error) {
    throw new ExchangeError('request', config, undefined, { cause: error });
  }
  const timer = setTimeout(() => {
    deadline.abort();
  }, config.timeout);
  try {
    const response = await call;
    const text = await Promise.race([response.text(), abortion(deadline.signal)]);
    const reply: ExchangeReply = {
      status: response.status,
      headers: lowerCased(response.headers),
      data: decodeBody(text, response.headers.get('content-type')),
      config,
    };
    if (response.status < 200 || response.status > 299) {
      throw new ExchangeError('status', config, reply);
    }
    return reply;
  } catch (error) {
    if (error instanceof ExchangeError) throw error;
    const aborted = (error as { name?: unknown } | null)?.name === 'AbortError';
    const kind = deadline.signal.aborted ? 'timeout' : aborted ? 'cancelled' : 'connection';
    throw new ExchangeError(kind, config, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

export interface ClientOptions {
  readonly baseURL: string;
  readonly headers: HeaderMap;
  readonly timeout: number;
  /** The error stage of the chain (the token refresh); absent for the refresh and replay clients. */
  readonly onError?: (error: unknown) => Promise<ExchangeReply>;
}

export interface RequestOptions {
  readonly method: string;
  readonly url: string;
  readonly params?: Record<string, unknown> | null;
  readonly data?: unknown;
}

export interface HttpClient {
  readonly defaults: {
    readonly baseURL: string;
    readonly timeout: number;
    readonly headers: HeaderMap;
  };
  /** Resolves with a 2xx reply, or with what the error stage made of a failure; else rejects. */
  request(request: RequestOptions): Promise<ExchangeReply>;
}

/**
 * A new HTTP client for one call. The browser has no separate connect timeout, so one timeout
 * covers the whole exchange.
 */
export function createClient(options: ClientOptions): HttpClient {
  const defaults = {
    baseURL: options.baseURL,
    timeout: options.timeout,
    headers: { Accept: ACCEPT, ...options.headers },
  };
  return {
    defaults,
    async request(request) {
      const config: RequestConfig = {
        ...request,
        baseURL: defaults.baseURL,
        timeout: defaults.timeout,
        headers: { ...defaults.headers },
      };
      logRequest(config);
      let reply: ExchangeReply;
      try {
        try {
          reply = await exchange(config);
        } catch (error) {
          if (!options.onError) throw error;
          reply = await options.onError(error);
        }
      } catch (error) {
        logFailure(error, config);
        throw error;
      }
      logReply(reply);
      return reply;
    },
  };
}

/** The chain's error as the app's `HttpError`; an error raised inside the chain surfaces as is. */
export function toHttpError(error: unknown): unknown {
  if (!isExchangeError(error)) return error;
  const { config, response } = error;
  return new HttpError({
    kind: error.kind,
    method: config.method,
    path: config.url,
    baseUrl: config.baseURL,
    ...(response ? { reply: { status: response.status, data: response.data } } : {}),
  });
}

export interface SendOptions {
  readonly method: 'get' | 'post' | 'put' | 'delete';
  readonly path: string;
  readonly params?: Record<string, unknown> | null;
  readonly body?: unknown;
}

/** Sends one request through a client; resolves with status and data or rejects with `HttpError`. */
export async function send(client: HttpClient, request: SendOptions): Promise<ApiReply> {
  try {
    const reply = await client.request({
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
