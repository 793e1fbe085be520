/*
 * Runs a timed quiz one question at a time and then shows the result fetched from the server.
 * Loading the quiz creates a countdown; a tap on Submit and the countdown's last second both go
 * through the same submit holder. When that holder reports success, the answers and index are
 * reset, the countdown is dropped and the result is loaded. Retest loads the quiz again, which
 * creates a new countdown. The holders keep the data, while local state keeps the choice of screen
 * and the current timer.
 */
import { useEffect, useState } from 'react';

import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createCourseQuizUseCase } from '../../../coursesFactory';
import { QuizAnswerEntity, withAnswer } from '../../../domain/entities/AssesmentEntities';
import type {
  QuizQuestionResponseEntity,
  QuizResultEntity,
} from '../../../domain/entities/LectureQuizEntities';
import { QuizTimerController } from '../../controllers/QuizTimerController';
import styles from '../../widgets/Assesment.module.css';
import { LoadHolder, ValueHolder } from '../../widgets/LoadHolder';
import { assesmentFooter } from '../assesment-quiz-and-result/AssesmentQuizAndResultPage';
import { prakerjaNote } from '../quiz-result/QuizResultPage';

const ACCENT = '#57345B';
/**
 * Pads to two digits and treats negatives as zero: 5 gives "05", -1 gives "00", and 123 stays
 * "123".
 */
const two = (n: number) => String(Math.max(0, n)).padStart(2, '0');

export interface CourseLectureQuizPageProps {
  url: string;
  materialId: string;
  /**
   * Serves as the title and also as input to prakerjaNote, so changing the wording can change
   * which note the result shows.
   */
  testName: string;
  /**
   * Decides which screen opens first and whether the result or the quiz is loaded at the start.
   */
  isFinished: boolean;
  isPrakerja: boolean;
}

function CourseLectureResult({
  result,
  testName,
  isPrakerja,
}: {
  result: QuizResultEntity | null;
  testName: string;
  isPrakerja: boolean;
}) {
  // There is nothing to draw until a result has arrived, so the card stays absent during loading.
  if (!result) return null;
  const r = 45;
  // The circumference, about 282.7, is used as the dash length, and the offset hides the part not
  // earned. A score of 67 gives a share of 0.67 and an offset of about 93.3, leaving 67 percent of
  // the ring coloured.
  const c = 2 * Math.PI * r;
  // Clamped to 0 through 1, so a score of 120 draws a full ring instead of a negative offset.
  const share = Math.min(1, Math.max(0, result.score / 100));
  const note = prakerjaNote(testName, isPrakerja);
  return (
    <div className={styles.card} data-testid="lecture-quiz-result" style={{ alignItems: 'center' }}>
      <p className={styles.heading}>{`Result ${testName}`}</p>
      <div className={styles.gauge} data-share={share}>
        <svg viewBox="0 0 100 100" aria-hidden>
          <circle cx="50" cy="50" r={r} fill="none" stroke="#EFEFEF" strokeWidth="8" />
          <circle
            cx="50"
            cy="50"
            r={r}
            fill="none"
            stroke={ACCENT}
            strokeWidth="8"
            strokeDasharray={c}
            strokeDashoffset={c * (1 - share)}
          />
        </svg>
        <div className={styles.gaugeInner}>
          <strong style={{ fontSize: 28 }} data-testid="lecture-quiz-score">
            {result.score}
          </strong>
          <span>score</span>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 40, textAlign: 'center' }}>
        <div>
          <div>Correct Answer</div>
          <strong data-testid="lecture-quiz-right">{result.rightCount}</strong>
        </div>
        <div>
          <div>Wrong Answer</div>
          <strong data-testid="lecture-quiz-wrong">{result.falseCount}</strong>
        </div>
      </div>
      {note !== null && (
        <div
          data-testid="lecture-quiz-note"
          style={{ background: '#FFB801', borderRadius: 10, padding: 12, alignSelf: 'stretch' }}
        >
          <strong>Catatan :</strong>
          <div>{note}</div>
        </div>
      )}
    </div>
  );
}

/**
 * The first-generation lecture quiz: the questions one at a time on a countdown, handed in by
 * itself once when the last second comes, and the server's result.
 */
export function CourseLectureQuizPage({
  url,
  materialId,
  testName,
  isFinished,
  isPrakerja,
}: CourseLectureQuizPageProps) {
  const nav = useNavContext();
  // Passed as an initializer, so one use case is created per mounted page and its identity stays
  // stable for the effect dependencies below.
  const [useCase] = useState(createCourseQuizUseCase);
  const quiz = usePageCubit(() => new LoadHolder<QuizQuestionResponseEntity | null>(null));
  const result = usePageCubit(() => new LoadHolder<QuizResultEntity | null>(null));
  const submit = usePageCubit(() => new LoadHolder<null>(null));
  const current = usePageCubit(() => new ValueHolder(0));
  const answers = usePageCubit(() => new ValueHolder<readonly QuizAnswerEntity[]>([]));
  // Kept apart from the result's loading phase, so the page can leave the questions before the
  // result arrives. The prop only seeds it; later changes come from submitting and retaking.
  const [showResult, setShowResult] = useState(isFinished);
  // Null until a quiz has loaded, and null again once the result is shown.
  const [timer, setTimer] = useState<QuizTimerController | null>(null);
  const q = useCubit(quiz);
  const r = useCubit(result);
  const s = useCubit(submit);
  const index = useCubit(current);
  const list = useCubit(answers);
  // The timer changes its value outside React, so this counter exists only to force a redraw on
  // each tick.
  const [, setTick] = useState(0);

  const onShowResult = () => {
    void result.run(() => useCase.getResult(url, materialId));
    setShowResult(true);
    // The updater form receives the timer current at that moment, not one captured by an older
    // render. Setting null also makes the seconds 0, which hides the clock.
    setTimer((t) => {
      t?.stop();
      return null;
    });
  };
  // Reads the answers and quiz id from the holders at the moment of the tap, and sends the seconds
  // left. The screen change is left to the submit listener, so it happens only after success.
  const onSubmitResult = () => {
    void submit.run(async () => {
      await useCase.submitQuiz(
        answers.state,
        url,
        materialId,
        quiz.state.value?.id ?? '',
        timer?.value ?? 0,
      );
      return null;
    });
  };
  // Answers and index need no reset here: they were cleared after the last submission, or are
  // still at their starting values if the page opened on the result.
  const onRetakeTest = () => {
    setShowResult(false);
    void quiz.run(() => useCase.getQuiz(url, materialId));
  };

  // A finished material loads only its result; its questions are not fetched unless Retest is
  // tapped.
  useStartOnce(quiz, () => {
    if (isFinished) void result.run(() => useCase.getResult(url, materialId));
    else void quiz.run(() => useCase.getQuiz(url, materialId));
  }, [isFinished, result, useCase, url, materialId]);

  useCubitListener(quiz, (state) => {
    if (state.phase !== 'loaded' || !state.value) return;
    // Every successful quiz load gets a new countdown, Retest included. The old one is stopped
    // first so that two never tick together; a missing total time counts as 0.
    setTimer((old) => {
      old?.stop();
      return new QuizTimerController(state.value?.totalTimeInSeconds ?? 0);
    });
  });

  // Ties the countdown to the timer in state: a new timer is started and watched, and the cleanup
  // releases it when it is replaced or the page unmounts.
  useEffect(() => {
    if (!timer) return;
    if (!timer.isRunning && !timer.isFinished) timer.start();
    // Local to this effect run, so the new timer of a retake can submit again.
    let handedIn = false;
    const stop = timer.subscribe(() => {
      setTick((n) => n + 1);
      // Handed in once, at the first tick with at most a second left.
      if (timer.value > 1 || handedIn) return;
      // Set before the request starts, because the tick at 0 may come while it is still pending.
      // With 90 seconds, the tick at 1 submits and the one at 0 returns early.
      handedIn = true;
      void submit.run(async () => {
        const id = quiz.state.value?.id ?? '';
        await useCase.submitQuiz(answers.state, url, materialId, id, timer.value);
        return null;
      });
    });
    return () => {
      // Unsubscribes before stopping, so nothing emitted by the stop can reach the callback above.
      stop();
      timer.stop();
    };
  }, [timer, submit, quiz, answers, useCase, url, materialId]);

  useCubitListener(submit, (state) => {
    // Other phases are ignored, so a failed submission leaves the answers and the current question
    // in place.
    if (state.phase !== 'loaded') return;
    answers.emit([]);
    current.emit(0);
    onShowResult();
  });

  const questions = q.value?.quizes ?? [];
  // Undefined while the result is shown or when the index has no question, and the question card
  // is then not rendered.
  const question = showResult ? undefined : questions[index];
  // Zero hides the clock entirely. Otherwise it is split into hours, minutes and seconds: 3725
  // becomes 01, 02, 05.
  const seconds = timer?.value ?? 0;
  // Derived from the position, the question count and the number of answers. Its label picks the
  // action as well as the text: "Submit" hands in, anything else moves to the next question.
  const footer = assesmentFooter(index, questions.length, list.length);
  // A result not yet known counts as passed, so Retest appears only once the server has said the
  // test was not passed.
  const passedOrUnknown = r.value === null || r.value.isPassTest;
  const close = () => {
    RouterV2.resetPop(nav);
  };
  // Shared by the footer buttons; onTap is null when the footer says the step is not enabled yet.
  const white = (title: string, onTap: (() => void) | null, testId: string) => (
    <GeneralButton
      title={title}
      color="#FFFFFF"
      textColor="#262626"
      uppercaseTitle={false}
      onTap={onTap}
      testId={testId}
    />
  );

  return (
    <div className={styles.page} style={{ background: ACCENT }} data-testid="lecture-quiz">
      <header className={styles.bar} style={{ background: ACCENT }}>
        <span className={styles.barTitle} style={{ paddingLeft: 16 }}>
          {testName}
        </span>
        {seconds !== 0 && (
          <span style={{ display: 'flex', gap: 4 }} data-testid="lecture-quiz-clock">
            {[Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(
              (part, i) => (
                <span key={i} className={styles.chip}>
                  {two(part)}
                </span>
              ),
            )}
          </span>
        )}
      </header>
      <StackLoadingView isLoading={s.phase === 'loading' || r.phase === 'loading'}>
        <div className={styles.scroll}>
          {showResult ? (
            <CourseLectureResult
              result={r.phase === 'loaded' || r.phase === 'error' ? r.value : null}
              testName={testName}
              isPrakerja={isPrakerja}
            />
          ) : q.phase === 'loading' ? (
            <span className={styles.spinner} />
          ) : (
            q.phase === 'loaded' &&
            question && (
              <div className={styles.card} data-testid="lecture-quiz-question">
                <p className={styles.heading}>
                  {`Question ${String(index + 1)}/`}
                  <small>{String(questions.length)}</small>
                </p>
                <HtmlView data={question.question.text} />
                {question.choices.map((choice) => {
                  // Both ids must match, so a choice is marked only under the question it was
                  // picked for.
                  const selected = list.some(
                    (a) => a.questionId === question.question.id && a.choiceId === choice.id,
                  );
                  return (
                    <button
                      key={choice.id}
                      type="button"
                      className={styles.option}
                      aria-pressed={selected}
                      style={selected ? { background: ACCENT, color: '#FFFFFF' } : undefined}
                      onClick={() => {
                        // Emitting the new list redraws the page, updating both the marked choice
                        // and the footer, which depends on the number of answers.
                        answers.emit(
                          withAnswer(list, new QuizAnswerEntity(question.question.id, choice.id)),
                        );
                      }}
                    >
                      {choice.text}
                    </button>
                  );
                })}
              </div>
            )
          )}
        </div>
      </StackLoadingView>
      <footer className={styles.footer}>
        {showResult ? (
          <>
            {white('Back To Lecture', close, 'back-to-lecture')}
            {!passedOrUnknown && white('Retest', onRetakeTest, 'lecture-quiz-retest')}
          </>
        ) : (
          <>
            {footer.back &&
              white(
                'Back',
                () => {
                  // There is no lower bound check here; the button exists only when footer.back
                  // allows it.
                  current.emit(index - 1);
                },
                'lecture-quiz-back',
              )}
            {white(
              footer.label,
              footer.enabled
                ? footer.label === 'Submit'
                  ? onSubmitResult
                  : () => {
                      current.emit(index + 1);
                    }
                : null,
              footer.label === 'Submit' ? 'lecture-quiz-submit' : 'lecture-quiz-continue',
            )}
          </>
        )}
      </footer>
    </div>
  );
}
