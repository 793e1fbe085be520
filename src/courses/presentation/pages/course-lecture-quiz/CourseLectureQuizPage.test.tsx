/*
 * Drives the lecture quiz page through the rendered screen against the test back end. The cases
 * cover answering and submitting by hand, the automatic submission near the end of the countdown,
 * and opening straight on a stored result; a small table checks the note text. A case that
 * inspects submissions registers its request listener before opening the page, acts on the screen,
 * and reads the collected bodies only once the result is visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../../backend/node';
import { renderPage } from '../../../../testing/renderPage';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { mountSession, TestSession } from '../../../../testing/TestSession';
import { prakerjaNote } from '../quiz-result/QuizResultPage';
import { CourseLectureQuizPage } from './CourseLectureQuizPage';

const URL_ = 'ui-ux-untuk-pemula';

/**
 * Mounts a signed-in session first, then renders the page. The given props are spread last, so
 * they override the unfinished, non-Prakerja defaults.
 */
async function open(props: Partial<Parameters<typeof CourseLectureQuizPage>[0]> = {}) {
  await loadTestEnvironment();
  const scope = mountSession(new TestSession({ accessToken: 'a', refreshToken: 'r' }));
  return renderPage(
    () => (
      <CourseLectureQuizPage
        url={URL_}
        materialId="quiz-lama"
        testName="Kuis Lama"
        isFinished={false}
        isPrakerja={false}
        {...props}
      />
    ),
    { routes: [{ path: '/', page: () => Promise.resolve(() => null) }], scope },
  );
}

/** The submit bodies the back end received. */
function submits() {
  // Holds promises, since a request body is read asynchronously. The returned function awaits
  // whatever has been collected when it is called, so call it after the submission has happened.
  const bodies: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    // The clone is read instead of the request itself, because a body can be consumed only once
    // and the handler still needs it.
    if (request.url.endsWith('/submit-test')) bodies.push(request.clone().json());
  });
  return () => Promise.all(bodies);
}

const clockText = () =>
  [...screen.getByTestId('lecture-quiz-clock').querySelectorAll('span')].map((s) => s.textContent);

/** A tap on a standard button (its test id names the frame around the surface). */
const press = (button: HTMLElement) => {
  // The click goes to the inner surface because DOM events bubble up to parents, not down to
  // children.
  const surface = button.firstElementChild;
  if (!surface) throw new Error('a button without a surface');
  fireEvent.click(surface);
};

// Puts the real clock back even when a case fails midway, so faked intervals don't leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('first-generation lecture quiz', () => {
  it('walks the questions, submits and shows the server result with Retest', async () => {
    const sent = submits();
    await open();
    expect(await screen.findByText('Question 1/')).toBeTruthy();
    // The quiz allows 90 seconds, which the clock splits into 0 hours, 1 minute and 30 seconds.
    expect(clockText()).toEqual(['00', '01', '30']);
    const tap = async (testId: string, next: string) => {
      press(await screen.findByTestId(testId));
      await screen.findByText(next);
    };
    fireEvent.click(screen.getByRole('button', { name: 'Jawaban 1' }));
    await tap('lecture-quiz-continue', 'Question 2/');
    fireEvent.click(screen.getByRole('button', { name: 'Jawaban 1' }));
    await tap('lecture-quiz-back', 'Question 1/');
    // The choice made before leaving question 1 must still be marked after coming back, as answers
    // are kept apart from the question index.
    expect(screen.getByRole('button', { name: 'Jawaban 1' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await tap('lecture-quiz-continue', 'Question 2/');
    await tap('lecture-quiz-continue', 'Question 3/');
    fireEvent.click(screen.getByRole('button', { name: 'Jawaban 3' }));
    press(await screen.findByTestId('lecture-quiz-submit'));
    await waitFor(() => {
      expect(screen.getByTestId('lecture-quiz-right').textContent).toBe('2');
    });
    // Two right out of three is 66.7 percent, shown as 67. That result counts as not passed, which
    // is why Retest is offered.
    expect(screen.getByTestId('lecture-quiz-score').textContent).toBe('67');
    expect(screen.getByTestId('lecture-quiz-retest')).toBeTruthy();
    expect(screen.queryByTestId('lecture-quiz-clock')).toBeNull();
    const [body] = (await sent()) as Record<string, unknown>[];
    expect(body).toMatchObject({
      quizId: 701,
      answers: [
        { questionId: 701, choiceId: 11 },
        { questionId: 702, choiceId: 21 },
        { questionId: 703, choiceId: 33 },
      ],
    });
  });

  it('hands the answers in by itself once, at the last second', async () => {
    // Just the interval functions and Date are faked; setTimeout stays real, so the waits below
    // can still time out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const sent = submits();
    await open();
    await screen.findByText('Question 1/');
    fireEvent.click(screen.getByRole('button', { name: 'Jawaban 1' }));
    await act(async () => {
      // 90 seconds less 89 leaves 1, the value at which the page submits without a tap.
      vi.advanceTimersByTime(89_000);
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(screen.getByTestId('lecture-quiz-right').textContent).toBe('1');
    });
    await act(async () => {
      // Runs the time well past zero to prove that later ticks send no second submission.
      vi.advanceTimersByTime(5_000);
      await Promise.resolve();
    });
    const bodies = (await sent()) as Record<string, unknown>[];
    expect(bodies).toHaveLength(1);
    // The time sent is what remains on the countdown, not the time spent.
    expect(bodies[0]?.quizTime).toBe(1);
  });

  it('opens on the result when the material is finished, with no clock', async () => {
    await loadTestEnvironment();
    mountSession(new TestSession({ accessToken: 'a', refreshToken: 'r' }));
    const api = 'https://localhost:4173';
    // Stores an attempt with one right answer directly on the back end, so the page has a result
    // to load when it opens as finished.
    await fetch(`${api}/v2/courses/${URL_}/quiz/by-material-id/quiz-lama/submit-test`, {
      method: 'POST',
      headers: { Authorization: 'Bearer a', 'Content-Type': 'application/json' },
      body: JSON.stringify({ answers: [{ questionId: 701, choiceId: 11 }] }),
    });
    await open({ isFinished: true, isPrakerja: true, testName: 'Post-test' });
    await waitFor(() => {
      expect(screen.getByTestId('lecture-quiz-right').textContent).toBe('1');
    });
    expect(screen.queryByTestId('lecture-quiz-clock')).toBeNull();
    expect(screen.getByTestId('lecture-quiz-note').textContent).toContain('Post test');
  });

  // The expected text is compared exactly, including the trailing space in the quiz note. A null
  // note means the result card shows no note box.
  it.each([
    ['Pre-test', true, null],
    ['Post-test', true, 'Post test: batas lulus min 60 & batas percobaan 3x'],
    ['Kuis', true, 'Quiz: batas lulus min 80 '],
    ['Kuis', false, null],
  ])('"%s" (Prakerja %s) notes %s', (name, prakerja, note) => {
    expect(prakerjaNote(name, prakerja)).toBe(note);
  });
});
