/*
 * Draws the classroom's top bar on the shared Toolbar, with a back button, the title, a progress
 * gauge and a percent chip. One percentage feeds lectureProgress, whose fraction sets both the
 * gauge's width and its accessible value, while the label fills the chip. The router is resolved
 * through useBarRouter, and a back tap does nothing when there is none.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import type { AppRouter } from '../../foundation/router/AppRouter';
import type { NavContext } from '../../foundation/router/NavContext';
import { RouterV2 } from '../../foundation/router/RouterV2';
import { dp } from '../../foundation/theme/AppTypography';
import styles from './LectureAppBar.module.css';
import { MaterialIcon } from './MaterialIcon';
import { Toolbar, ToolbarIconButton, ToolbarTitle } from './Toolbar';
import { useBarRouter } from './useBarRouter';

export interface LectureAppBarProps {
  /** 0 to 100; none counts as 0. */
  percentage?: number | null;
  title: string;
  router?: AppRouter | null;
}

const LECTURE_BLUE = '#12348d';

/** How far the class is done: the gauge's fraction (clamped) and the chip's whole percent. */
export function lectureProgress(percentage?: number | null): { fraction: number; label: string } {
  // Missing, NaN and infinite input all become 0, so neither the width nor the label can read
  // "NaN%".
  const value =
    percentage !== undefined && percentage !== null && Number.isFinite(percentage) ? percentage : 0;
  // For 66.7 the fraction is 0.667 and the label "66%", because the label truncates instead of
  // rounding: 99.9 shows "99%", not a finished class. Only the fraction is clamped, so 120 fills
  // the gauge exactly while the label reads "120%".
  return {
    fraction: Math.min(1, Math.max(0, value / 100)),
    label: `${Math.trunc(value)}%`,
  };
}

/** The classroom's bar: back, the class title, and how far the class is done. */
export function LectureAppBar({ percentage, title, router: given }: LectureAppBarProps) {
  const { t } = useTranslation();
  const router = useBarRouter(given);
  const { fraction, label } = lectureProgress(percentage);
  return (
    <Toolbar
      testId="lecture-app-bar"
      backgroundColor={LECTURE_BLUE}
      leading={
        <ToolbarIconButton
          label={t('detail.back')}
          testId="lecture-app-bar-back"
          onTap={() => {
            // Opened alone (from a link), there is nothing to pop: home instead of a dead end.
            if (router) RouterV2.resetPop({ router });
          }}
        >
          <MaterialIcon name="arrowBackIos" size={dp(24)} color="var(--color-white)" />
        </ToolbarIconButton>
      }
      title={<ToolbarTitle text={title} color="var(--color-white)" />}
      actions={
        <>
          <div
            className={styles.gauge}
            role="progressbar"
            aria-label={t('appbar.progress')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 1000) / 10}
            data-testid="lecture-progress"
          >
            <div className={styles.fill} style={{ width: `${fraction * 100}%` }} />
          </div>
          <span className={styles.chip} data-testid="lecture-percent">
            {label}
          </span>
        </>
      }
    />
  );
}

// Builds the element for callers that hold a NavContext instead of rendering JSX. A null context
// passes an undefined router, leaving the choice to useBarRouter. The hooks run when React renders
// the element, not during this call.
LectureAppBar.build = (
  ctx: NavContext | null,
  percentage: number | null | undefined,
  title: string,
): ReactNode => <LectureAppBar percentage={percentage} title={title} router={ctx?.router} />;
