import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { DImage } from '../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../widgets/image/GeneralImage';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { createAssesmentInstructionCubit } from '../../../coursesFactory';
import styles from '../../widgets/Assesment.module.css';
import { AssesmentOptions, programColor } from '../../widgets/AssesmentOptions';
import { AssesmentQuizAndResultPageRoute } from '../assesment-quiz-and-result/AssesmentQuizAndResultPageRoute';

const EXPLANATION =
  'The following is an explanation of the answers to each question, you can choose one answer and please pay attention to it :';

/** The assessment's picture, description and rules, the answer scale, and "Start Now". */
export function AsssesmentInstructionsPage({ route }: PageProps) {
  const url = route.pathParameters.assesmentUrl ?? '';
  const color = programColor(url);
  const nav = useNavContext();
  const holder = usePageCubit(() => createAssesmentInstructionCubit(url));
  const state = useCubit(holder);
  useStartOnce(holder, () => {
    void holder.getAssesmentInstruction();
  });
  const entity = state.value;

  const onStart = async () => {
    const code = entity?.lastResultCode ?? null;
    const closedWith = await new AssesmentQuizAndResultPageRoute({
      pathParameters: { assesmentUrl: url },
      queryParameters: code === null ? {} : { lastResultCode: code },
    }).push(nav);
    if (closedWith === true) void holder.getAssesmentInstruction();
  };

  return (
    <div className={styles.page} data-testid="assesment-instructions" data-phase={state.phase}>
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
        <span className={styles.barTitle}>Assesment Instructions</span>
      </header>
      <div className={styles.scroll}>
        <ShimmerConfiguration>
          <ShimmerLoading isLoading={state.phase === 'loading'}>
            <div className={styles.card}>
              {entity && (
                <DImage
                  className={styles.picture}
                  source={entity.imageUrl}
                  errorBuilder={() => (
                    <div className={styles.picture}>
                      <ErrorCachedImage />
                    </div>
                  )}
                />
              )}
              <p className={styles.text}>{entity?.description ?? ''}</p>
              {(entity?.rules ?? []).map((rule, i) => (
                <div key={i} className={styles.rule}>
                  <span className={styles.ruleIcon} style={{ background: color }}>
                    <DImage source={rule.imageUrl} errorBuilder={() => <ErrorCachedImage />} />
                  </span>
                  <p className={styles.text}>{rule.description}</p>
                </div>
              ))}
            </div>
          </ShimmerLoading>
          <div className={styles.separator} />
          <p className={styles.text}>{EXPLANATION}</p>
          {[1, 2, 3, 4, 5].map((v) => (
            <AssesmentOptions key={v} value={v} />
          ))}
        </ShimmerConfiguration>
      </div>
      <footer className={styles.footer}>
        <GeneralButton
          title="Start Now"
          color="var(--color-primary, #BF1E2E)"
          uppercaseTitle={false}
          onTap={() => void onStart()}
          testId="start-now"
        />
      </footer>
    </div>
  );
}
