/*
 * Tests the quiz countdown and the attempt that collects answers. The clock cases run on fake
 * intervals and a fake date, and move the two apart to imitate a hidden page. The attempt cases
 * build small quizzes and check the order of answers, the state behind the footer buttons and the
 * empty quiz.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type CourseAnswerModel, CourseQuizModel } from '../../../learning/domain/v2/QuizModels';
import { countdownColors } from '../../../learning/presentation/views/CourseLectureHeader';
import { QuizDetailController } from './QuizDetailController';
import { QuizTimerController } from './QuizTimerController';

/**
 * `visibilityState` is read-only, so it is redefined on the document; `configurable` allows doing
 * so again on the next call. The event must come after it, because the timer reads the state when
 * the event arrives.
 */
const hide = (hidden: boolean) => {
  Object.defineProperty(document, 'visibilityState', {
    value: hidden ? 'hidden' : 'visible',
    configurable: true,
  });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('the quiz clock', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  // Shows the page again before the real timers return, so a case that hid it leaves no hidden
  // document to the next.
  afterEach(() => {
    hide(false);
    vi.useRealTimers();
  });

  // 3725 s is 3600 + 2 × 60 + 5. The second row shows that hours run past 24 and may take three
  // digits.
  it.each([
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('shows %i s as %s', (seconds, text) => {
    const timer = new QuizTimerController(seconds);
    expect(timer.formattedDuration).toBe(text);
    timer.dispose();
  });

  // The rows sit on both sides of each limit: 30 already has the second colour, and 10 the last.
  it.each([
    [31, '#FFFFFF'],
    [30, '#FFB801'],
    [11, '#FFB801'],
    [10, '#BF1E2E'],
  ])('colours the boxes at %i s %s', (seconds, background) => {
    expect(countdownColors(seconds).background).toBe(background);
  });

  it('counts 60 s spent hidden, without ticks, at once on return', () => {
    const timer = new QuizTimerController(120);
    hide(true);
    // No interval runs while hidden; only the wall clock moves.
    vi.setSystemTime(Date.now() + 60_000);
    // Setting the system time fires no interval, so the value is still the old one until the page
    // shows again.
    expect(timer.value).toBe(120);
    hide(false);
    expect(timer.value).toBe(60);
    timer.dispose();
  });

  it('ends once when the deadline passed while hidden', () => {
    const timer = new QuizTimerController(30);
    const changes: number[] = [];
    timer.subscribe(() => changes.push(timer.value));
    hide(true);
    vi.setSystemTime(Date.now() + 90_000);
    hide(false);
    vi.advanceTimersByTime(5_000);
    // On return the deadline is 60 s past, the value is clamped to 0 and the timer stops itself.
    // The 5 s that follow must bring no second notice.
    expect(changes).toEqual([0]);
    expect(timer.isFinished).toBe(true);
    expect(timer.isRunning).toBe(false);
  });

  it('keeps the seconds left while stopped and runs on from them after start', () => {
    const timer = new QuizTimerController(20);
    vi.advanceTimersByTime(5_000);
    expect(timer.value).toBe(15);
    timer.stop();
    vi.advanceTimersByTime(7_000);
    expect(timer.value).toBe(15);
    // The new deadline is counted from the 15 s kept, so the 7 s spent stopped are not charged and
    // 3 more seconds leave 12.
    timer.start();
    vi.advanceTimersByTime(3_000);
    expect(timer.value).toBe(12);
    timer.dispose();
  });
});

/**
 * Question ids follow the position, `q0`, `q1` and so on, while choice ids come from the caller
 * and may repeat between questions.
 */
const quiz = (choices: { id: string; text: string }[][]) =>
  CourseQuizModel.fromJSON({
    quizes: choices.map((list, i) => ({
      question: { id: `q${String(i)}`, text: '' },
      choices: list.map((c) => ({ ...c, isRightChoice: false })),
    })),
  });

/** The first choice of a question (the tables below give every question one). */
const first = (q: { choices: readonly CourseAnswerModel[] }): CourseAnswerModel => {
  const choice = q.choices[0];
  if (!choice) throw new Error('a question without choices');
  return choice;
};

describe('the attempt', () => {
  it('keeps one answer per question, the last changed at the end', () => {
    const c = new QuizDetailController(
      quiz([
        [
          { id: 'a', text: 'A' },
          { id: 'b', text: 'B' },
        ],
        [{ id: 'c', text: 'C' }],
      ]),
    );
    const [q0, q1] = c.data.quizes;
    if (!q0 || !q1) throw new Error('no questions');
    c.addAnswer(q0, first(q0));
    c.addAnswer(q1, first(q1));
    // Changing the answer to q0 removes its old entry and appends the new one, which puts q0
    // behind q1.
    c.addAnswer(q0, q0.choices[1] ?? first(q0));
    expect(c.answers.map((a) => [a.id, a.choices[0]?.id])).toEqual([
      ['q1', 'c'],
      ['q0', 'b'],
    ]);
  });

  it('records an answer for the question it was given on, also for equal choices', () => {
    const same = { id: 'x', text: 'Ya' };
    const c = new QuizDetailController(quiz([[same], [same]]));
    const [q0, q1] = c.data.quizes;
    if (!q0 || !q1) throw new Error('no questions');
    c.animateTo(1);
    c.addAnswer(q1, first(q1));
    expect(c.answers.map((a) => a.id)).toEqual(['q1']);
    expect(c.containsAnswer(q1, first(q1))).toBe(true);
    // Both questions offer a choice with the id `x`, so comparing choice ids alone would mark q0
    // as answered too.
    expect(c.containsAnswer(q0, first(q0))).toBe(false);
    expect(c.hasAnswered).toBe(true);
    c.animateTo(0);
    // `hasAnswered` looks at the question shown, so moving back to the unanswered q0 turns it off
    // while the answer to q1 stays.
    expect(c.hasAnswered).toBe(false);
  });

  it.each([
    ['first question, unanswered', 0, [], false, false],
    ['first question, answered', 0, [0], true, false],
    ['last question, answered', 2, [2], true, true],
  ])('footer on the %s', (_name, index, answered, enabled, last) => {
    const c = new QuizDetailController(
      quiz([[{ id: 'a', text: '' }], [{ id: 'b', text: '' }], [{ id: 'c', text: '' }]]),
    );
    // `answered` lists question positions, not choice positions; each gets its first choice.
    for (const i of answered) {
      const q = c.data.quizes[i];
      if (q?.choices[0]) c.addAnswer(q, q.choices[0]);
    }
    c.animateTo(index);
    expect([c.currentIndex > 0, c.hasAnswered, c.isLast]).toEqual([index > 0, enabled, last]);
  });

  it('stays put on a quiz without questions', () => {
    const c = new QuizDetailController(quiz([]));
    c.next();
    c.previous();
    // With a count of 0 the wrap-around would compute a remainder by zero and make the index NaN,
    // so moving has to return early. No question is shown, hence no answer, and 0 + 1 >= 0 makes
    // it the last.
    expect([c.currentIndex, c.hasAnswered, c.isLast]).toEqual([0, false, true]);
  });
});
