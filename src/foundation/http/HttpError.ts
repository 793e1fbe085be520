/** What a client operation resolves with: the status and the decoded body. */
export interface ApiReply<T = unknown> {
  readonly status: number;
  /** Decoded JSON when the server declares JSON (and it parses), else the raw text. */
  readonly data: T;
}

/**
 * How an exchange failed: a reply outside 200-299, a timeout, no connection, or a request that
 * could not be sent.
 */
export type HttpErrorKind = 'status' | 'timeout' | 'connection' | 'cancelled' | 'request';

/** A failed exchange with the back end, after the token refresh had its chance. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly kind: HttpErrorKind;
  readonly method: string;
  readonly path: string;
  readonly baseUrl: string;
  /** The reply, when one arrived. */
  readonly reply: ApiReply | undefined;

  constructor(init: {
    kind: HttpErrorKind;
    method: string;
    path: string;
    baseUrl: string;
    reply?: ApiReply;
    message?: string;
  }) {
    const status = init.reply ? ` ${String(init.reply.status)}` : '';
    super(
      init.message ?? `${init.method.toUpperCase()} ${init.path} failed: ${init.kind}${status}`,
    );
    this.kind = init.kind;
    this.method = init.method;
    this.path = init.path;
    this.baseUrl = init.baseUrl;
    this.reply = init.reply;
  }

  get status(): number | undefined {
    return this.reply?.status;
  }

  get data(): unknown {
    return this.reply?.data;
  }
}
