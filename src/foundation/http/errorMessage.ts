import { isJsonObject } from '../base/JsonReader';
import { tr } from '../i18n/i18n';
import { logger, redact } from '../logger';
import { HttpError } from './HttpError';

const REASON_PHRASES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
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
  422: 'Unprocessable Entity',
  423: 'Locked',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  507: 'Insufficient Storage',
  511: 'Network Authentication Required',
};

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
  // A 2xx status only gets here for a reply that could not be read: "OK" is no error message.
  if (status !== undefined && (status < 200 || status > 299)) {
    const phrase = REASON_PHRASES[status];
    if (phrase !== undefined) return phrase.split(':')[0];
  }
  return undefined;
}

/**
 * The text to show for a failed reply: the first entry's "description" of a list body, else the
 * body's "message", else the status's reason phrase, else "no_data".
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
