import { isJsonObject } from '../base/JsonReader';
import { tr } from '../i18n/i18n';
import { logger, redact } from '../logger';
import { HttpError } from './HttpError';

// The HTTP/1.1 status texts the app knows ("reason phrase: description"); any other code is
// "Unknown Status Code".
const STATUS_TEXTS: Record<number, string> = {
  100: 'Continue: the client should continue with its request',
  101: 'Switching Protocols: the server switches protocols as asked',
  200: 'OK: the request has succeeded',
  201: 'Created: the request has been fulfilled and a new resource created',
  202: 'Accepted: the request has been accepted for processing',
  203: 'Non-Authoritative Information: the payload was modified by a proxy',
  204: 'No Content: the request succeeded with no content to send',
  205: 'Reset Content: the client should reset the document view',
  206: 'Partial Content: the server delivered part of the resource',
  300: 'Multiple Choices: the resource has more than one representation',
  301: 'Moved Permanently: the resource has a new permanent URI',
  302: 'Found: the resource resides temporarily under another URI',
  303: 'See Other: the response is found under another URI',
  304: 'Not Modified: the resource has not been modified',
  307: 'Temporary Redirect: the resource resides temporarily under another URI',
  400: 'Bad Request: the server cannot process the request',
  401: 'Unauthorized: the request lacks valid authentication',
  403: 'Forbidden: the server refuses to authorize the request',
  404: 'Not Found: the server did not find the resource',
  405: 'Method Not Allowed: the method is not supported by the resource',
  406: 'Not Acceptable: no acceptable representation was found',
  407: 'Proxy Authentication Required: the client must authenticate with the proxy',
  408: 'Request Timeout: the server timed out waiting for the request',
  409: 'Conflict: the request conflicts with the state of the resource',
  410: 'Gone: the resource is no longer available',
  411: 'Length Required: the request needs a Content-Length',
  412: 'Precondition Failed: a precondition evaluated to false',
  413: 'Payload Too Large: the request payload is larger than allowed',
  414: 'URI Too Long: the request target is longer than allowed',
  415: 'Unsupported Media Type: the payload format is not supported',
  416: 'Range Not Satisfiable: none of the ranges overlap the resource',
  417: 'Expectation Failed: the expectation could not be met',
  500: 'Internal Server Error: the server met an unexpected condition',
  501: 'Not Implemented: the server does not support the functionality',
  502: 'Bad Gateway: the gateway received an invalid response',
  503: 'Service Unavailable: the server cannot handle the request now',
  504: 'Gateway Timeout: the gateway did not receive a timely response',
  505: 'HTTP Version Not Supported: the HTTP version is not supported',
};

/** The status text's reason phrase: the text before its first ":". */
const reasonPhrase = (status: number): string =>
  (STATUS_TEXTS[status] ?? 'Unknown Status Code').split(':')[0] ?? '';

/** A failed reply as callers hold it: the error itself, or its status and body. */
export type FailedReply = HttpError | { readonly status?: number; readonly data?: unknown };

const nonEmptyText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

function replyOf(failure: unknown): { status?: number; data?: unknown; url: string } | undefined {
  if (failure instanceof HttpError) {
    if (!failure.reply) return undefined;
    return {
      status: failure.reply.status,
      data: failure.reply.data,
      url: failure.baseUrl + failure.path,
    };
  }
  if (
    typeof failure === 'object' &&
    failure !== null &&
    ('status' in failure || 'data' in failure)
  ) {
    const { status, data } = failure as { status?: unknown; data?: unknown };
    return { ...(typeof status === 'number' ? { status } : {}), data, url: '' };
  }
  return undefined;
}

function messageOf(reply: { status?: number; data?: unknown }): string | undefined {
  const { data, status } = reply;
  if (Array.isArray(data) && data.length > 0) {
    const first: unknown = data[0];
    const description = isJsonObject(first) ? nonEmptyText(first.description) : undefined;
    if (description !== undefined) return description;
  }
  if (isJsonObject(data)) {
    const message = nonEmptyText(data.message);
    if (message !== undefined) return message;
  }
  return status === undefined ? undefined : reasonPhrase(status);
}

/**
 * The text to show for a failed reply: the first entry's "description" of a list body, else the
 * body's "message", else the status's reason phrase ("Unknown Status Code" for a code the table
 * lacks), else "no_data".
 */
export function errorMessage(failure?: unknown): string {
  try {
    const reply = replyOf(failure);
    if (!reply) return tr('no_data');
    logger.debug(`[http] failed reply ${reply.url} ${String(reply.status)}`, redact(reply.data));
    return messageOf(reply) ?? tr('no_data');
  } catch {
    return tr('no_data');
  }
}
