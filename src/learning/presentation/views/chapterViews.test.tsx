import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppRouter } from '../../../foundation/router/AppRouter';
import { General } from '../../../widgets/helpers/General';
import { Utils } from '../../../widgets/helpers/Utils';
import { CourseChapterModel, CourseChapterTypeId } from '../../domain/v2/CourseChapterModel';
import { CourseDetailController } from '../controllers/CourseDetailController';
import type { CourseMarkerCubit } from '../cubits/course-detail/CourseMarkerCubit';
import { chapterLook } from './chapterLook';
import { CourseChapterBar } from './CourseChapterBar';
import { CourseLectureHeader, PROGRESS_ANIMATION_MS } from './CourseLectureHeader';
import type { LearningPageHolders } from './LearningPageContext';
import { openMaterial } from './openMaterial';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const m = (fields: ConstructorParameters<typeof CourseChapterModel>[0]) =>
  new CourseChapterModel({ id: 'm1', name: 'Materi', isLocked: false, ...fields });

describe('material types', () => {
  it.each([
    [1, CourseChapterTypeId.document, 'Baca', 'assets/images/book-open.png'],
    [2, CourseChapterTypeId.video, 'Tonton', 'assets/images/play-circle.png'],
    [3, CourseChapterTypeId.document, 'Baca', 'assets/images/book-open.png'],
    [4, CourseChapterTypeId.quiz, 'Buka', 'assets/images/edit.png'],
    [5, CourseChapterTypeId.download, 'Unduh', 'assets/images/download.png'],
    [6, CourseChapterTypeId.download, 'Unduh', 'assets/images/download.png'],
    [7, CourseChapterTypeId.scorm, 'Tonton', 'assets/images/play-circle.png'],
    [8, CourseChapterTypeId.html5, 'Tonton', 'assets/images/play-circle.png'],
    [0, CourseChapterTypeId.undefined, '', 'assets/images/trello.png'],
    [9, CourseChapterTypeId.undefined, '', 'assets/images/trello.png'],
    [-1, CourseChapterTypeId.undefined, '', 'assets/images/trello.png'],
  ])('typeId %i is %s with "%s"', (typeId, kind, action, icon) => {
    const type = m({ typeId }).type;
    expect([type.id, type.action, type.icon]).toEqual([kind, action, icon]);
  });

  it('a submitted quiz reads "Hasil"', () => {
    expect(m({ typeId: 4, isFinished: true }).action).toBe('Hasil');
    expect(m({ typeId: 4 }).action).toBe('Buka');
  });
});

describe('bar looks', () => {
  const locked = m({ id: 'a', isLocked: true });
  const open = m({ id: 'b' });
  const done = m({ id: 'c', isCompleted: true });
  it.each([
    ['a group all locked', m({ items: [locked, locked] }), true, '#FAFAFA', true, true],
    ['a group all done', m({ items: [done, done] }), true, 'rgba(191, 30, 46, 0.15)', false, false],
    ['a group partly open', m({ items: [open, done] }), true, '#FFFFFF', false, false],
    ['a locked material', locked, true, '#FAFAFA', true, true],
    ['a done material', done, true, 'rgba(191, 30, 46, 0.15)', false, false],
    ['a locked material, product page', locked, false, '#FAFAFA', true, false],
    ['an open material, product page', open, false, '#FFFFFF', false, false],
  ])('%s', (_, chapter, hasAction, background, dimmed, textDimmed) => {
    const look = chapterLook(chapter, hasAction);
    expect([look.background, look.dimmed, look.textDimmed]).toEqual([
      background,
      dimmed,
      textDimmed,
    ]);
  });
});

describe('a tap on a material', () => {
  function setup(markFails = false) {
    const pushed: { name: string; args: Record<string, unknown> }[] = [];
    const router = {
      pushNamed: (name: string, args: Record<string, unknown>) => {
        pushed.push({ name, args });
        return Promise.resolve(undefined);
      },
    } as unknown as AppRouter;
    const order: string[] = [];
    const marker = {
      markChapterProgress: () => {
        order.push('mark');
        return markFails ? Promise.reject(new Error('x')) : Promise.resolve();
      },
    } as unknown as CourseMarkerCubit;
    const refresh = vi.fn(() => Promise.resolve());
    const holders = {
      marker,
      detail: { refreshCourseDetail: refresh },
      progress: null,
    } as unknown as LearningPageHolders;
    const selection = new CourseDetailController(null);
    selection.subscribe(() => order.push('select'));
    const tap = (material: CourseChapterModel, hasAction = true) =>
      openMaterial({ holders, selection, nav: { router } }, material, false, true, 'k', hasAction);
    return { pushed, order, refresh, tap, selection };
  }

  it.each([
    [m({ typeId: 4, isFinished: true }), 'QuizResultRoute', 'onResultPop'],
    [m({ typeId: 4, isCompleted: true }), 'CourseLectureQuizRoute', 'onQuizPop'],
    [m({ typeId: 1 }), 'CourseLectureDocumentRoute', 'onDocumentPop'],
    [m({ typeId: 3 }), 'CourseLectureDocumentRoute', 'onDocumentPop'],
    [m({ typeId: 7 }), 'CourseLectureInteractiveRoute', 'onScormPop'],
    [m({ typeId: 8 }), 'CourseLectureInteractiveRoute', 'onScormPop'],
  ])(
    'opens its page with a close callback that reloads the course',
    async (material, name, key) => {
      const s = setup();
      await s.tap(material);
      expect(s.order).toEqual(['mark', 'select']);
      expect(s.pushed).toHaveLength(1);
      const [push] = s.pushed;
      expect(push?.name).toBe(name);
      expect(push?.args.pathParameters).toEqual({ url: 'k', materialId: 'm1' });
      const extra = push?.args.extra as Record<string, () => void>;
      extra[key]?.();
      expect(s.refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('an unfinished quiz is opened with isFinished from isCompleted', async () => {
    const s = setup();
    await s.tap(m({ typeId: 4, isCompleted: true }));
    expect(s.pushed[0]?.args.queryParameters).toMatchObject({
      isFinished: 'true',
      isPrakerja: 'true',
    });
  });

  it('a download material is saved, a video only selected, an unknown kind toasted', async () => {
    const download = vi.spyOn(General, 'download').mockResolvedValue(true);
    const toast = vi.spyOn(Utils, 'showErrorToast').mockResolvedValue();
    const s = setup();
    await s.tap(m({ typeId: 6, material: 'https://x.test/a.pdf' }));
    expect(download).toHaveBeenCalledWith('https://x.test/a.pdf');
    await s.tap(m({ typeId: 2 }));
    await s.tap(m({ typeId: 9 }));
    expect(toast).toHaveBeenCalledWith('Ups, sepertinya jenis ini belum didefinisikan (9)');
    expect(s.pushed).toHaveLength(0);
    expect(s.selection.count).toBe(3);
  });

  it('a kind of material the app does not know gets a quiet labelled button, not an empty one', () => {
    const bar = (typeId: number) => (
      <CourseChapterBar
        url="k"
        isDownloaded={false}
        isPrakerja={false}
        hasAction
        chapter={m({ typeId, name: 'materi jenis baru' })}
      />
    );
    const { rerender } = render(bar(9));
    const unknown = screen.getByRole('button', { name: 'Buka' });
    expect(unknown.className).toMatch(/neutral/);
    rerender(bar(1));
    expect(screen.getByRole('button', { name: 'Baca' }).className).not.toMatch(/neutral/);
  });

  it('a failed mark still opens; without actions nothing happens', async () => {
    const s = setup(true);
    await s.tap(m({ typeId: 1 }));
    expect(s.pushed).toHaveLength(1);
    await s.tap(m({ typeId: 1 }), false);
    expect(s.pushed).toHaveLength(1);
    expect(s.order).toEqual(['mark', 'select']);
  });
});

describe('lecture header', () => {
  it('counts the chip up to the course percentage over three seconds', () => {
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    render(<CourseLectureHeader title="Belajar" course={{ decimal: 3 / 7, percentage: 43 }} />);
    const chip = screen.getByTestId('lecture-progress-chip');
    expect(chip.textContent).toBe('0%');
    act(() => {
      vi.advanceTimersByTime(PROGRESS_ANIMATION_MS / 2);
    });
    expect(Number.parseInt(chip.textContent, 10)).toBeGreaterThan(15);
    expect(Number.parseInt(chip.textContent, 10)).toBeLessThan(30);
    act(() => {
      vi.advanceTimersByTime(PROGRESS_ANIMATION_MS);
    });
    expect(chip.textContent).toBe('43%');
  });

  it('an empty course shows 0 %; with a course no countdown is drawn', () => {
    const timer = {
      value: 31,
      formattedDuration: '00:00:31',
      isFinished: false,
      subscribe: () => () => undefined,
    };
    render(
      <CourseLectureHeader title="Belajar" course={{ decimal: 0, percentage: 0 }} timer={timer} />,
    );
    expect(screen.getByTestId('lecture-progress-chip').textContent).toBe('0%');
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
  });
});
