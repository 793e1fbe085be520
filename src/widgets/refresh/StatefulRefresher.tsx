import type { ReactNode } from 'react';

import { PullToRefresh } from './PullToRefresh';
import { useRefreshController } from './RefreshController';

export interface StatefulRefresherProps {
  /** False: the child is shown as it is, with no pulling at all. */
  enabled: boolean;
  /** True: load more is offered at the end of the list. */
  hasNextPage?: boolean;
  /** False: pulling down is not offered (load more still is). */
  refreshEnabled?: boolean;
  /** The list starts at the bottom (live chat); the indicators swap places. */
  reverse?: boolean;
  onRefresh: () => Promise<unknown>;
  onLoading?: () => Promise<unknown>;
  children: ReactNode;
  testId?: string;
  /** Added to the scroll container's class. */
  className?: string;
  /** Marks the list as still loading (`aria-busy`). */
  busy?: boolean;
}

/** Pull-down refresh and, when the page has a next page, load more at the end of the list. */
export function StatefulRefresher({
  enabled,
  hasNextPage = false,
  refreshEnabled = true,
  reverse = false,
  onRefresh,
  onLoading,
  children,
  testId,
  className,
  busy,
}: StatefulRefresherProps) {
  const controller = useRefreshController();

  if (!enabled) return <>{children}</>;
  return (
    <PullToRefresh
      controller={controller}
      onRefresh={async () => {
        controller.loadComplete();
        await onRefresh();
      }}
      onLoading={onLoading}
      loadEnabled={hasNextPage}
      refreshEnabled={refreshEnabled}
      reverse={reverse}
      testId={testId}
      className={className}
      busy={busy}
    >
      {children}
    </PullToRefresh>
  );
}
