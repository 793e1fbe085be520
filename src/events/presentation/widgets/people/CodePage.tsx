import type { ReactNode } from 'react';

import { useCubit } from '../../../../foundation/cubit/useCubit';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import type { CodeCubit } from '../../cubits/people/CodeCubit';
import { CodeArea } from './CodeArea';
import styles from './people.module.css';
import { PeopleError } from './PeopleError';
import { peopleVars } from './peopleVars';

/** The body of the code pages: one card with the code and a line under it. */
export function CodeBody({ cubit, caption }: { cubit: CodeCubit; caption: ReactNode }) {
  const state = useCubit(cubit);
  if (state.isError || !state.data) {
    return <PeopleError message={state.message} onRefresh={() => cubit.loadQR()} />;
  }
  const loading = state.isLoading;
  return (
    <StatefulRefresher enabled={!loading} onRefresh={() => cubit.loadQR()}>
      <div className={styles.list} style={peopleVars}>
        <AutoShimmer enabled={loading}>
          <div className={styles.card} data-testid="code-card">
            <CodeArea model={state.data} loading={loading} />
            <p className={styles.centreText}>{caption}</p>
          </div>
        </AutoShimmer>
      </div>
    </StatefulRefresher>
  );
}
