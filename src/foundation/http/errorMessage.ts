import { logger, redact } from '../../platform/logger';
import { tr } from '../i18n/i18n';
import { isJsonObject } from '../json/JsonReader';
import { HttpError } from './HttpError';

// The reason phrases of the HTTP/1.1 status codes the app knows; any other code has the status
// text "Unknown Status Code".
const STATUS_TEXTS: Record<number, string> = {
  100: 'Continue',
  101: 'Switching Protocols',
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
};

const reasonPhrase = (status: number): string => STATUS_TEXTS[status] ?? 'Unknown Status Code';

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
