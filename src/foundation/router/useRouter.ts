import { useContext } from 'react';

import type { AppRouter } from './AppRouter';
import { RouterContext } from './RouterContext';
import { RouterV2 } from './RouterV2';

/** The router above the component, else the app's router. */
export function useRouter(): AppRouter {
  return useContext(RouterContext) ?? RouterV2.data;
}
