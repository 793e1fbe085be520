import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../../platform/logger';
import type { ExchangeReply, RequestConfig } from './HttpClient';
import { logFailure, logReply, logRequest } from './httpLogger';
import { responseLogger } from './responseLogger';

/** A request and its reply whose every field counts the reads made of it. */
function watched() {
  const reads: string[] = [];
  const counted = <T extends object>(name: string, target: T): T =>
    new Proxy(target, {
      get(object, key, receiver) {
        reads.push(`${name}.${String(key)}`);
        return Reflect.get(object, key, receiver) as unknown;
      },
    });
  const config = counted<RequestConfig>('config', {
    method: 'get',
    url: '/v2/home/sections',
    baseURL: 'https://api.x.id',
    headers: { Accept: 'application/json' },
    params: { page: 1 },
    data: { keyword: 'desain' },
    timeout: 50_000,
  });
  const reply = counted<ExchangeReply>('reply', {
    status: 200,
    headers: { 'content-type': 'application/json' },
    data: counted('body', { result: [{ title: 'Desain' }] }),
    config,
  });
  return { reads, config, reply };
}

const LOGS: [string, (x: ReturnType<typeof watched>) => void][] = [
  [
    'a request',
    ({ config }) => {
      logRequest(config);
    },
  ],
  [
    'a reply',
    ({ reply }) => {
      logReply(reply);
    },
  ],
  [
    'a failure',
    ({ config, reply }) => {
      logFailure({ config, response: reply }, config);
    },
  ],
  [
    'a whole exchange',
    ({ reply }) => {
      responseLogger(reply, 'SECTIONS');
    },
  ],
];

describe('the HTTP log', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    logger.enabled = true;
  });

  it.each(LOGS)('writes %s when logging is on', (_what, log) => {
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    log(watched());
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each(LOGS)('reads nothing of %s in a build that logs nothing', (_what, log) => {
    logger.enabled = false;
    const debug = vi.spyOn(logger, 'debug');
    const exchange = watched();
    log(exchange);
    expect(exchange.reads).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });
});
