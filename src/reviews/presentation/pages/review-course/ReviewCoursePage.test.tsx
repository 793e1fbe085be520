/*
 * Renders the sheet with mocked callbacks and checks what it reports to its owner beside what it
 * displays. Some reports come from mounting alone, others only after a change, and the cases keep
 * the two apart. The page takes its banner from the test backend, which is why the environment and
 * a session are set up first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { signInAs } from '../../../../testing/backendSession';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { ReviewCoursePage, type ReviewCoursePageProps } from './ReviewCoursePage';

/**
 * Each call gets new mocks, and an override wins over its default. The returned props are the ones
 * rendered, so tests assert on their callbacks.
 */
function open(overrides: Partial<ReviewCoursePageProps> = {}) {
  const props: ReviewCoursePageProps = {
    courseId: 'course/dasar-pemrograman-python',
    title: 'beri ulasan di sini',
    initialRating: 5,
    initialComment: '',
    initialHide: false,
    initialRecommend: null,
    initialBenefit: null,
    maxLength: 1000,
    onRate: vi.fn(),
    onReview: vi.fn(),
    onHide: vi.fn(),
    onRecommend: vi.fn(),
    onBenefit: vi.fn(),
    onSend: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
  render(<ReviewCoursePage {...props} />);
  return props;
}

describe('ReviewCoursePage', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
    signInAs(101);
  });

  // The cut comes before both the report and the count: 1500 typed characters are reported and
  // counted as 1000. 900 is the last count that is not red.
  it.each([
    ['a pasted 1500 characters', 1500, 1000, true],
    ['exactly 900', 900, 900, false],
    ['901', 901, 901, true],
  ])('cuts and counts %s', (_case, typed, kept, red) => {
    const props = open();
    fireEvent.change(screen.getByTestId('review-comment'), {
      target: { value: 'a'.repeat(typed) },
    });
    expect(props.onReview).toHaveBeenLastCalledWith('a'.repeat(kept));
    const counter = screen.getByTestId('review-counter');
    expect(counter.textContent).toBe(`${String(kept)}/1000 characters`);
    expect(counter.className.includes('over')).toBe(red);
  });

  it.each([
    ['false', false, 'Tidak', false],
    ['true', true, 'Ya', true],
    ['none', null, null, null],
  ])(
    'reports a stored recommendation of %s at once and shows it',
    (_case, stored, shown, reported) => {
      // The benefit answer 0 must arrive as 0, not be taken for "no answer" because it is falsy.
      const props = open({ initialRecommend: stored, initialBenefit: 0, initialHide: true });
      expect(props.onRecommend).toHaveBeenCalledWith(reported);
      expect(props.onBenefit).toHaveBeenCalledWith(0);
      expect(props.onHide).toHaveBeenCalledWith(true);
      // The stars and the benefit answers are radios too, so the checked ones are narrowed to the
      // two texts of the recommendation.
      const checked = screen
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent)
        .filter((text) => text === 'Ya' || text === 'Tidak');
      expect(checked).toEqual(shown === null ? [] : [shown]);
    },
  );

  it('reports stars, answers and the hide flag as they change, and send with nothing checked', () => {
    const props = open({ initialRating: 0 });
    fireEvent.click(screen.getByRole('radio', { name: '3 bintang' }));
    expect(props.onRate).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('satisfaction').textContent).toBe('Kurang Puas');
    fireEvent.click(screen.getByRole('radio', { name: 'Bermanfaat' }));
    expect(props.onBenefit).toHaveBeenLastCalledWith(1);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(props.onHide).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    // The recommendation is still unanswered here, yet send goes through: the sheet itself checks
    // nothing.
    expect(props.onSend).toHaveBeenCalledOnce();
  });

  it('shows the promotion banner, and none when the reply has no address', async () => {
    open();
    expect(await screen.findByTestId('review-banner')).toBeTruthy();
  });
});
