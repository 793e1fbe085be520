import type { ReactNode } from 'react';

import { tr } from '../../../../foundation/i18n/i18n';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import type { EventsFetchState } from '../../cubits/EventsFetchState';
import { EventsHomePage } from '../../views/EventsHomePage';
import styles from './FetchBody.module.css';

export interface FetchBodyProps<T> {
  state: EventsFetchState<T>;
  /** The first load again: the pull on the list and on the error view. */
  onRefresh: () => Promise<unknown>;
  onLoading?: () => Promise<unknown>;
  hasNextPage?: (data: T) => boolean;
  /** The success view; `loading` while the placeholder is drawn as a skeleton. */
  children: (data: T, loading: boolean) => ReactNode;
  testId?: string;
}

/** What a fetching holder's page shows: the error view, or its view under the skeleton. */
export function FetchBody<T>({
  state,
  onRefresh,
  onLoading,
  hasNextPage,
  children,
  testId,
}: FetchBodyProps<T>) {
  const data = state.data;
  if (state.isError || data === null) {
    return <ErrorView message={state.message} onRefresh={onRefresh} testId={testId} />;
  }
  const loading = state.isLoading;
  return (
    <StatefulRefresher
      enabled={!loading}
      hasNextPage={hasNextPage?.(data) ?? false}
      onRefresh={onRefresh}
      onLoading={onLoading}
      className={styles.list}
      testId={testId}
      busy={loading}
    >
      <AutoShimmer enabled={loading}>
        <div className={styles.content} style={{ pointerEvents: loading ? 'none' : undefined }}>
          {children(data, loading)}
        </div>
      </AutoShimmer>
    </StatefulRefresher>
  );
}

/** The error view of a failed load: the server's text under "no_data", unless it is that. */
export function ErrorView({
  message,
  onRefresh,
  testId,
}: {
  message: string;
  onRefresh: () => Promise<unknown>;
  testId?: string;
}) {
  const noData = tr('no_data');
  return (
    <EventsHomePage.error
      title={noData}
      subtitle={message === noData ? '' : message}
      color="#ffffff"
      onRefresh={onRefresh}
      testId={testId ? `${testId}-error` : 'agenda-error'}
    />
  );
}

/** The empty view of a page whose list has nothing. */
export function EmptyView({
  title = tr('no_data'),
  subtitle,
  onRefresh,
  testId,
}: {
  title?: string;
  subtitle: string;
  onRefresh: () => Promise<unknown>;
  testId?: string;
}) {
  return (
    <EventsHomePage.error
      title={title}
      subtitle={subtitle}
      color="#ffffff"
      onRefresh={onRefresh}
      testId={testId ?? 'agenda-empty'}
    />
  );
}
