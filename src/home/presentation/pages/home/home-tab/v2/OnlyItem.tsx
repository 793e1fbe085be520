import type { ReactNode } from 'react';

import styles from './HomeV2.module.css';

/** The pop-up header's height: 3 spacings and 20 design pixels. */
export const POPUP_TOOLBAR_HEIGHT = 'calc(3 * var(--spacing) + 20 * var(--dp))';

/** One item: a screen-tall box holding its 16:9 frame (the builder's view or a player). */
export function OnlyItem({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.tall}
      style={{
        height: `calc(100vh - env(safe-area-inset-top) - env(safe-area-inset-bottom) - ${POPUP_TOOLBAR_HEIGHT})`,
        paddingBottom: POPUP_TOOLBAR_HEIGHT,
      }}
    >
      <div className={styles.frame}>{children}</div>
    </div>
  );
}
