import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../backend/node';
import { api, fail } from '../../../backend/reply';
import { logger } from '../../platform/logger';
import { mountSession, TestSession } from '../../testing/TestSession';
import { KeyConstants } from '../KeyConstants';
import { ApiV2 } from './ApiV2';
import { Environment } from './Environment';
import { HttpError } from './HttpError';
import { responseLogger } from './responseLogger';

let lines: string[];
beforeEach(async () => {
  await Environment.ensureLoaded();
  lines = [];
  vi.spyOn(logger, 'debug').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  KeyConstants.navigatorKey.current = null;
});

/** The reply a client hands over with its request, as plain data. */
const clientReply = (overrides: Record<string, unknown> = {}) => ({
  status: 400,
  statusText: 'Bad Request',
  headers: { 'content-type': 'application/json' },
  data: { message: 'Password lama salah', accessToken: { token: 'reply-access' } },
  config: {
    baseURL: 'https://api.x.id',
    url: '/v2/students/change-password?lang=id&email=budi@x.id',
    params: { page: 2 },
    headers: {
      Authorization: 'Bearer live-access',
      'x-api-key': 'gateway-v2',
      'Ocp-Apim-Subscription-Key': 'gateway-v1',
      language: 'id',
    },
    data: JSON.stringify({
      oldPassword: 'old-secret',
      newPassword: 'new-secret',
      refreshToken: 'live-refresh',
      phone: '08123456789',
      name: 'Budi',
    }),
  },
  ...overrides,
});

describe('responseLogger', () => {
  it('writes one framed entry of the request and the reply', () => {
    responseLogger(clientReply(), 'Change Password');
    expect(lines).toHaveLength(1);
    const entry = lines[0] ?? '';
    const [open, json, close, rest] = entry.split('\n');
    expect([open, close, rest]).toEqual([
      '----- Change Password -----',
      '----- Change Password -----',
      '',
    ]);
    expect(JSON.parse(json ?? '')).toEqual({
      request: {
        url: 'https://api.x.id/v2/students/change-password',
        header: { language: 'id' },
        param: { lang: 'id', email: '[redacted]', page: 2 },
        body: {
          oldPassword: '[redacted]',
          newPassword: '[redacted]',
          refreshToken: '[redacted]',
          phone: '[redacted]',
          name: 'Budi',
        },
      },
      response: {
        headers: { 'content-type': 'application/json' },
        statusCode: 400,
        body: { message: 'Password lama salah', accessToken: '[redacted]' },
      },
    });
  });

  it('writes the bare JSON without a title', () => {
    responseLogger(clientReply({ status: 200, data: 'plain text' }));
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0] ?? '')).toMatchObject({
      response: { statusCode: 200, body: 'plain text' },
    });
  });

  it.each<[string, unknown, object | null]>([
    ['no reply', undefined, null],
    ['null', null, null],
    ['a text', 'boom', null],
    [
      'an HttpError with a reply',
      new HttpError({
        kind: 'status',
        method: 'get',
        path: '/v2/courses/x',
        baseUrl: 'https://api.x.id',
        reply: { status: 404, data: { message: 'Not found', email: 'a@b.id' } },
      }),
      {
        request: { url: 'https://api.x.id/v2/courses/x' },
        response: { statusCode: 404, body: { message: 'Not found', email: '[redacted]' } },
      },
    ],
    [
      'an HttpError without a reply',
      new HttpError({ kind: 'connection', method: 'get', path: '/v2/x', baseUrl: 'https://h' }),
      null,
    ],
    ['an API reply', { status: 200, data: { result: [] } }, { response: { statusCode: 200 } }],
  ])('%s', (_name, reply, expected) => {
    responseLogger(reply, 'COURSE DETAIL');
    if (expected === null) {
      expect(lines).toEqual([]);
    } else {
      expect(lines).toHaveLength(1);
      expect(JSON.parse((lines[0] ?? '').split('\n')[1] ?? '')).toMatchObject(expected);
    }
  });

  it('never throws on a reply it cannot read', () => {
    const hostile = Object.defineProperty(clientReply(), 'headers', {
      get(): never {
        throw new Error('unreadable');
      },
    });
    expect(() => {
      responseLogger(hostile, 'x');
    }).not.toThrow();
    expect(lines).toEqual(['[http] exchange not logged Error: unreadable']);
  });
});

describe('a failed token refresh', () => {
  it('hands the failing reply to the response logger with no credential in it', async () => {
    mountSession(new TestSession({ accessToken: 'old-access', refreshToken: 'old-refresh' }));
    server.use(
      http.post(api('/v2/auth/refresh-token'), () => fail(500, 'refresh broke')),
      http.get(api('/v2/things'), () => fail(401, 'expired')),
    );
    await expect(new ApiV2().getApi('/v2/things')).rejects.toBeInstanceOf(HttpError);
    const entry = lines.find((line) => line.startsWith('----- /v2/auth/refresh-token -----'));
    expect(entry).toBeDefined();
    expect(entry).toContain('"statusCode":500');
    const log = lines.join('\n');
    for (const secret of [
      'old-access',
      'old-refresh',
      Environment.ocpKeyV1,
      Environment.ocpKeyV2,
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
