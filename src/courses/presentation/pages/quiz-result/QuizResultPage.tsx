import { useEffect, useState } from 'react';

import { useUserId } from '../../../../foundation/BuildContextExtension';
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import type { QuizResultModel } from '../../../../learning/domain/v2/QuizModels';
import { CourseLectureHeader } from '../../../../learning/presentation/views/CourseLectureHeader';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { createQuizHolders } from '../../../coursesFactory';
import { QuizResultError, QuizResultLoading, QuizResultSuccess } from '../quiz-detail/QuizCubits';
import { quizArgsOf, QuizButton, usePopCallback } from '../quiz-detail/QuizDetailPage';
import styles from './QuizResultPage.module.css';

const DURATION_MS = 2100;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** 0 to 1 over 2.1 s, eased: every shown number and the ring count up with it. */
function useCountUp(key: unknown): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / DURATION_MS);
      setProgress(easeInOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [key]);
  return progress;
}

/** The Prakerja pass-mark note: none for the pre-test. */
export function prakerjaNote(testName: string, isPrakerja: boolean): string | null {
  if (!isPrakerja || testName === 'Pre-test') return null;
  return testName === 'Post-test'
    ? 'Post test: batas lulus min 60 & batas percobaan 3x'
    : 'Quiz: batas lulus min 80 ';
}

function ResultCard({
  result,
  testName,
  isPrakerja,
}: {
  result: QuizResultModel;
  testName: string;
  isPrakerja: boolean;
}) {
  const t = useCountUp(result);
  const note = prakerjaNote(testName, isPrakerja);
  const radius = 45;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className={styles.card} data-testid="quiz-result">
      <h1 className={styles.title}>{testName === '' ? 'Result' : `${testName} Result`}</h1>
      <div className={styles.badge}>
        <svg viewBox="0 0 100 100" className={styles.ring} aria-hidden>
          <circle cx="50" cy="50" r={radius} className={styles.track} />
          <circle
            cx="50"
            cy="50"
            r={radius}
            className={styles.fill}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - result.decimal * t)}
            data-testid="result-ring"
            data-share={result.decimal}
          />
        </svg>
        <div className={styles.inner}>
          <span className={styles.score} data-testid="result-score">
            {Math.round(result.score * t)}
          </span>
          <span>Score</span>
        </div>
      </div>
      <div className={styles.counts}>
        <div>
          <span>Correct Answer</span>
          <strong data-testid="result-right">{Math.round(result.rightCount * t)}</strong>
        </div>
        <div>
          <span>Wrong Answer</span>
          <strong data-testid="result-wrong">{Math.round(result.falseCount * t)}</strong>
        </div>
      </div>
      {note !== null && (
        <div className={styles.note} data-testid="prakerja-note">
          <strong>Catatan :</strong>
          <span>{note}</span>
        </div>
      )}
    </div>
  );
}

export function QuizResultPage({ route }: PageProps) {
  const args = quizArgsOf(route, 'onResultPop');
  const nav = useNavContext();
  const userId = useUserId();
  const [holders] = useState(() =>
    createQuizHolders(args.materialId, args.isDownloaded, args.url, userId),
  );
  const cubit = usePageCubit(holders.result);
  const state = useCubit(cubit);
  const markReplaced = usePopCallback(args.onPop);
  const router = nav.router ?? RouterV2.data;

  if (state instanceof QuizResultError) {
    return (
      <div className={styles.errorPage} data-testid="quiz-result-page">
        <CourseLectureHeader title={`${args.testName} Result`} />
        <div className={styles.error}>
          <ErrorPage
            title={state.message}
            supertitle={state.statusCode === undefined ? 'OOPS' : String(state.statusCode)}
            errorType={ErrorType.exception}
            onRefresh={() => void cubit.getQuizResult()}
          />
        </div>
      </div>
    );
  }
  const loading = state instanceof QuizResultLoading;
  const result =
    state instanceof QuizResultSuccess ? state.result : (state.data as QuizResultModel);
  const back = () => {
    RouterV2.resetPop(nav);
  };
  const retest = () => {
    markReplaced();
    void router.replaceNamed('CourseLectureQuizRoute', {
      pathParameters: { url: args.url, materialId: args.materialId },
      queryParameters: {
        testName: args.testName,
        isFinished: 'false',
        isPrakerja: 'false',
        isDownloaded: String(args.isDownloaded),
      },
      extra: { onQuizPop: args.onPop },
    });
  };
  return (
    <div className={styles.page} data-testid="quiz-result-page" data-loading={loading}>
      <div className={styles.topBar} />
      <ShimmerConfiguration>
        <StatefulRefresher
          enabled
          refreshEnabled={!loading}
          onRefresh={() => cubit.getQuizResult()}
        >
          <div className={styles.body}>
            <ShimmerLoading isLoading={loading}>
              <ResultCard result={result} testName={args.testName} isPrakerja={args.isPrakerja} />
            </ShimmerLoading>
          </div>
        </StatefulRefresher>
      </ShimmerConfiguration>
      <footer className={styles.footer}>
        {result.isPassTest ? (
          <QuizButton
            label="Back to Lecture"
            onTap={back}
            ignoring={loading}
            testId="back-to-lecture"
          />
        ) : (
          <>
            <QuizButton
              label="Back to Lecture"
              background="#FFFFFF"
              color="#262626"
              style={{ border: '1px solid #E5E5E5' }}
              onTap={back}
              ignoring={loading}
              testId="back-to-lecture"
            />
            <QuizButton label="Retest" onTap={retest} ignoring={loading} testId="retest" />
          </>
        )}
      </footer>
    </div>
  );
}
