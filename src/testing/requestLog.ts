import { server } from '../../backend/node';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
}

export interface RequestLog {
  /** Every request the local back end received since the log started, in order. */
  readonly requests: readonly LoggedRequest[];
  /** The paths of `requests`. */
  paths(): string[];
  /**
   * Resolves once every request received so far has been answered and the answer handed back to
   * the client: the moment a late reply has surely arrived.
   */
  settled(): Promise<void>;
}

/** Records the requests that reach the local back end; the listeners end with the test. */
export function logRequests(): RequestLog {
  const requests: LoggedRequest[] = [];
  let open = 0;
  let waiters: (() => void)[] = [];
  const release = () => {
    if (open > 0) return;
    // One task later, so the client has read the reply it was handed.
    setTimeout(() => {
      const ready = waiters;
      waiters = [];
      for (const resolve of ready) resolve();
    }, 0);
  };
  server.events.on('request:start', ({ request }) => {
    requests.push({ method: request.method, path: new URL(request.url).pathname });
    open++;
  });
  const answered = () => {
    open--;
    release();
  };
  server.events.on('response:mocked', answered);
  server.events.on('response:bypass', answered);
  return {
    requests,
    paths: () => requests.map((request) => request.path),
    settled: () =>
      new Promise((resolve) => {
        waiters.push(resolve);
        release();
      }),
  };
}
