import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import { TabController } from './TabController';

const TabControllerContext = createContext<TabController | null>(null);

/** Gives the views below one tab controller of `length` tabs. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return (
    <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>
  );
}

/** The nearest default tab controller, or null. */
export const useDefaultTabController = (): TabController | null => useContext(TabControllerContext);

/** The selected index of a controller, re-rendering on every change. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
}
