import { Environment } from '../../../foundation/http/Environment';
import { HttpError } from '../../../foundation/http/HttpError';

/** A reply without its record (or a request that cannot name one), reported as the server's 404. */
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
