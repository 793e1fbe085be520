/*
 * Runs the short-link cubit against the test back end, checking where each code leads, which
 * message a failure carries and whether a request was sent at all.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { createWebinarRedirectCubit } from '../../../microlearningFactory';
import { WebinarRedirectError, WebinarRedirectSuccess } from './WebinarRedirectCubit';

describe('a short link', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  // Each failing case attaches a request log to the shared server, so the listeners are removed to
  // keep one case's requests out of the next.
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });

  // A target may be a path in the app, a full address elsewhere or empty text. All three count as
  // success.
  it.each([
    ['karier-digital', '/webinar/strategi-karier-digital'],
    ['share/situs-luar', 'https://example.org/x'],
    ['tanpa-path', ''],
  ])('%s leads to "%s"', async (code, path) => {
    const cubit = createWebinarRedirectCubit(code);
    await cubit.redirectWebinar();
    const state = cubit.state;
    expect(state instanceof WebinarRedirectSuccess && state.model.fullPath).toBe(path);
  });

  it.each([
    ['an unknown code', 'hilang', 'Tautan tidak ditemukan atau sudah kedaluwarsa', 1],
    ['an empty code, never sent', '', 'Data tidak tersedia', 0],
    [
      'a code with a slash, as one segment',
      'a/../x',
      'Tautan tidak ditemukan atau sudah kedaluwarsa',
      1,
    ],
  ])('fails for %s', async (_, code, message, requests) => {
    const log = logRequests();
    const cubit = createWebinarRedirectCubit(code);
    await cubit.redirectWebinar();
    expect(cubit.state).toBeInstanceOf(WebinarRedirectError);
    expect(cubit.state.message).toBe(message);
    expect(log.paths().filter((p) => p.startsWith('/v2/shortUrl/'))).toHaveLength(requests);
    // The code travels as one path segment: 'a/../x' is sent as 'a%2F..%2Fx', so its slashes and
    // dots cannot change the route.
    if (requests > 0) expect(log.paths()).toContain(`/v2/shortUrl/${encodeURIComponent(code)}`);
  });
});
