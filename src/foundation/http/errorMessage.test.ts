import { describe, expect, it, vi } from 'vitest';

import { logger } from '../../platform/logger';
import { tr } from '../i18n/i18n';
import { errorMessage } from './errorMessage';
import { type ApiReply, HttpError } from './HttpError';

const failed = (reply?: ApiReply) =>
  new HttpError({
    kind: reply ? 'status' : 'connection',
    method: 'get',
    path: '/v2/x',
    baseUrl: 'https://h',
    ...(reply ? { reply } : {}),
  });

describe('errorMessage', () => {
  const noData = tr('no_data');

  it.each<[string, unknown, string]>([
    [
      'a list body: the first description',
      failed({
        status: 400,
        data: [{ code: 'A', description: 'Kata sandi salah' }, { description: 'b' }],
      }),
      'Kata sandi salah',
    ],
    [
      'a list whose first entry has no description: the reason phrase',
      failed({ status: 400, data: [{ code: 'A' }] }),
      'Bad Request',
    ],
    ['an empty list: the reason phrase', failed({ status: 409, data: [] }), 'Conflict'],
    [
      'an object body: its message',
      failed({ status: 400, data: { statusCode: 400, message: 'Voucher habis' } }),
      'Voucher habis',
    ],
    ['a numeric message as text', failed({ status: 400, data: { message: 42 } }), '42'],
    [
      'an empty message: the reason phrase',
      failed({ status: 404, data: { message: '' } }),
      'Not Found',
    ],
    [
      'a text body: the reason phrase',
      failed({ status: 502, data: '<html>Bad gateway</html>' }),
      'Bad Gateway',
    ],
    ['no body: the reason phrase', failed({ status: 500, data: '' }), 'Internal Server Error'],
    [
      'an unknown status without message',
      failed({ status: 599, data: null }),
      'Unknown Status Code',
    ],
    ['402 is no known status', failed({ status: 402, data: {} }), 'Unknown Status Code'],
    ['429 with an empty body', failed({ status: 429, data: {} }), 'Unknown Status Code'],
    ['305 is no known status', failed({ status: 305, data: '' }), 'Unknown Status Code'],
    ['422 is no known status', failed({ status: 422, data: [] }), 'Unknown Status Code'],
    ['a 2xx reply that could not be read', failed({ status: 200, data: 'not json' }), 'OK'],
    ['a known redirect status', failed({ status: 307, data: null }), 'Temporary Redirect'],
    ['a long reason phrase', failed({ status: 505, data: null }), 'HTTP Version Not Supported'],
    ['no reply (no connection)', failed(), noData],
    ['no failure at all', undefined, noData],
    ['an error that is no HTTP error', new TypeError('x'), noData],
    [
      'a plain reply object',
      { status: 422, data: { message: 'Data tidak valid' } },
      'Data tidak valid',
    ],
    ['a plain reply object without a status', { data: { code: 1 } }, noData],
  ])('%s', (_case, failure, expected) => {
    expect(errorMessage(failure)).toBe(expected);
  });

  it('gives "no_data" when reading the reply throws', () => {
    const hostile = {
      status: 400,
      get data(): unknown {
        throw new Error('boom');
      },
    };
    expect(errorMessage(hostile)).toBe(noData);
  });

  it('logs the URL and status but no credential of the body', () => {
    const lines: string[] = [];
    vi.spyOn(logger, 'debug').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    errorMessage(failed({ status: 400, data: { message: 'm', refreshToken: 'secret-r' } }));
    expect(lines.join()).toContain('https://h/v2/x 400');
    expect(lines.join()).not.toContain('secret-r');
  });
});
