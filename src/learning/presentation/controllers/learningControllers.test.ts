import { describe, expect, it } from 'vitest';

import { GeneralModel } from '../../../foundation/base/GeneralModel';
import { HttpError } from '../../../foundation/http/HttpError';
import { FakeNetwork } from '../../../testing/platform/FakeNetwork';
import type { CourseRepo } from '../../domain/repos/CourseRepo';
import { CourseChapterModel } from '../../domain/v2/CourseChapterModel';
import {
  CourseMarkerCubit,
  CourseMarkerError,
  CourseMarkerIdle,
  CourseMarkerLoading,
  type CourseMarkerStates,
  CourseMarkerSuccess,
} from '../cubits/course-detail/CourseMarkerCubit';
import {
  CourseProgressCubit,
  CourseProgressError,
  CourseProgressLoading,
  CourseProgressSuccess,
} from '../cubits/course-detail/CourseProgressCubit';
import {
  OFFLINE_SNACK_SECONDS,
  watchConnection,
} from '../pages/course-detail-page-v2/watchConnection';
import { CourseDetailController } from './CourseDetailController';

const video = new CourseChapterModel({ id: 'v', typeId: 2, name: 'Video', index: 0 });
const doc = new CourseChapterModel({ id: 'd', typeId: 1, name: 'Bacaan', index: 1 });

function repo(overrides: Partial<CourseRepo> = {}): CourseRepo {
  return {
    url: 'k',
    isDownloaded: false,
    getCourseDetail: () => Promise.reject(new Error('unused')),
    markChapterProgress: (id) => Promise.resolve(new CourseChapterModel({ id, video: 'a.mp4' })),
    markVideoProgress: () => Promise.resolve(new GeneralModel(200)),
    downloadCourseDetail: () => Promise.reject(new Error('unused')),
    synchronize: () => Promise.resolve(null),
    ...overrides,
  };
}

describe('marker and progress holders', () => {
  it('marking goes idle -> loading (the id) -> success (the material returned)', async () => {
    const cubit = new CourseMarkerCubit(repo());
    expect(cubit.state).toBeInstanceOf(CourseMarkerIdle);
    const seen: CourseMarkerStates[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.markChapterProgress(doc, false);
    expect(seen[0]).toEqual(new CourseMarkerLoading('d'));
    expect(seen[1]).toBeInstanceOf(CourseMarkerSuccess);
    expect((seen[1] as CourseMarkerSuccess).data.video).toBe('a.mp4');
  });

  it.each([
    ['an offline miss', new Error('Materi tidak ditemukan'), 'Materi tidak ditemukan'],
    ['a failed write', new Error('disk full'), 'disk full'],
  ])('%s gives the marker error with its text', async (_, error, message) => {
    const cubit = new CourseMarkerCubit(repo({ markChapterProgress: () => Promise.reject(error) }));
    await cubit.markChapterProgress(doc, true);
    const state = cubit.state;
    expect(state instanceof CourseMarkerError && state.message).toBe(message);
  });

  it('a video report gives the reply, an HTTP failure its error state', async () => {
    const cubit = new CourseProgressCubit(repo());
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.markVideoProgress('v');
    expect(seen[0]).toBeInstanceOf(CourseProgressLoading);
    expect(seen[1]).toBeInstanceOf(CourseProgressSuccess);
    const failing = new CourseProgressCubit(
      repo({
        markVideoProgress: () =>
          Promise.reject(new HttpError({ kind: 'status', method: 'put', path: '/x', baseUrl: '' })),
      }),
    );
    await failing.markVideoProgress('v');
    expect(failing.state).toBeInstanceOf(CourseProgressError);
  });
});

describe('selection of the learning page', () => {
  it('shows a video only after an explicit choice', () => {
    const controller = new CourseDetailController(video);
    expect(controller.canShowVideo).toBe(false);
    controller.select(doc);
    expect(controller.canShowVideo).toBe(false);
    controller.select(video);
    expect(controller.canShowVideo).toBe(true);
    expect(controller.count).toBe(2);
  });

  it('a marked material brings its files and position, the rest stays', () => {
    const empty = new CourseDetailController(null);
    empty.setMaterial(doc);
    expect(empty.value).toBe(doc);
    const controller = new CourseDetailController(video);
    controller.setMaterial(
      new CourseChapterModel({ id: 'v', video: 'b.mp4', index: 4, name: 'other' }),
    );
    expect(controller.value).toMatchObject({ video: 'b.mp4', index: 4, name: 'Video', typeId: 2 });
  });
});

describe('connection watcher', () => {
  function watched(canSwitch: boolean) {
    const network = new FakeNetwork();
    const calls: string[] = [];
    let retry = () => {};
    const stop = watchConnection(network, {
      canSwitchOffline: () => canSwitch,
      refresh: (isDownloaded) => calls.push(`refresh ${String(isDownloaded)}`),
      showOffline: (onRetry, seconds) => {
        retry = onRetry;
        calls.push(`snack ${String(seconds)}`);
      },
      hideSnackBars: () => calls.push('hide'),
    });
    return {
      network,
      calls,
      stop,
      retry: () => {
        retry();
      },
    };
  }

  it('switches a stored course to its copy with the day-long bar, and back on return', () => {
    const w = watched(true);
    w.network.set(false);
    expect(w.calls).toEqual(['hide', 'refresh true', `snack ${String(OFFLINE_SNACK_SECONDS)}`]);
    expect(OFFLINE_SNACK_SECONDS).toBe(86400);
    w.retry();
    w.network.set(true);
    expect(w.calls.slice(3)).toEqual(['refresh undefined', 'hide', 'refresh undefined']);
  });

  it('without a stored copy a loss only refreshes; repeats and stopped watches do nothing', () => {
    const w = watched(false);
    w.network.set(true);
    expect(w.calls).toEqual([]);
    w.network.set(false);
    expect(w.calls).toEqual(['hide', 'refresh undefined']);
    w.stop();
    w.network.set(true);
    expect(w.calls).toHaveLength(2);
  });
});
