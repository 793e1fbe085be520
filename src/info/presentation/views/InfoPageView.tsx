import type { ReactNode } from 'react';

import type { Cubit } from '../../../foundation/cubit/Cubit';
import { useCubit } from '../../../foundation/cubit/useCubit';
import { GeneralHeader } from '../../../widgets/header/GeneralHeader';
import { ShimmerBase } from '../../../widgets/shimmer/ShimmerBase';
import { InfoLoading, type InfoState } from '../cubits/InfoState';
import styles from './InfoPageView.module.css';

export interface InfoPageViewProps<E> {
  cubit: Cubit<InfoState<E>>;
  title: string;
  /** CSS colour of the header (its text and icons are white). */
  headerColor: string;
  /** CSS colour of the status bar; the header's when absent. */
  statusColor?: string;
  /** The body for a loaded (or failed) state. */
  children: (state: InfoState<E>) => ReactNode;
}

/** An info page: its coloured header, a shimmer while loading, then the info view. */
export function InfoPageView<E>({
  cubit,
  title,
  headerColor,
  statusColor,
  children,
}: InfoPageViewProps<E>) {
  const state = useCubit(cubit);
  return (
    <div className={styles.page} data-testid="info-page">
      <GeneralHeader
        title={title}
        color="#ffffff"
        backgroundColor={headerColor}
        statusColor={statusColor ?? headerColor}
      />
      <div className={styles.body}>
        {state instanceof InfoLoading ? (
          <div className={styles.loading} data-testid="info-loading">
            <ShimmerBase radius={0} />
          </div>
        ) : (
          children(state)
        )}
      </div>
    </div>
  );
}
