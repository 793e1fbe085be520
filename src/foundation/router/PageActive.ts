import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * False while the page is covered by another one of the stack (it stays mounted, unseen).
 * Outside a navigator every tree counts as shown.
 */
export const PageActiveContext = createContext(true);

/**
 * Whether one page of the stack is on top, for the components of that page that ask. A change
 * reaches those components alone: as a context value it would have React walk the page's whole
 * tree, inside the frame of the tap that covers it.
 */
export class PageActivity {
  private listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  get active(): boolean {
    return this.shown;
  }

  set(active: boolean): void {
    if (active === this.shown) return;
    this.shown = active;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The activity of the page a component is in, given by the navigator. */
export const PageActivityContext = createContext<PageActivity | null>(null);

const listenToNothing = () => () => undefined;

/** Whether the page this component is in is the one on top. */
export function usePageActive(): boolean {
  const activity = useContext(PageActivityContext);
  const given = useContext(PageActiveContext);
  const read = () => (activity ? activity.active : given);
  return useSyncExternalStore(activity ? activity.subscribe : listenToNothing, read, read);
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
