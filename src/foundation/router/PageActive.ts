import { createContext, useContext } from 'react';

/**
 * False while the page is covered by another one of the stack (it stays mounted, unseen).
 * Outside a navigator every tree counts as shown.
 */
export const PageActiveContext = createContext(true);

/** Whether the page this component is in is the one on top. */
export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/**
 * For a countdown's effect on `active`: notes when the page gets covered and, once it is on top
 * again, returns the whole seconds it missed (0 otherwise), so the countdown can take them off.
 */
export function takeCoveredSeconds(pausedAt: { current: number | null }, active: boolean): number {
  if (!active) {
    pausedAt.current = Date.now();
    return 0;
  }
  const since = pausedAt.current;
  pausedAt.current = null;
  return since === null ? 0 : Math.floor((Date.now() - since) / 1000);
}
