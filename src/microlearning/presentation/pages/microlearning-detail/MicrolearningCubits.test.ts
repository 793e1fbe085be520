import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { resetScenarios, useScenario as switchOn } from '../../../../../backend/scenarios';
import { signInAs } from '../../../../testing/backendSession';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import {
  createMicroLearningVideoCubit,
  createPackageVideoCubit,
  createVideoSuggestionCubit,
} from '../../../microlearningFactory';
import { PackageVideoCubit } from './MicrolearningCubits';

beforeAll(async () => {
  await loadTestEnvironment();
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  resetScenarios();
});

describe('the video holder', () => {
  const likeCounts = async (url: string, taps: number, failing = false) => {
    signInAs(101);
    const cubit = createMicroLearningVideoCubit(url);
    await cubit.init();
    if (failing) switchOn('likes-fail');
    const seen = [cubit.likeCount];
    for (let i = 0; i < taps; i++) {
      await cubit.toggleLike();
      seen.push(cubit.likeCount);
    }
    return { seen, liked: cubit.liked, bounds: [cubit.lowerBound, cubit.upperBound] };
  };

  it.each([
    ['5 and liked: unlike, like, unlike', 'public-speaking-untuk-pemula', 3, [5, 4, 5, 4], [4, 5]],
    ['0 and not liked: like, unlike', 'excel-cepat', 2, [0, 1, 0], [0, 1]],
  ])('keeps the count between its bounds, %s', async (_, url, taps, seen, bounds) => {
    const result = await likeCounts(url, taps);
    expect(result.seen).toEqual(seen);
    expect(result.bounds).toEqual(bounds);
  });

  it('puts flag and count back when the like is refused', async () => {
    const result = await likeCounts('public-speaking-untuk-pemula', 2, true);
    expect(result.seen).toEqual([5, 5, 5]);
    expect(result.liked).toBe(true);
  });

  it('takes the wishlist state from the reply, and restores it on a failure', async () => {
    signInAs(101);
    const cubit = createMicroLearningVideoCubit('microlearning/public-speaking-untuk-pemula');
    await cubit.init();
    expect(cubit.saved).toBe(true);
    expect((await cubit.toggleSave())?.state).toBe(false);
    expect(cubit.saved).toBe(false);
    switchOn('wishlist-fails');
    expect(await cubit.toggleSave()).toBeNull();
    expect([cubit.saved, cubit.state.failed]).toEqual([false, true]);
  });

  it('shows an unknown video as a 404 and strips the link prefix from the path once', async () => {
    const log = logRequests();
    const cubit = createMicroLearningVideoCubit('microlearning/tidak-ada');
    await cubit.init();
    expect([cubit.state.message, cubit.state.statusCode]).toEqual([
      'Microlearning not found',
      '404',
    ]);
    expect(log.paths()).toContain('/v2/microlearnings/tidak-ada');
  });

  it('keeps a slash of the url inside one path segment', async () => {
    const log = logRequests();
    await createMicroLearningVideoCubit('a/../../v2/admin').init();
    expect(log.paths()).toEqual(['/v2/microlearnings/a%2F..%2F..%2Fv2%2Fadmin']);
  });
});

describe('the playlist', () => {
  it.each([
    [0, '00.00'],
    [59.9, '00.59'],
    [65, '01.05'],
    [3600, '60.00'],
  ])('formats %s seconds as %s', (seconds, text) => {
    expect(PackageVideoCubit.formatTime(seconds)).toBe(text);
  });

  it.each([
    ['public-speaking-untuk-pemula', 4],
    ['excel-cepat', null],
    ['kilat-ui-ux-1', 0],
  ])('of %s holds %s items', async (url, count) => {
    const cubit = createPackageVideoCubit(url);
    await cubit.getPackageVideo();
    expect(cubit.state.playlist?.microlearnings?.length ?? null).toBe(count);
  });
});

describe('the related list', () => {
  it('pages on, keeps the cards of a failed page, and asks for that page again', async () => {
    const pages: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/related-microlearnings'))
        pages.push(url.searchParams.get('page'));
    });
    const cubit = createVideoSuggestionCubit('public-speaking-untuk-pemula');
    await cubit.init();
    await cubit.init(); // a second view of the list loads nothing
    expect(cubit.state.items).toHaveLength(10);
    server.use(http.get('*/related-microlearnings', () => HttpResponse.json({}, { status: 500 })));
    await cubit.init(true);
    expect([cubit.state.phase, cubit.state.items.length]).toEqual(['error', 10]);
    server.resetHandlers();
    await cubit.init(true);
    expect([cubit.state.phase, cubit.state.items.length, cubit.state.hasNextPage]).toEqual([
      'success',
      12,
      false,
    ]);
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('fails a page whose item lacks its duration', async () => {
    switchOn('micro-no-duration');
    const cubit = createVideoSuggestionCubit('excel-cepat');
    await cubit.init();
    expect([cubit.state.phase, cubit.state.items]).toEqual(['error', []]);
  });
});
