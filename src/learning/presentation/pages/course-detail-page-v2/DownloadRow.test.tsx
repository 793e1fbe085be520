import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CourseInstructorModel } from '../../../../articles/domain/v2/CourseInstructorModel';
import type { AppRouter } from '../../../../foundation/router/AppRouter';
import { RouterContext } from '../../../../foundation/router/RouterContext';
import { Utils } from '../../../../widgets/helpers/Utils';
import {
  StorageDataModel,
  StorageStatus,
  StorageStatusModel,
} from '../../../domain/entities/StorageDataModel';
import { CourseChapterModel } from '../../../domain/v2/CourseChapterModel';
import { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import type { CourseDetailCubitV2 } from '../../cubits/course-detail/CourseDetailCubitV2';
import { DownloadRow } from './DownloadRow';

/** The queue as the row sees it: a last status and the statuses published from now on. */
const queue = vi.hoisted(() => {
  const listeners = new Set<(status: unknown) => void>();
  return {
    lastStatus: null as object | null,
    subscribe(listener: (status: unknown) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish(status: unknown) {
      for (const listener of [...listeners]) listener(status);
    },
  };
});

vi.mock('../../../learningFactory', () => ({ offlineStore: () => queue }));
vi.mock('./preloadStudyPages', () => ({
  preloadStudyPages: () => Promise.resolve(true),
  keepAppOffline: () => Promise.resolve(true),
}));

afterEach(() => {
  vi.restoreAllMocks();
  queue.lastStatus = null;
});

const FILES = 'https://cdn.test/files';
const course = (fields: Partial<ConstructorParameters<typeof CourseDetailModelV2>[0]> = {}) =>
  new CourseDetailModelV2({
    url: 'kelas-offline',
    title: 'Kelas offline',
    thumbnail: `${FILES}/sampul.png`,
    instructor: new CourseInstructorModel('', '', `${FILES}/pengajar.jpg`),
    storedChapters: [
      new CourseChapterModel({ id: 'm1', typeId: 2, video: `${FILES}/video.mp4` }),
      new CourseChapterModel({ id: 'm2', typeId: 1, document: `${FILES}/modul.pdf` }),
    ],
    ...fields,
  });

function renderRow(shown: CourseDetailModelV2, isDownloaded = false, deleted = true) {
  const detail = {
    downloadCourseDetail: vi.fn(() => Promise.resolve()),
    deleteCourseDetail: vi.fn(() => Promise.resolve(deleted)),
    refreshCourseDetail: vi.fn(() => Promise.resolve()),
  };
  const router = {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(),
    canPop: () => true,
  };
  render(
    <RouterContext.Provider value={router as unknown as AppRouter}>
      <DownloadRow
        course={shown}
        isDownloaded={isDownloaded}
        detail={detail as unknown as CourseDetailCubitV2}
      />
    </RouterContext.Provider>,
  );
  return { detail, router };
}

const status = (key: string, kind: StorageStatus) =>
  new StorageStatusModel(new StorageDataModel('7', key, ''), kind);

const publish = (key: string, kind: StorageStatus) => {
  act(() => {
    queue.publish(status(key, kind));
  });
};

describe('the download row', () => {
  it.each([
    [
      'online, not stored',
      {},
      false,
      'Unduh kursus',
      'Kursus ini tersedia untuk diunduh. Nikmati belajar secara offline kapan saja Anda mau.',
    ],
    [
      'online, stored',
      { hasDownload: true },
      false,
      'Buka versi offline',
      'Kursus ini telah diunduh. Sekarang Anda dapat melihatnya secara offline.',
    ],
    [
      'the stored copy',
      {},
      true,
      'Hapus unduhan',
      'Anda sedang melihat versi offline. Beralihlah ke versi online untuk mendapatkan pengalaman penuh di versi terkini.',
    ],
  ])('%s: its button and message', (_, fields, isDownloaded, label, message) => {
    renderRow(course(fields), isDownloaded);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    // assets in order: sampul.png, video.mp4, modul.pdf, pengajar.jpg, kelas-offline.json
    ['the first asset running', 'sampul.png', StorageStatus.running, '0.000'],
    ['the third of five running', 'modul.pdf', StorageStatus.running, '0.400'],
    ['the course document running', 'kelas-offline.json', StorageStatus.running, '0.800'],
    ["another course's file running", 'lain.png', StorageStatus.running, null],
    ['an asset stored', 'modul.pdf', StorageStatus.completed, null],
    ['an asset failed', 'modul.pdf', StorageStatus.failed, null],
  ])('%s: the ring shows %s', (_, key, kind, progress) => {
    renderRow(course());
    publish(key, kind);
    const button = screen.getByRole('button', { name: 'Unduh kursus' });
    expect(button.getAttribute('data-progress')).toBe(progress);
    expect(screen.queryByTestId('download-ring') !== null).toBe(progress !== null);
    expect(button.getAttribute('aria-busy')).toBe(String(progress !== null));
  });

  it("starts from the queue's last status: a page opened mid-download shows the ring", () => {
    queue.lastStatus = status('video.mp4', StorageStatus.running);
    renderRow(course());
    expect(screen.getByTestId('download-ring')).toBeTruthy();
  });

  it('ignores taps while downloading, and downloads on a tap otherwise', () => {
    const { detail } = renderRow(course());
    publish('video.mp4', StorageStatus.running);
    fireEvent.click(screen.getByRole('button', { name: 'Unduh kursus' }));
    expect(detail.downloadCourseDetail).not.toHaveBeenCalled();
    publish('video.mp4', StorageStatus.failed);
    fireEvent.click(screen.getByRole('button', { name: 'Unduh kursus' }));
    expect(detail.downloadCourseDetail).toHaveBeenCalledTimes(1);
  });

  it('a stored course document refreshes the page and toasts; its tap opens the stored copy', () => {
    const toasts: [string, (() => void) | undefined][] = [];
    vi.spyOn(Utils, 'showToast').mockImplementation((text, options) => {
      toasts.push([text, options?.onTap]);
    });
    const { detail, router } = renderRow(course());
    publish('modul.pdf', StorageStatus.completed);
    publish('kelas-offline.json', StorageStatus.failed);
    expect(toasts).toEqual([]);
    expect(detail.refreshCourseDetail).not.toHaveBeenCalled();

    publish('kelas-offline.json', StorageStatus.completed);
    expect(toasts.map(([text]) => text)).toEqual(['kelas-offline Berhasil diunduh']);
    expect(detail.refreshCourseDetail).toHaveBeenCalledTimes(1);
    toasts[0]?.[1]?.();
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    const [, navigation] = router.pushNamed.mock.calls[0] as unknown as [
      string,
      { pathParameters: unknown; queryParameters: unknown },
    ];
    expect(navigation.pathParameters).toEqual({ url: 'kelas-offline' });
    expect(navigation.queryParameters).toEqual({ isDownloaded: 'true' });
  });

  it.each([
    ['deleted: the page closes', true, 1],
    ["not deleted (the error toast is the holder's): the page stays", false, 0],
  ])('on the stored copy, a tap deletes; %s', async (_, deleted, pops) => {
    const shown = course();
    const { detail, router } = renderRow(shown, true, deleted);
    fireEvent.click(screen.getByRole('button', { name: 'Hapus unduhan' }));
    expect(detail.deleteCourseDetail).toHaveBeenCalledWith(shown);
    await act(() => Promise.resolve());
    expect(router.pop).toHaveBeenCalledTimes(pops);
  });
});
