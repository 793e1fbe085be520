import { useEffect, useRef } from 'react';

import type { RouteState } from './RouteState';

type BackHandler = () => void;

// Keyed by the page's own route state: only the page on top of the stack is asked.
const handlers = new WeakMap<RouteState, BackHandler>();

export const pageBackHandlers = {
  /** Runs the handler of the page shown with this state; false when it has none. */
  dispatch(top: RouteState | undefined): boolean {
    const handler = top ? handlers.get(top) : undefined;
    if (!handler) return false;
    handler();
    return true;
  },
};

/**
 * Takes the system back button for this page while it is on top: the press runs `handler`
 * instead of popping the page (open sheets and dialogs still close first).
 */
export function usePageBackHandler(route: RouteState, handler: BackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const run = () => {
      latest.current();
    };
    handlers.set(route, run);
    return () => {
      if (handlers.get(route) === run) handlers.delete(route);
    };
  }, [route]);
}
