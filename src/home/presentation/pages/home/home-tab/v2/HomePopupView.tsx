import type { ReactNode } from 'react';

import { showOverlay } from '../../../../../../widgets/overlay/showOverlay';
import { HomeIcon } from '../../../../images/HomeIcon';
import styles from './HomeV2.module.css';

/** The pop-up header's height: 3 spacings and 20 design pixels. */
export const POPUP_TOOLBAR_HEIGHT = 'calc(3 * var(--spacing) + 20 * var(--dp))';

/** A bottom panel with a title and a close button; a tap outside it closes it. */
export function HomePopupView({
  title,
  body,
  onClose,
}: {
  title: string;
  body: ReactNode;
  onClose: () => void;
}) {
  return (
    <div className={styles.panel} data-testid="home-popup">
      <div className={styles.panelHeader}>
        <h2 className={styles.panelTitle}>{title}</h2>
        <button type="button" className={styles.roundClose} aria-label="close" onClick={onClose}>
          <HomeIcon name="close" size="calc(20 * var(--dp))" strokeWidth={2.4} />
        </button>
      </div>
      <div className={styles.panelBody}>{body}</div>
    </div>
  );
}

HomePopupView.show = (title: string, body: ReactNode): Promise<void> =>
  showOverlay<undefined>(
    (handle) => (
      <HomePopupView
        title={title}
        body={body}
        onClose={() => {
          handle.close();
        }}
      />
    ),
    { placement: 'bottom', barrierColor: 'transparent', label: title, testId: 'home-popup-layer' },
  ).then(() => undefined);
