import { useContext } from 'react';

import type { AppRouter } from '../../foundation/router/AppRouter';
import { RouterContext } from '../../foundation/router/RouterContext';
import { RouterV2 } from '../../foundation/router/RouterV2';

/** The router of the page a bar sits on: the given one, the one above, the app's, or none. */
export function useBarRouter(given?: AppRouter | null): AppRouter | null {
  const above = useContext(RouterContext);
  return given ?? above ?? (RouterV2.isConfigured ? RouterV2.data : null);
}

/** Whether the page can go back; false when the router can't be asked. */
export function routerCanPop(router: AppRouter | null): boolean {
  try {
    return router?.canPop() ?? false;
  } catch {
    return false;
  }
}
