import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';

import { HolderScope, HolderScopeProvider } from '../foundation/cubit/HolderScope';
import { KeyConstants } from '../foundation/KeyConstants';
import type { AppRouter } from '../foundation/router/AppRouter';
import type { RouteDeclaration } from '../foundation/router/RouteDeclaration';
import { RouterContext } from '../foundation/router/RouterContext';
import { RouterV2 } from '../foundation/router/RouterV2';
import type { RouteState } from '../foundation/router/RouteState';

export interface RenderPageOptions {
  /** The route tree the router is configured with. */
  readonly routes: readonly RouteDeclaration[];
  /** Where the router starts; the page is given that route's state. */
  readonly location?: string;
  /** The holders the page and the HTTP clients find; a fresh scope by default. */
  readonly scope?: HolderScope;
}

export interface RenderedPage extends RenderResult {
  readonly router: AppRouter;
  readonly scope: HolderScope;
}

/**
 * Renders a page as the router view would: inside the holder scope and the router, with the
 * navigator pointing at that scope so requests and guards see the same holders.
 */
export function renderPage(
  page: (route: RouteState) => ReactElement,
  { routes, location = '/', scope = new HolderScope() }: RenderPageOptions,
): RenderedPage {
  KeyConstants.navigatorKey.current = { scope };
  const router = RouterV2.configure(routes, { initialLocation: location });
  const view = render(
    <HolderScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>{page(router.state)}</RouterContext.Provider>
    </HolderScopeProvider>,
  );
  return { ...view, router, scope };
}
