/*
 * Shows the children bare when disabled, and otherwise inside a pull-down container whose header
 * ends as completed or failed when the action's promise settles.
 */
import type { ReactNode } from 'react';

import { PullToRefresh } from './PullToRefresh';
import { type RefreshController, useRefreshController } from './RefreshController';

/** Pull-down refresh only; the action receives the refresh controller. */
export function Reloader({
  enabled,
  onRefresh,
  children,
  className,
  testId,
}: {
  enabled: boolean;
  onRefresh: (controller: RefreshController) => Promise<unknown>;
  children: ReactNode;
  /** The scroll container's class. */
  className?: string;
  testId?: string;
}) {
  // Must stay above the early return: hooks run on every render, and the controller survives
  // toggling `enabled`.
  const controller = useRefreshController();

  if (!enabled) return <>{children}</>;
  return (
    <PullToRefresh
      controller={controller}
      onRefresh={() => onRefresh(controller)}
      loadEnabled={false}
      className={className}
      testId={testId}
    >
      {children}
    </PullToRefresh>
  );
}
