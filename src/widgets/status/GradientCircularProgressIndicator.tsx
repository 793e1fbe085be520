import type { CSSProperties } from 'react';

import styles from './GradientCircularProgressIndicator.module.css';

/** The spinner's sweep colours; the list gets its first colour once more at the end. */
export const BUSY_GRADIENT = ['#ff8080', 'var(--color-primary)'] as const;

export function spinnerColors(gradient: readonly string[]): string[] {
  return gradient.length ? [...gradient, gradient[0] ?? ''] : [];
}

/** One side of the ring, and the cover that turns out of it to show the arc there. */
function RingSide({ side }: { side: string | undefined }) {
  return (
    <div className={`${styles.half} ${side ?? ''}`}>
      <div className={styles.cover}>
        <div className={styles.window}>
          <div className={styles.track} />
        </div>
      </div>
    </div>
  );
}

/**
 * The busy spinner: a ring whose arc grows from nothing to a full circle in 1.8 s and shrinks back,
 * without end, shaded by a sweep from the first to the second colour.
 */
export function GradientCircularProgressIndicator({
  gradient = BUSY_GRADIENT,
  testId = 'busy-spinner',
}: {
  gradient?: readonly string[];
  testId?: string;
}) {
  const colors = spinnerColors(gradient);
  const background = colors[0] ?? '#ff8080';
  const sweep = colors.slice(0, 2);
  const style = {
    '--ring-background': background,
    '--ring-from': sweep[0] ?? background,
    '--ring-to': sweep[1] ?? background,
  } as CSSProperties;
  return (
    <div className={styles.box} role="progressbar" aria-label="loading" data-testid={testId}>
      <div className={styles.ring} style={style}>
        <div className={styles.arc} />
        <RingSide side={styles.right} />
        <RingSide side={styles.left} />
      </div>
    </div>
  );
}
