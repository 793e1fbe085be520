import { Environment } from '../../../foundation/http/Environment';
import { HttpError } from '../../../foundation/http/HttpError';

/** A reply without its result, reported like the server's own 404 for the same request. */
export function notFound(method: string, path: string, message: string): HttpError {
  return new HttpError({
    kind: 'status',
    method,
    path,
    baseUrl: Environment.baseUrl,
    reply: { status: 404, data: { message } },
    message,
  });
}
