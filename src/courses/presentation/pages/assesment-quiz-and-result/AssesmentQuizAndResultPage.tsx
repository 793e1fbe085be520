import { useRef, useState } from 'react';

import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { DImage } from '../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../widgets/image/GeneralImage';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createAssesmentQuizHolders } from '../../../coursesFactory';
import {
  type AssesmentResultEntity,
  AssesmentSubmitRequestEntity,
  QuizAnswerEntity,
  withAnswer,
} from '../../../domain/entities/AssesmentEntities';
import styles from '../../widgets/Assesment.module.css';
import { AssesmentOptions, programColor } from '../../widgets/AssesmentOptions';
import { ValueHolder } from '../../widgets/LoadHolder';

const DARK = '#262626';

/** The location without the stored result's code: a reload then starts the test afresh. */
export function withoutResultCode(location: string): string {
  const [path = '', query = ''] = location.split('?', 2);
  const params = new URLSearchParams(query);
  params.delete('lastResultCode');
  const rest = params.toString();
  return rest === '' ? path : `${path}?${rest}`;
}

/** The failed load's view on the programme colour, with its retry. */
function LoadFailure({
  error,
  color,
  onRetry,
}: {
  error: unknown;
  color: string;
  onRetry: () => unknown;
}) {
  const status = error instanceof HttpError ? error.status : undefined;
  return (
    <div className={styles.failure} data-testid="assesment-error">
      <ErrorPage
        title={errorMessage(error)}
        supertitle={status === undefined ? 'OOPS' : String(status)}
        errorType={ErrorType.exception}
        textColor="#FFFFFF"
        backgroundColor={color}
        onRefresh={onRetry}
      />
    </div>
  );
}

/** "(40)%": the share of answered questions, halves rounded away from zero. */
export function progressChip(answers: number, questions: number): string {
  const share = questions === 0 ? 0 : (100 * answers) / questions;
  return `(${String(Math.round(share))})%`;
}

/** Which footer buttons the test shows, and whether Continue / Submit is enabled. */
export function assesmentFooter(index: number, questions: number, answers: number) {
  const last = index + 1 === questions;
  return {
    back: index > 0,
    label: last ? 'Submit' : 'Continue',
    enabled: last ? answers === questions : answers >= index + 1,
  };
}

function Gauge({ entity }: { entity: AssesmentResultEntity }) {
  const r = 45;
  const c = 2 * Math.PI * r;
  const share = Math.min(1, Math.max(0, entity.score / 5));
  return (
    <div className={styles.gauge} data-testid="assesment-gauge" data-share={share}>
      <svg viewBox="0 0 100 100" aria-hidden>
        <circle cx="50" cy="50" r={r} fill="none" stroke="#EFEFEF" strokeWidth="8" />
        <circle
          cx="50"
          cy="50"
          r={r}
          fill="none"
          stroke="#BF1E2E"
          strokeWidth="8"
          strokeLinecap="round"
          strokeDasharray={c}
          strokeDashoffset={c * (1 - share)}
        />
      </svg>
      <div className={styles.gaugeInner}>
        <DImage source={entity.imageUrl} errorBuilder={() => <ErrorCachedImage />} />
        <span>{entity.name}</span>
      </div>
    </div>
  );
}

function ResultTile({
  entity,
  open: initiallyOpen,
}: {
  entity: AssesmentResultEntity;
  open: boolean;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  const nav = useNavContext();
  return (
    <section className={styles.tile} data-testid="assesment-tile" data-open={open}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
        }}
      >
        {entity.title}
      </button>
      {open && (
        <div className={styles.tileBody}>
          <Gauge entity={entity} />
          <p className={styles.text}>{entity.description}</p>
          <GeneralButton
            title="See Class"
            width={100}
            height={40}
            padding="0"
            color="var(--color-primary, #BF1E2E)"
            uppercaseTitle={false}
            testId="see-class"
            onTap={() => {
              const router = nav.router ?? RouterV2.data;
              const query = new URLSearchParams({ categoryUrl: entity.categoryUrl });
              router
                .push(`/program/${encodeURIComponent(entity.programUrl)}?${query.toString()}`)
                .catch(() => undefined);
            }}
          />
        </div>
      )}
    </section>
  );
}

/** An assessment's test, one statement at a time, and its result gauges. */
export function AssesmentQuizAndResultPage({ route }: PageProps) {
  const url = route.pathParameters.assesmentUrl ?? '';
  const code = route.queryParameters.lastResultCode;
  const lastResultCode = typeof code === 'string' ? code : null;
  const color = programColor(url);
  const nav = useNavContext();
  const [holders] = useState(() => createAssesmentQuizHolders(url));
  const questions = usePageCubit(holders.questions);
  const submit = usePageCubit(holders.submit);
  const result = usePageCubit(holders.result);
  const answers = usePageCubit(() => new ValueHolder<readonly QuizAnswerEntity[]>([]));
  const current = usePageCubit(() => new ValueHolder(0));
  const [isQuiz, setIsQuiz] = useState(lastResultCode === null);
  const q = useCubit(questions);
  const s = useCubit(submit);
  const r = useCubit(result);
  const list = useCubit(answers);
  const index = useCubit(current);

  // the code of the result last asked for, for the error view's retry
  const resultCode = useRef(lastResultCode);

  useStartOnce(questions, () => {
    if (lastResultCode === null) void questions.getAssesmentQuizQuestion();
    else void result.getResult(lastResultCode);
  }, [result, lastResultCode]);

  useCubitListener(submit, (state) => {
    if (state.phase === 'loaded' && state.value !== null) {
      setIsQuiz(false);
      resultCode.current = state.value;
      void result.getResult(state.value);
    }
  });

  const quizes = q.value?.quizes ?? [];
  const n = quizes.length;
  const question = quizes[index];
  const a = list.length;
  const onRetakeTest = () => {
    if (lastResultCode !== null) {
      // The stored result is the location's: a fresh page without it starts the test.
      const router = nav.router ?? RouterV2.data;
      void router.replace(withoutResultCode(route.location)).catch(() => undefined);
      return;
    }
    setIsQuiz(true);
    void questions.getAssesmentQuizQuestion();
    answers.emit([]);
    current.emit(0);
  };
  const onSubmit = () => {
    void submit.submitAssesment(new AssesmentSubmitRequestEntity(q.value?.id ?? 0, list));
  };
  const loadingQuestions = q.phase === 'loading';
  const footer = assesmentFooter(index, n, a);
  const button = (title: string, onTap: (() => void) | null, dark: boolean, testId: string) => (
    <GeneralButton
      title={title}
      color={dark ? DARK : '#FFFFFF'}
      textColor={dark ? '#FFFFFF' : '#000000'}
      borderColor={dark ? undefined : '#E5E5E5'}
      uppercaseTitle={false}
      onTap={onTap}
      testId={testId}
    />
  );

  return (
    <div className={styles.page} style={{ background: color }} data-testid="assesment-test">
      <header className={styles.bar} style={{ background: color }}>
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={() => {
            RouterV2.resetPop(nav);
          }}
        >
          ←
        </button>
        <span className={styles.barTitle}>Quiz</span>
        {isQuiz && (
          <>
            <span className={styles.progress}>
              <span
                className={styles.progressFill}
                style={{
                  display: 'block',
                  width: `${String(loadingQuestions || n === 0 ? 0 : (100 * a) / n)}%`,
                }}
              />
            </span>
            <span className={styles.chip} data-testid="assesment-progress">
              {loadingQuestions ? '(0)%' : progressChip(a, n)}
            </span>
          </>
        )}
      </header>
      <StackLoadingView isLoading={s.phase === 'loading'} transparent>
        <div className={styles.scroll}>
          {isQuiz ? (
            loadingQuestions ? (
              <span className={styles.spinner} />
            ) : q.phase === 'error' && n === 0 ? (
              <LoadFailure
                error={q.error}
                color={color}
                onRetry={() => questions.getAssesmentQuizQuestion()}
              />
            ) : (
              question && (
                <div className={styles.card} data-testid="assesment-question">
                  <p className={styles.heading}>
                    {`Question ${String(index + 1)}/`}
                    <small>{String(n)}</small>
                  </p>
                  <HtmlView data={question.question.text} />
                  {question.choices.map((choice) => (
                    <AssesmentOptions
                      key={choice.id}
                      value={Number.parseInt(choice.text, 10)}
                      color={color}
                      selected={list.some(
                        (x) => x.questionId === question.question.id && x.choiceId === choice.id,
                      )}
                      onTap={() => {
                        answers.emit(
                          withAnswer(list, new QuizAnswerEntity(question.question.id, choice.id)),
                        );
                      }}
                    />
                  ))}
                </div>
              )
            )
          ) : r.phase === 'loading' ? (
            <span className={styles.spinner} />
          ) : r.phase === 'error' && r.value.length === 0 ? (
            <LoadFailure
              error={r.error}
              color={color}
              onRetry={() => {
                if (resultCode.current !== null) void result.getResult(resultCode.current);
              }}
            />
          ) : (
            r.value.map((entity, i) => <ResultTile key={i} entity={entity} open={i === 0} />)
          )}
        </div>
      </StackLoadingView>
      <footer className={styles.footer}>
        {isQuiz ? (
          <>
            {footer.back &&
              button(
                'Back',
                () => {
                  current.emit(index - 1);
                },
                false,
                'assesment-back',
              )}
            {button(
              footer.label,
              footer.enabled
                ? footer.label === 'Submit'
                  ? onSubmit
                  : () => {
                      current.emit(index + 1);
                    }
                : null,
              footer.enabled,
              footer.label === 'Submit' ? 'assesment-submit' : 'assesment-continue',
            )}
          </>
        ) : (
          <>
            {button(
              'Back To Home',
              () => {
                const router = nav.router ?? RouterV2.data;
                if (router.canPop()) router.pop(true);
                else RouterV2.resetPop(nav);
              },
              false,
              'back-to-home',
            )}
            {button('Retest', onRetakeTest, true, 'assesment-retest')}
          </>
        )}
      </footer>
    </div>
  );
}
