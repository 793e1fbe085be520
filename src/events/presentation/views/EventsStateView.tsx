import type { ReactNode } from 'react';

import { useTranslation } from '../../../foundation/i18n/i18n';
import { Reloader } from '../../../widgets/refresh/Reloader';
import { StatefulRefresher } from '../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../widgets/shimmer/AutoShimmer';
import type { EventsFetchState } from '../cubits/EventsFetchState';
import { EventsHomePage } from './EventsHomePage';

export interface EventsStateViewProps<T> {
  state: EventsFetchState<T>;
  onLoad: () => Promise<unknown>;
  /** A paged list: load more at its end while the reply has a next page. */
  onLoadMore?: () => Promise<unknown>;
  hasNextPage?: (data: T) => boolean;
  /** A success with nothing to show gives the error view with `emptyText`. */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  children: (data: T, loading: boolean) => ReactNode;
  testId: string;
  className?: string;
}

/**
 * How an events page shows its holder: the error view with pull-to-retry, the empty text, or
 * its content under the skeleton while loading, in pull-to-refresh (and load more).
 */
export function EventsStateView<T>({
  state,
  onLoad,
  onLoadMore,
  hasNextPage,
  isEmpty,
  emptyText,
  children,
  testId,
  className,
}: EventsStateViewProps<T>) {
  const { t } = useTranslation();
  const noData = t('no_data');
  const data = state.data;
  if (state.isError || data === null) {
    return (
      <EventsHomePage.error
        title={noData}
        subtitle={state.message === noData ? '' : state.message}
        color="#ffffff"
        onRefresh={onLoad}
        testId={`${testId}-error`}
      />
    );
  }
  if (!state.isLoading && isEmpty?.(data) === true) {
    return (
      <EventsHomePage.error
        title={noData}
        subtitle={emptyText}
        color="#ffffff"
        onRefresh={onLoad}
        testId={`${testId}-empty`}
      />
    );
  }
  const content = (
    <AutoShimmer enabled={state.isLoading}>
      <div className={className} data-testid={testId} aria-busy={state.isLoading}>
        {children(data, state.isLoading)}
      </div>
    </AutoShimmer>
  );
  if (!onLoadMore) {
    return (
      <Reloader enabled={!state.isLoading} onRefresh={onLoad} testId={`${testId}-refresh`}>
        {content}
      </Reloader>
    );
  }
  return (
    <StatefulRefresher
      enabled={!state.isLoading}
      hasNextPage={hasNextPage?.(data) ?? false}
      onRefresh={onLoad}
      onLoading={onLoadMore}
      testId={`${testId}-refresh`}
      busy={state.isLoading}
    >
      {content}
    </StatefulRefresher>
  );
}
