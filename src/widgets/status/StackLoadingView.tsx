import type { ReactNode } from 'react';

import { GradientCircularProgressIndicator } from './GradientCircularProgressIndicator';
import styles from './StackLoadingView.module.css';

/** The blocking busy overlay: a spinner over a barrier that swallows every touch. */
export function PendingAction({ transparent }: { transparent: boolean }) {
  return (
    <div className={styles.pending} data-testid="pending-action" aria-busy="true">
      <div className={styles.centre}>
        <GradientCircularProgressIndicator />
      </div>
      <div
        className={styles.barrier}
        style={{ backgroundColor: `rgba(0, 0, 0, ${transparent ? 0 : 0.2})` }}
        data-testid="modal-barrier"
        onClickCapture={(event) => {
          event.stopPropagation();
          event.preventDefault();
        }}
      />
    </div>
  );
}

/** The page with the busy overlay laid over it while `isLoading`. */
export function StackLoadingView({
  children,
  isLoading,
  transparent = false,
}: {
  children: ReactNode;
  isLoading: boolean;
  transparent?: boolean;
}) {
  return (
    <div className={styles.stack}>
      <div className={styles.content} inert={isLoading}>
        {children}
      </div>
      {isLoading && <PendingAction transparent={transparent} />}
    </div>
  );
}
