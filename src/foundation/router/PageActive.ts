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
