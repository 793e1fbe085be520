import { type ReactNode, useState } from 'react';

import type { Cubit } from '../../../../../foundation/cubit/Cubit';
import { useCubit } from '../../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../../foundation/i18n/i18n';
import { StatefulRefresher } from '../../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../../../widgets/status/ErrorView';
import { ContentCardType, type RaruzEdType } from '../../../../domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../../../domain/entities/ContentV2Entity';
import type { ClassListData, ClassListState } from '../../../cubits/class-vy/RaruzEdListCubit';
import { ContentCard } from '../../../views/content-card/ContentCard';
import styles from './RaruzEdList.module.css';

/** What a list view needs of its holder. */
export interface ClassListHolder<
  D extends ClassListData,
  S extends ClassListState<D>,
> extends Cubit<S> {
  canLoadMore(): boolean;
}

export interface RaruzEdListProps<D extends ClassListData, S extends ClassListState<D>> {
  holder: ClassListHolder<D, S>;
  load: (options?: { isLoadMore?: boolean }) => Promise<void>;
  kind: RaruzEdType;
  /** Which of the state classes this is. */
  phase: (state: S) => 'initial' | 'loading' | 'success' | 'failure';
  withProgress: boolean;
  withRating: boolean;
  onDiscover: () => void;
  testId: string;
}

/** Cards alternate between two columns, each keeping its own height. */
function TwoColumns({ children }: { children: ReactNode[] }) {
  const left = children.filter((_, i) => i % 2 === 0);
  const right = children.filter((_, i) => i % 2 === 1);
  return (
    <div className={styles.grid}>
      <div className={styles.column}>{left}</div>
      <div className={styles.column}>{right}</div>
    </div>
  );
}

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => (
  <div
    key={`placeholder-${String(i)}`}
    className={styles.placeholder}
    data-testid="class-placeholder"
  />
));

/**
 * One list of the learner's classes: a paged two-column grid with pull-to-refresh and load more,
 * the empty view when there is nothing, and the error view with its retry when the list could not
 * load.
 */
export function RaruzEdList<D extends ClassListData, S extends ClassListState<D>>({
  holder,
  load,
  kind,
  phase,
  withProgress,
  withRating,
  onDiscover,
  testId,
}: RaruzEdListProps<D, S>) {
  const { t } = useTranslation();
  const state = useCubit(holder);
  const [loadingMore, setLoadingMore] = useState(false);
  const current = phase(state);
  const result: readonly ContentV2Entity[] = state.data?.result ?? [];

  if (current === 'initial') {
    return <div className={styles.area} data-testid={testId} data-state={current} />;
  }
  // A list that could not be read says so and offers its retry: an empty area would read as
  // "no classes".
  if (current === 'failure') {
    return (
      <div className={styles.area} data-testid={testId} data-state={current}>
        <ErrorView
          subtitle="Kelas Anda tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi."
          onRefresh={() => load()}
        />
      </div>
    );
  }
  if (current === 'success' && result.length === 0) {
    return (
      <div className={styles.area} data-testid={testId} data-state="empty">
        <StatefulRefresher enabled onRefresh={() => load()}>
          <div className={styles.empty}>
            <EmptyWidget
              title={t('empty_class')}
              subtitle={t('empty_class_desc')}
              onTap={onDiscover}
            />
          </div>
        </StatefulRefresher>
      </div>
    );
  }
  const showPlaceholders = (current === 'loading' && loadingMore) || result.length === 0;
  return (
    <div className={styles.area} data-testid={testId} data-state={current}>
      <StatefulRefresher
        enabled
        refreshEnabled={current === 'success'}
        hasNextPage={holder.canLoadMore()}
        onRefresh={() => load()}
        onLoading={async () => {
          setLoadingMore(true);
          try {
            await load({ isLoadMore: true });
          } finally {
            setLoadingMore(false);
          }
        }}
      >
        <div className={styles.inset}>
          <TwoColumns>
            {result.map((content, i) => (
              <ContentCard
                key={`${content.contentId ?? ''}-${String(i)}`}
                content={content}
                cardType={ContentCardType.grid}
                url={content.contentUrl}
                isMyClass
                classType={kind}
                progress={withProgress ? content.currentPercentage : null}
                rating={withRating ? (content.rating?.avg ?? 0) : null}
              />
            ))}
          </TwoColumns>
          {showPlaceholders && (
            <div className={styles.placeholders}>
              <TwoColumns>{PLACEHOLDERS}</TwoColumns>
            </div>
          )}
        </div>
      </StatefulRefresher>
    </div>
  );
}
