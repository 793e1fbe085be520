import { errorMessage } from '../../foundation/http/errorMessage';
import { HttpError } from '../../foundation/http/HttpError';
import { tr } from '../../foundation/i18n/i18n';

/** A failure that never reached the server or got no answer (offline, timed out). */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof HttpError && error.status === undefined;
}

/**
 * What to tell the user about a failed request: the server's own message when it answered, the
 * network message when it did not, `fallback` for anything else (a reply of the wrong shape).
 */
export function failureText(error: unknown, fallback: string = tr('something_happened')): string {
  if (isNoAnswer(error)) return tr('account.network_error');
  if (error instanceof HttpError) return errorMessage(error);
  return fallback;
}
