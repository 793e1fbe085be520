import { useContext, useMemo } from 'react';

import { type HolderScope, useHolderScope } from '../cubit/HolderScope';
import type { AppRouter } from './AppRouter';
import { RouterContext } from './RouterContext';

/** What navigation helpers take in place of a view: the router and the holders around a page. */
export interface NavContext {
  readonly router?: AppRouter;
  readonly scope?: HolderScope;
}

function useOptionalScope(): HolderScope | undefined {
  try {
    return useHolderScope();
  } catch {
    // outside a HolderScopeProvider (a view rendered alone in a test)
    return undefined;
  }
}

export function useNavContext(): NavContext {
  const router = useContext(RouterContext) ?? undefined;
  const scope = useOptionalScope();
  return useMemo(() => ({ router, scope }), [router, scope]);
}
