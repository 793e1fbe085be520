import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useTranslation } from '../../../foundation/i18n/i18n';
import { nextFrame } from '../../../foundation/router/nextFrame';
import { RouterV2 } from '../../../foundation/router/RouterV2';
import { dp } from '../../../foundation/theme/AppTypography';
import { MaterialIcon } from '../../../widgets/detail/MaterialIcon';
import { Toolbar, ToolbarIconButton, ToolbarTitle } from '../../../widgets/detail/Toolbar';
import { useBarRouter } from '../../../widgets/detail/useBarRouter';
import styles from './CourseLectureHeader.module.css';

/** What the header's countdown reads of a quiz clock. */
export interface CountdownSource {
  readonly value: number;
  readonly formattedDuration: string;
  readonly isFinished: boolean;
  subscribe(listener: () => void): () => void;
}

/** The countdown's box colours: white above 30 s, amber from 30 s, red from 10 s. */
export function countdownColors(seconds: number): { background: string; color: string } {
  if (seconds > 30) return { background: '#FFFFFF', color: '#262626' };
  if (seconds > 10) return { background: '#FFB801', color: '#262626' };
  return { background: '#BF1E2E', color: '#FFFFFF' };
}

function Countdown({ timer, onFinish }: { timer: CountdownSource; onFinish?: () => void }) {
  const seconds = useSyncExternalStore(
    (listener) => timer.subscribe(listener),
    () => timer.value,
  );
  useEffect(() => {
    if (!onFinish) return;
    let live = true;
    void nextFrame().then(() => {
      if (live && timer.isFinished) onFinish();
    });
    return () => {
      live = false;
    };
  }, [seconds, timer, onFinish]);
  const colors = countdownColors(seconds);
  return (
    <div
      className={styles.countdown}
      role="timer"
      aria-label={timer.formattedDuration}
      data-testid="quiz-countdown"
    >
      {timer.formattedDuration.split(':').map((part, i) => (
        <span key={i} className={styles.box} style={colors}>
          {part}
        </span>
      ))}
    </div>
  );
}

/** What the progress group reads of a course. */
export interface CourseProgressSource {
  readonly decimal: number;
  readonly percentage: number;
}

/** Ten times the app's base duration. */
export const PROGRESS_ANIMATION_MS = 3000;

/** 0 to 1 over `duration` from the first draw; a rebuild keeps the value reached. */
function useOnceAnimation(duration: number): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const next = Math.min(1, (Date.now() - start) / duration);
      setT(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [duration]);
  return t;
}

function ProgressGroup({ course }: { course: CourseProgressSource }) {
  const t = useOnceAnimation(PROGRESS_ANIMATION_MS);
  // read once per course: the animation draws every frame, and each read walks the whole tree
  const { percentage, decimal } = useMemo(
    () => ({ percentage: course.percentage, decimal: course.decimal }),
    [course],
  );
  const text = `${String(Math.round(percentage * t))}%`;
  return (
    <div className={styles.progress} data-testid="lecture-progress">
      <div className={styles.track}>
        <div className={styles.fill} style={{ width: `${String(decimal * t * 100)}%` }} />
      </div>
      <span className={styles.chip} data-testid="lecture-progress-chip">
        {text}
      </span>
    </div>
  );
}

/** The learning pages' bar: back, the title and the course's progress or a quiz's countdown. */
export function CourseLectureHeader({
  title,
  course,
  timer,
  onTimerFinish,
  backgroundColor = '#57345B',
  color = '#FFFFFF',
}: {
  title: string;
  course?: CourseProgressSource | null;
  timer?: CountdownSource | null;
  onTimerFinish?: () => void;
  backgroundColor?: string;
  color?: string;
}) {
  const { t } = useTranslation();
  const router = useBarRouter();
  return (
    <Toolbar
      testId="lecture-header"
      backgroundColor={backgroundColor}
      leading={
        <ToolbarIconButton
          label={t('detail.back')}
          testId="lecture-header-back"
          onTap={() => {
            if (router) RouterV2.resetPop({ router });
          }}
        >
          <MaterialIcon name="arrowBackIos" size={dp(24)} color={color} />
        </ToolbarIconButton>
      }
      title={<ToolbarTitle text={title} color={color} />}
      actions={
        course ? (
          <ProgressGroup course={course} />
        ) : timer ? (
          <Countdown timer={timer} onFinish={onTimerFinish} />
        ) : undefined
      }
    />
  );
}
