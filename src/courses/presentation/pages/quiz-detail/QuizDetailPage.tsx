import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

import { useUserId } from '../../../../foundation/BuildContextExtension';
import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import type { RouteState } from '../../../../foundation/router/RouteState';
import type { CourseQuizModel } from '../../../../learning/domain/v2/QuizModels';
import { CourseLectureHeader } from '../../../../learning/presentation/views/CourseLectureHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { createQuizHolders } from '../../../coursesFactory';
import { QuizDetailController } from '../../controllers/QuizDetailController';
import { QuizTimerController } from '../../controllers/QuizTimerController';
import {
  QuizDetailError,
  QuizDetailSuccess,
  type QuizSubmitCubit,
  QuizSubmitError,
  QuizSubmitLoading,
  QuizSubmitSuccess,
} from './QuizCubits';
import styles from './QuizDetailPage.module.css';

const DARK = '#262626';
const WHITE = 0xffffffff;

const TIME_UP = 'Time’s up! The quiz closed without an answer.';

/** What the quiz and result routes carry. */
export interface QuizArgs {
  url: string;
  materialId: string;
  testName: string;
  isFinished: boolean;
  isPrakerja: boolean;
  isDownloaded: boolean;
  onPop?: () => void;
}

export function quizArgsOf(route: RouteState, popKey: string): QuizArgs {
  const q = route.queryParameters;
  const flag = (value: unknown) => value === 'true';
  const extra: unknown = route.extra;
  const onPop =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>)[popKey]
      : undefined;
  return {
    url: route.pathParameters.url ?? '',
    materialId: route.pathParameters.materialId ?? '',
    testName: typeof q.testName === 'string' ? q.testName : '',
    isFinished: flag(q.isFinished),
    isPrakerja: flag(q.isPrakerja),
    isDownloaded: flag(q.isDownloaded),
    onPop: typeof onPop === 'function' ? (onPop as () => void) : undefined,
  };
}

/**
 * Calls `onPop` when the page goes, unless it was replaced by the next page (which then owns
 * the callback).
 */
export function usePopCallback(onPop: (() => void) | undefined) {
  const replaced = useRef(false);
  const latest = useRef(onPop);
  const mounts = useRef(0);
  useEffect(() => {
    latest.current = onPop;
  });
  useEffect(() => {
    mounts.current += 1;
    const at = mounts.current;
    return () => {
      // a remount at once (React's rehearsal of effects in development) is no leave
      queueMicrotask(() => {
        if (mounts.current === at && !replaced.current) latest.current?.();
      });
    };
  }, []);
  return () => {
    replaced.current = true;
  };
}

/** The quiz pages' button: a rounded fill, the label or a spinner. */
export function QuizButton({
  background = DARK,
  onTap,
  label,
  color = '#FFFFFF',
  ignoring = false,
  isLoading = false,
  testId,
  style,
}: {
  background?: string;
  onTap?: () => void;
  label: string;
  color?: string;
  ignoring?: boolean;
  isLoading?: boolean;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background, color, ...style }}
      disabled={ignoring}
      aria-busy={isLoading}
      data-testid={testId}
      onClick={() => {
        if (!ignoring && !isLoading) onTap?.();
      }}
    >
      {isLoading ? <span className={styles.spinner} style={{ borderColor: color }} /> : label}
    </button>
  );
}

function useControllerState(controller: QuizDetailController): number {
  const [version, setVersion] = useState(0);
  useEffect(
    () =>
      controller.subscribe(() => {
        setVersion((v) => v + 1);
      }),
    [controller],
  );
  return version;
}

function QuestionCard({
  controller,
  ignoring,
}: {
  controller: QuizDetailController;
  ignoring: boolean;
}) {
  const questions = controller.data.quizes;
  const index = controller.currentIndex;
  if (questions.length === 0) return null;
  return (
    <div className={styles.viewport}>
      <div
        className={styles.pager}
        style={{ transform: `translateX(${String(-100 * index)}%)` }}
        data-testid="quiz-pager"
      >
        {questions.map((question, i) =>
          // Only the question shown and its neighbours are drawn: a long quiz stays quick.
          Math.abs(i - index) > 1 ? (
            <section key={`${question.id}-${String(i)}`} className={styles.page} aria-hidden />
          ) : (
            <section
              key={`${question.id}-${String(i)}`}
              className={styles.page}
              aria-hidden={i !== index}
              inert={i !== index}
            >
              <div className={styles.card} data-testid={i === index ? 'quiz-card' : undefined}>
                <p
                  className={styles.number}
                >{`Question ${String(i + 1)}/${String(questions.length)}`}</p>
                <HtmlView data={question.text} className={styles.question} />
                <div className={styles.choices}>
                  {question.choices.map((choice, c) => {
                    const chosen = controller.containsAnswer(question, choice);
                    return (
                      <button
                        key={`${choice.id}-${String(c)}`}
                        type="button"
                        className={chosen ? `${styles.choice} ${styles.chosen}` : styles.choice}
                        aria-pressed={chosen}
                        disabled={ignoring}
                        onClick={() => {
                          controller.addAnswer(question, choice);
                        }}
                      >
                        <HtmlView data={choice.text} color={chosen ? WHITE : undefined} />
                      </button>
                    );
                  })}
                </div>
              </div>
            </section>
          ),
        )}
      </div>
    </div>
  );
}

function QuizFooter({
  controller,
  submitting,
  ignoring,
  onSubmit,
}: {
  controller: QuizDetailController;
  submitting: boolean;
  ignoring: boolean;
  onSubmit: () => void;
}) {
  const enabled = controller.hasAnswered && !ignoring;
  const last = controller.isLast;
  return (
    <footer className={styles.footer}>
      {controller.currentIndex > 0 && (
        <QuizButton
          background="#FFFFFF"
          color={DARK}
          label="Back"
          testId="quiz-back"
          ignoring={ignoring}
          style={{ border: '1px solid #E5E5E5' }}
          onTap={() => {
            controller.previous();
          }}
        />
      )}
      <QuizButton
        background={enabled ? DARK : '#ACACAC'}
        label={last ? 'Submit' : 'Continue'}
        testId={last ? 'quiz-submit' : 'quiz-continue'}
        ignoring={!enabled || (last && submitting)}
        isLoading={last && submitting}
        onTap={() => {
          if (last) onSubmit();
          else controller.next();
        }}
      />
    </footer>
  );
}

function Screen({
  title,
  header,
  children,
}: {
  title: string;
  header?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen} data-testid="quiz-page" data-title={title}>
      {header ?? <CourseLectureHeader title={title} />}
      {children}
    </div>
  );
}

/** The loaded quiz: its own clock and answers, both gone with it. */
function QuizScreen({
  quiz,
  title,
  submit,
  onTimeUp,
}: {
  quiz: CourseQuizModel;
  title: string;
  submit: QuizSubmitCubit;
  onTimeUp: () => void;
}) {
  const [controller] = useState(() => new QuizDetailController(quiz));
  const [timer] = useState(() => new QuizTimerController(quiz.totalTimeInSeconds));
  useControllerState(controller);
  const submitState = useCubit(submit);
  const timedOut = useRef(false);
  // Runs while the quiz is shown (StrictMode's rehearsal stops it once, and this restarts it).
  useEffect(() => {
    if (!timer.isRunning) timer.start();
    return () => {
      timer.stop();
    };
  }, [timer]);
  const onSubmit = () => void submit.submitAnsweredQuiz(controller, timer);
  return (
    <Screen
      title={title}
      header={
        <CourseLectureHeader
          title={title}
          timer={timer}
          onTimerFinish={() => {
            if (timedOut.current) return;
            timedOut.current = true;
            if (controller.answers.length > 0) onSubmit();
            else onTimeUp();
          }}
        />
      }
    >
      <div className={styles.body}>
        <QuestionCard controller={controller} ignoring={false} />
      </div>
      <QuizFooter
        controller={controller}
        submitting={submitState instanceof QuizSubmitLoading}
        ignoring={false}
        onSubmit={onSubmit}
      />
    </Screen>
  );
}

function Skeleton({ quiz, title }: { quiz: CourseQuizModel; title: string }) {
  const [controller] = useState(() => new QuizDetailController(quiz));
  return (
    <Screen title={title}>
      <ShimmerConfiguration>
        <div className={styles.body} data-testid="quiz-skeleton">
          <ShimmerLoading isLoading>
            <QuestionCard controller={controller} ignoring />
          </ShimmerLoading>
        </div>
      </ShimmerConfiguration>
      <QuizFooter controller={controller} submitting={false} ignoring onSubmit={() => undefined} />
    </Screen>
  );
}

export function QuizDetailPage({ route }: PageProps) {
  const args = quizArgsOf(route, 'onQuizPop');
  const nav = useNavContext();
  const userId = useUserId();
  const [holders] = useState(() =>
    createQuizHolders(args.materialId, args.isDownloaded, args.url, userId),
  );
  const detail = usePageCubit(holders.detail);
  const submit = usePageCubit(holders.submit);
  const state = useCubit(detail);
  const markReplaced = usePopCallback(args.onPop);
  const title = args.testName === '' ? 'Quiz Detail' : args.testName;

  // the quiz's Continue and Submit buttons sit at the bottom edge: the learning page's "No
  // Internet Connection" bar is not drawn over them while the quiz shows
  useEffect(() => Utils.holdSnackBars(), []);

  useCubitListener(submit, (next) => {
    if (next instanceof QuizSubmitSuccess) {
      markReplaced();
      const router = nav.router ?? RouterV2.data;
      void router.replaceNamed('QuizResultRoute', {
        pathParameters: { url: args.url, materialId: args.materialId },
        queryParameters: {
          testName: args.testName,
          isPrakerja: String(args.isPrakerja),
          isDownloaded: String(args.isDownloaded),
        },
        extra: { onResultPop: args.onPop },
      });
    } else if (next instanceof QuizSubmitError) {
      void Utils.showErrorToast(next.message);
    }
  });

  if (state instanceof QuizDetailSuccess) {
    return (
      <QuizScreen
        quiz={state.quiz}
        title={title}
        submit={submit}
        onTimeUp={() => {
          void Utils.showErrorToast(TIME_UP);
          RouterV2.resetPop(nav);
        }}
      />
    );
  }
  if (state instanceof QuizDetailError) {
    return (
      <Screen title={title}>
        <div className={styles.error}>
          <ErrorPage
            title={state.message}
            supertitle={state.statusCode === undefined ? 'OOPS' : String(state.statusCode)}
            errorType={ErrorType.exception}
            onRefresh={() => void detail.getQuizDetail()}
          />
        </div>
      </Screen>
    );
  }
  const placeholder = state.data;
  return typeof placeholder === 'string' ? null : <Skeleton quiz={placeholder} title={title} />;
}
