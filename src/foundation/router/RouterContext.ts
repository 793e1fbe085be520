import { createContext } from 'react';

import type { AppRouter } from './AppRouter';

/** The router whose navigator shows the page. */
export const RouterContext = createContext<AppRouter | null>(null);
