import { createContext, useContext } from 'react';

import { Cubit } from '../cubit/Cubit';
import { useCubit } from '../cubit/useCubit';

/**
 * False while the page is covered by another one of the stack (it stays mounted, unseen).
 * Outside a navigator every tree counts as shown.
 */
export const PageActiveContext = createContext(true);

/**
 * Whether one page of the stack is on top, given by the navigator to the components of that page
 * that ask. A change reaches those components alone: as a context value it would have React walk
 * the page's whole tree, inside the frame of the tap that covers it.
 */
export const PageActivityContext = createContext<Cubit<boolean> | null>(null);

// outside a navigator: shown, or what a `PageActiveContext` above says
const SHOWN = new Cubit(true);

/** Whether the page this component is in is the one on top. */
export function usePageActive(): boolean {
  const activity = useContext(PageActivityContext);
  const given = useContext(PageActiveContext);
  const active = useCubit(activity ?? SHOWN);
  return activity ? active : given;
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
