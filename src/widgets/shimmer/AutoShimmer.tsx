import type { ReactNode } from 'react';

import styles from './Shimmer.module.css';

/**
 * Draws a real view (filled with placeholder data) as a skeleton: texts, pictures and leaf boxes
 * become grey bones under one sweeping band, filled boxes take the page background. Touches still
 * reach it. Disabled, the child is shown exactly as without it.
 */
export function AutoShimmer({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  if (!enabled) return <>{children}</>;
  return (
    <div className={styles.skeleton} aria-busy="true" data-shimmer="skeleton">
      {children}
      <span className={styles.sweep} aria-hidden="true" />
    </div>
  );
}
