import {
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { logger } from '../../platform/logger';
import styles from './PullToRefresh.module.css';
import type { RefreshController } from './RefreshController';

/** How far the header must be pulled before a release refreshes (design pixels). */
export const TRIGGER_DISTANCE = 80;
const MAX_PULL = 140;
const COMPLETED_MS = 500;
/** Load more starts this close to the end of the content. */
const LOAD_DISTANCE = 15;

export interface PullToRefreshProps {
  controller: RefreshController;
  onRefresh: () => Promise<unknown>;
  /** Offered only when given and `loadEnabled`. */
  onLoading?: () => Promise<unknown>;
  loadEnabled: boolean;
  /** False: the header cannot be pulled (load more still works). */
  refreshEnabled?: boolean;
  reverse?: boolean;
  children: ReactNode;
  /** Added to the scroll container's own class. */
  className?: string;
  testId?: string;
  /** Marks the list as still loading for assistive technology (`aria-busy`). */
  busy?: boolean;
}

function useStatus(controller: RefreshController) {
  const refresh = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.refreshStatus,
  );
  const load = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.loadStatus,
  );
  return { refresh, load };
}

/**
 * The scroll container with the pull-down header and the load-more footer. The header follows a
 * touch (or mouse) drag that starts at the top edge; a release past the trigger distance runs the
 * refresh. Load more runs when the end of the content comes within reach.
 */
export function PullToRefresh({
  controller,
  onRefresh,
  onLoading,
  loadEnabled,
  refreshEnabled = true,
  reverse = false,
  children,
  className,
  testId,
  busy,
}: PullToRefreshProps) {
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const { refresh, load } = useStatus(controller);
  const latest = useRef({ onRefresh, onLoading, loadEnabled, refreshEnabled });
  useEffect(() => {
    latest.current = { onRefresh, onLoading, loadEnabled, refreshEnabled };
  });
  const loadArmed = useRef(true);

  const atStartEdge = () => {
    const element = scroller.current;
    if (!element) return false;
    // In reverse the list starts at the bottom (column-reverse makes scrollTop <= 0).
    return reverse ? Math.abs(element.scrollTop) <= 1 : element.scrollTop <= 0;
  };

  const runRefresh = async () => {
    controller.requestRefresh();
    setPull(0);
    try {
      await latest.current.onRefresh();
      controller.refreshCompleted();
    } catch (error) {
      logger.warn('refresh failed', error);
      controller.refreshFailed();
    }
    window.setTimeout(() => {
      if (controller.refreshStatus === 'completed' || controller.refreshStatus === 'failed') {
        controller.setRefreshStatus('idle');
      }
    }, COMPLETED_MS);
  };

  const begin = (y: number) => {
    if (!latest.current.refreshEnabled || controller.isRefreshing || !atStartEdge()) {
      start.current = null;
      return;
    }
    start.current = y;
  };

  const move = (y: number): boolean => {
    if (start.current === null) return false;
    const delta = (y - start.current) * (reverse ? -1 : 1);
    if (delta <= 0) {
      setPull(0);
      controller.setRefreshStatus('idle');
      return false;
    }
    // Resistance: the header follows at half speed and stops at MAX_PULL.
    const distance = Math.min(MAX_PULL, delta / 2);
    setPull(distance);
    controller.setRefreshStatus(distance >= TRIGGER_DISTANCE ? 'armed' : 'pulling');
    return true;
  };

  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (controller.refreshStatus === 'armed') {
      void runRefresh();
    } else {
      setPull(0);
      if (!controller.isRefreshing) controller.setRefreshStatus('idle');
    }
  };

  // A non-passive listener: a pull must not also scroll or bounce the page.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      element.removeEventListener('touchmove', onMove);
    };
  });

  const mouseDrag = useRef(false);

  const onScroll = () => {
    const element = scroller.current;
    const { onLoading: loadMore, loadEnabled: enabled } = latest.current;
    if (!element || !loadMore || !enabled) return;
    const remaining = reverse
      ? element.scrollHeight - element.clientHeight - Math.abs(element.scrollTop)
      : element.scrollHeight - element.clientHeight - element.scrollTop;
    if (remaining > LOAD_DISTANCE) {
      loadArmed.current = true;
      return;
    }
    if (!loadArmed.current) return;
    loadArmed.current = false;
    // The footer goes back to idle at once; the page keeps loading its next items.
    controller.requestLoading();
    controller.loadComplete();
    loadMore().catch((error: unknown) => {
      logger.warn('load more failed', error);
    });
  };

  const headerHeight =
    refresh === 'refreshing' || refresh === 'completed' || refresh === 'failed' ? 60 : pull;

  const headerText: Record<typeof refresh, string> = {
    idle: '',
    pulling: t('widgets.refresh.pull'),
    armed: t('widgets.refresh.release'),
    refreshing: t('widgets.refresh.refreshing'),
    completed: t('widgets.refresh.completed'),
    failed: t('widgets.refresh.failed'),
  };

  return (
    <div
      ref={scroller}
      className={[styles.scroller, reverse ? styles.reverse : '', className ?? ''].join(' ')}
      data-testid={testId}
      aria-busy={busy}
      data-refresh-status={refresh}
      // a list with no control inside still scrolls from the keyboard
      tabIndex={0}
      onScroll={onScroll}
      onTouchStart={(event: ReactTouchEvent) => {
        const touch = event.touches[0];
        if (touch) begin(touch.clientY);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => {
        mouseDrag.current = true;
        begin(event.clientY);
      }}
      onMouseMove={(event) => {
        if (mouseDrag.current) move(event.clientY);
      }}
      onMouseUp={() => {
        mouseDrag.current = false;
        end();
      }}
      onMouseLeave={() => {
        if (mouseDrag.current) {
          mouseDrag.current = false;
          end();
        }
      }}
    >
      <div
        className={styles.header}
        style={{ height: `calc(${headerHeight} * var(--dp))` }}
        role="status"
        aria-live="polite"
        data-testid="refresh-header"
      >
        {refresh === 'refreshing' && <span className={styles.spinner} aria-hidden="true" />}
        {headerText[refresh] && <span className={styles.headerText}>{headerText[refresh]}</span>}
      </div>
      {children}
      {load === 'loading' && (
        <div className={styles.footer} role="status" data-testid="refresh-footer">
          <span className={styles.spinner} aria-hidden="true" />
          <span className={styles.headerText}>{t('widgets.refresh.loading')}</span>
        </div>
      )}
    </div>
  );
}
