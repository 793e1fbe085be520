import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import { server } from '../../../backend/node';
import { Environment, EnvironmentError, parseEnvironment } from './Environment';

afterEach(() => {
  Environment.reset();
});

const GOOD = 'BASE_URL_V2=api.example.test/base\nOCP_KEY_V1=k1\nOCP_KEY_V2=k2\n';

describe('parseEnvironment', () => {
  it('reads KEY=VALUE lines, skipping comments and blank lines', () => {
    const text =
      '# comment\n\nA=1\r\n  B = two words  \nC="quoted # kept"\nD=x # note\nexport E=5\nF=\n';
    expect(Object.fromEntries(parseEnvironment(text))).toEqual({
      A: '1',
      B: 'two words',
      C: 'quoted # kept',
      D: 'x',
      E: '5',
      F: '',
    });
  });

  it.each([
    ['a line without "="', 'BASE_URL_V2=a\nthis is not an entry\n'],
    ['an HTML page', '<!doctype html>\n<html lang="en"></html>'],
    ['a key with spaces', 'MY KEY=1'],
    ['an empty key', '=value'],
  ])('rejects %s with a malformed-asset error that names the line', (_case, text) => {
    expect(() => parseEnvironment(text)).toThrow(EnvironmentError);
    try {
      parseEnvironment(text);
    } catch (error) {
      expect((error as EnvironmentError).kind).toBe('malformed');
      expect((error as EnvironmentError).message).toMatch(/line \d+/);
    }
  });
});

describe('Environment.load', () => {
  it('exposes the three keys once loaded', async () => {
    await Environment.load(() => Promise.resolve(GOOD));
    expect([Environment.baseUrlV2, Environment.ocpKeyV1, Environment.ocpKeyV2]).toEqual([
      'api.example.test/base',
      'k1',
      'k2',
    ]);
    expect(Environment.baseUrl).toBe('https://api.example.test/base');
  });

  it('fetches the asset relative to the base URL (the local back end serves one in tests)', async () => {
    await Environment.load();
    expect(Environment.baseUrlV2).toBe('localhost:4173');
  });

  it.each<[string, () => Response, string]>([
    ['a 404', () => new HttpResponse('nope', { status: 404 }), 'missing-asset'],
    [
      "the app's own page (a server's fallback for a missing file)",
      () => HttpResponse.html('<!doctype html><html></html>'),
      'missing-asset',
    ],
    ['a malformed file', () => HttpResponse.text('BASE_URL_V2 localhost'), 'malformed'],
    [
      'a file without OCP_KEY_V2',
      () => HttpResponse.text('BASE_URL_V2=h\nOCP_KEY_V1=k\n'),
      'missing-key',
    ],
    [
      'a base URL with a scheme',
      () => HttpResponse.text(GOOD.replace('api.', 'https://api.')),
      'malformed',
    ],
  ])('rejects %s with a typed error', async (_case, reply, kind) => {
    server.use(http.get('*/lib/config/envs/production.env', reply));
    const failure = await Environment.load().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EnvironmentError);
    expect((failure as EnvironmentError).kind).toBe(kind);
    expect(Environment.isLoaded).toBe(false);
  });

  it('never quotes a value in its errors (values are gateway keys)', async () => {
    const failure = await Environment.load(() =>
      Promise.resolve('OCP_KEY_V1=secret-key-1\nOCP_KEY_V2 secret-key-2\n'),
    ).catch((error: unknown) => error);
    expect(String(failure)).not.toContain('secret-key');
  });

  it('can be retried after a failure', async () => {
    await expect(Environment.load(() => Promise.reject(new Error('offline')))).rejects.toThrow();
    await Environment.load(() => Promise.resolve(GOOD));
    expect(Environment.ocpKeyV1).toBe('k1');
  });

  it('names a missing key in the documented text', () => {
    expect(() => Environment.baseUrlV2).toThrow(
      'BASE_URL_V2 variable not found. A non-null fallback is required for missing entries',
    );
  });
});
