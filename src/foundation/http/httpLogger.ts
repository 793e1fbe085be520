import { logger, redact } from '../../platform/logger';
import type { ExchangeReply, RequestConfig } from './HttpClient';

/*
 * The request and reply log of the clients (debug builds only, through `logger`). It writes
 * methods, URLs, timeouts, query parameters and bodies, never headers, and no body that may carry
 * a credential. A build that logs nothing reads no request and no reply for it: masking a whole
 * reply for a log nobody writes would cost every call its time.
 */

/** Paths whose bodies carry passwords, codes, tokens or redeem codes: their bodies are never logged. */
const SENSITIVE_PATH = /\/auth\/|\/students|password|otp|token|login|redeem/i;

function bodyOf(path: string, body: unknown): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (SENSITIVE_PATH.test(path)) return '[not logged]';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form data]';
  if (typeof body === 'string') {
    try {
      return redact(JSON.parse(body));
    } catch {
      return body.length > 500 ? `${body.slice(0, 500)}…` : body;
    }
  }
  return redact(body);
}

export function logRequest(config: RequestConfig): void {
  if (!logger.enabled) return;
  logger.debug(`[http] ${config.method.toUpperCase()} ${config.baseURL}${config.url}`, {
    timeout: config.timeout,
    params: redact(config.params),
    body: bodyOf(config.url, config.data),
  });
}

export function logReply(reply: ExchangeReply): void {
  if (!logger.enabled) return;
  const path = reply.config.url;
  logger.debug(`[http] ${String(reply.status)} ${path}`, bodyOf(path, reply.data));
}

/** A failure the chain passes on: its status, or how it failed when no reply came. */
export function logFailure(error: unknown, config: RequestConfig): void {
  if (!logger.enabled) return;
  const failure = error as { config?: RequestConfig; response?: ExchangeReply; kind?: string };
  const path = (failure.config ?? config).url;
  const status = failure.response?.status;
  logger.debug(
    `[http] failed ${path} ${status === undefined ? (failure.kind ?? 'error') : String(status)}`,
    bodyOf(path, failure.response?.data),
  );
}
