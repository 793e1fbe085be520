import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../backend/node';
import { api } from '../../../backend/reply';
import { ServerDateTime } from '../format/ServerDateTime';
import { ApiService } from './ApiService';
import { ApiV2 } from './ApiV2';
import { encodeQuery } from './encodeQuery';
import { Environment } from './Environment';

/** The raw query the back end receives for a call. */
function rawQueries() {
  const seen: string[] = [];
  server.use(
    http.get(api('/v2/echo'), ({ request }) => {
      seen.push(new URL(request.url).search.replace(/^\?/, ''));
      return HttpResponse.json({});
    }),
  );
  return seen;
}

beforeEach(async () => {
  await Environment.ensureLoaded();
});

// 2024-03-05 09:05:07.040 in the device's zone, whatever zone the tests run in.
const local = new Date(2024, 2, 5, 9, 5, 7, 40);

describe('query encoding', () => {
  const cases: [string, Record<string, unknown>, string][] = [
    ['numbers and texts', { page: 2, size: 10, keyword: 'ui' }, 'page=2&size=10&keyword=ui'],
    ['a list repeats its key', { s: [8, 9] }, 's=8&s=9'],
    ['an empty list sends nothing', { s: [], page: 1 }, 'page=1'],
    ['null is the bare key', { from: null, to: null, k: '' }, 'from&to&k='],
    ['undefined is left out', { a: undefined, b: 1 }, 'b=1'],
    ['texts are percent-encoded', { keyword: 'a&b=c #ü' }, 'keyword=a%26b%3Dc%20%23%C3%BC'],
    ['keys are percent-encoded', { 'a b': 1 }, 'a%20b=1'],
    ['a date-time in its local fields', { d: local }, 'd=2024-03-05%2009%3A05%3A07.040'],
    ['a booleans text', { on: true }, 'on=true'],
    [
      'a server date-time keeps its fields',
      { d: ServerDateTime.parse('2024-12-31T23:59:59Z') },
      'd=2024-12-31%2023%3A59%3A59.000',
    ],
    ['a list with a null element', { s: [1, null] }, 's=1&s'],
    [
      'a nested record as its JSON text',
      { filters: [{ key: 'level', values: ['1'] }] },
      `filters=${encodeURIComponent('{"key":"level","values":["1"]}')}`,
    ],
  ];

  it.each(cases)('%s', (_name, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  it('reaches the wire unchanged through both clients, with no brackets', async () => {
    const seen = rawQueries();
    const params = { transactionStatuses: [1, 2], transactionDateFrom: null, keyword: 'a b' };
    await new ApiV2().getApi('/v2/echo', { params });
    await new ApiService().getApi('/v2/echo', { params });
    expect(seen).toEqual([
      'transactionStatuses=1&transactionStatuses=2&transactionDateFrom&keyword=a%20b',
      'transactionStatuses=1&transactionStatuses=2&transactionDateFrom&keyword=a%20b',
    ]);
  });

  it('keeps a query already in the path', async () => {
    const seen = rawQueries();
    await new ApiV2().getApi('/v2/echo?pageNumber=1', { params: { size: 10 } });
    expect(seen).toEqual(['pageNumber=1&size=10']);
  });
});

describe('ServerDateTime', () => {
  it.each([
    ['2024-03-05T23:30:00Z', [2024, 3, 5, 23, 30, 0, 0], Date.UTC(2024, 2, 5, 23, 30)],
    [
      '2024-03-05T23:30:00.5+07:00',
      [2024, 3, 5, 23, 30, 0, 500],
      Date.UTC(2024, 2, 5, 16, 30, 0, 500),
    ],
    ['2024-03-05 06:00', [2024, 3, 5, 6, 0, 0, 0], new Date(2024, 2, 5, 6).getTime()],
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0], new Date(2024, 2, 5).getTime()],
  ])('%s keeps its fields and knows its instant', (text, fields, instant) => {
    const value = ServerDateTime.parse(text);
    expect(value).not.toBeNull();
    const v = value as ServerDateTime;
    expect([v.year, v.month, v.day, v.hour, v.minute, v.second, v.millisecond]).toEqual(fields);
    expect(v.instant.getTime()).toBe(instant);
  });

  it.each(['', 'yesterday', '2024-02-30T10:00:00Z', '2024-13-01', '2024-03-05T25:00:00'])(
    '%j is no date-time',
    (text) => {
      expect(ServerDateTime.parse(text)).toBeNull();
    },
  );
});
