import { logger, redact } from '../../platform/logger';
import { HttpError } from './HttpError';
import { CREDENTIAL_HEADERS } from './requestHeaders';

const DROPPED_HEADERS = new Set(CREDENTIAL_HEADERS.map((name) => name.toLowerCase()));
const PERSONAL_KEY = /e-?mail|phone|^hp$|^msisdn$|whatsapp/i;

/** `redact`, and personal contact fields masked too. */
function masked(value: unknown, depth = 0): unknown {
  const clean = redact(value);
  if (depth > 6 || clean === null || typeof clean !== 'object') return clean;
  if (Array.isArray(clean)) return clean.map((item: unknown) => masked(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(clean as Record<string, unknown>)) {
    out[key] = PERSONAL_KEY.test(key) ? '[redacted]' : masked(item, depth + 1);
  }
  return out;
}

function plainHeaders(headers: unknown): Record<string, unknown> | null {
  if (headers === null || typeof headers !== 'object') return null;
  const source = headers as { toJSON?: () => unknown };
  const json = typeof source.toJSON === 'function' ? source.toJSON() : headers;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(json as Record<string, unknown>)) {
    if (!DROPPED_HEADERS.has(name.toLowerCase())) out[name] = value;
  }
  return masked(out) as Record<string, unknown>;
}

function decodedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** A client's reply with its request; the shape is checked here, not imported with the client. */
interface ClientReply {
  readonly status: number;
  readonly headers: unknown;
  readonly data: unknown;
  readonly config: {
    readonly baseURL?: string;
    readonly url?: string;
    readonly params?: unknown;
    readonly headers?: unknown;
    readonly data?: unknown;
  };
}

// A failure of the chain carries the reply it received, when one came.
const isChainFailure = (value: object): value is Error & { response?: unknown } =>
  value instanceof Error && 'config' in value;

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The request's address: the URL under the base URL unless it is absolute. */
function fullUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || ABSOLUTE.test(path)) return path;
  return path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

const isClientReply = (value: unknown): value is ClientReply =>
  value !== null &&
  typeof value === 'object' &&
  'config' in value &&
  'status' in value &&
  'headers' in value;

interface Exchange {
  request: { url: string | null; header: unknown; param: unknown; body: unknown };
  response: { headers: unknown; statusCode: number | null; body: unknown };
}

function fromClient(reply: ClientReply): Exchange {
  const config = reply.config;
  // The address without its query: query values are logged, masked, as parameters.
  const [url = '', search = ''] = fullUrl(config.baseURL, config.url).split('?');
  const query = Object.fromEntries(new URLSearchParams(search));
  const params = (config.params ?? {}) as Record<string, unknown>;
  return {
    request: {
      url,
      header: plainHeaders(config.headers),
      param: masked({ ...query, ...params }),
      body: masked(decodedBody(config.data)),
    },
    response: {
      headers: plainHeaders(reply.headers),
      statusCode: reply.status,
      body: masked(reply.data),
    },
  };
}

function exchangeOf(reply: unknown): Exchange | null {
  if (reply === null || typeof reply !== 'object') return null;
  if (isChainFailure(reply))
    return isClientReply(reply.response) ? fromClient(reply.response) : null;
  if (reply instanceof HttpError) {
    if (!reply.reply) return null;
    return {
      request: { url: reply.baseUrl + reply.path, header: null, param: null, body: null },
      response: { headers: null, statusCode: reply.reply.status, body: masked(reply.reply.data) },
    };
  }
  if (isClientReply(reply)) return fromClient(reply);
  if ('status' in reply || 'data' in reply) {
    const { status, data } = reply as { status?: unknown; data?: unknown };
    return {
      request: { url: null, header: null, param: null, body: null },
      response: {
        headers: null,
        statusCode: typeof status === 'number' ? status : null,
        body: masked(data),
      },
    };
  }
  return null;
}

/**
 * Writes one exchange (request address, headers, query and body; reply headers, status and body)
 * to the debug log, framed by the title when one is given. Credential headers are left out and
 * credential and contact fields masked. Nothing is written without a reply; it never throws.
 */
export function responseLogger(reply: unknown, title?: string): void {
  // a build that logs nothing does not copy and mask the whole exchange for it
  if (!logger.enabled) return;
  try {
    const exchange = exchangeOf(reply);
    if (!exchange) return;
    const frame = title === undefined ? '' : `----- ${title} -----`;
    const json = JSON.stringify(exchange);
    logger.debug(frame === '' ? json : `${frame}\n${json}\n${frame}\n`);
  } catch (error) {
    logger.debug('[http] exchange not logged', String(error));
  }
}
