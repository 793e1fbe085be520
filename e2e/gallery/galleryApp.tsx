import { useState, useSyncExternalStore } from 'react';

import { appRoutes } from '../../src/app/routes';
import { HolderScope, HolderScopeProvider } from '../../src/foundation/cubit/HolderScope';
import { KeyConstants } from '../../src/foundation/KeyConstants';
import { AppRouter } from '../../src/foundation/router/AppRouter';
import type { PageComponent } from '../../src/foundation/router/RouteDeclaration';
import { RouterView } from '../../src/foundation/router/RouterView';
import { SessionKey } from '../../src/foundation/session/SessionKey';
import { HomeCubit } from '../../src/home/presentation/cubits/HomeCubit';
import { testSession } from './testSession';

/**
 * A section shown as the home page of a router over the app's routes, so a tap on a card opens
 * the real route (its placeholder page) with the query it was given. `scope` adds holders.
 */
export function GalleryApp({
  Body,
  register,
}: {
  Body: PageComponent;
  register?: (scope: HolderScope) => HolderScope;
}) {
  const [scope] = useState(() => {
    const base = new HolderScope()
      .register(SessionKey, () => testSession)
      .register(HomeCubit, () => new HomeCubit());
    const created = register ? register(base) : base;
    KeyConstants.navigatorKey.current = { scope: created };
    return created;
  });
  const [router] = useState(() => {
    const [home, ...rest] = appRoutes;
    if (!home) throw new Error('no home route');
    return new AppRouter([{ ...home, page: () => Promise.resolve(Body) }, ...rest], {
      initialLocation: '/',
      errorRouteName: 'NoRoute',
      // the gallery shows views, not the pages they open: nothing is asked for those pages
      startsEarly: false,
    });
  });
  const location = useSyncExternalStore(
    (fn) => router.subscribe(fn),
    () => router.state.location,
  );
  return (
    <HolderScopeProvider scope={scope}>
      <div style={{ height: 'calc(100vh - 30px)', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <RouterView router={router} browserHistory={false} />
        </div>
        <output data-testid="location" style={{ font: '10px monospace', padding: 2 }}>
          {location}
        </output>
      </div>
    </HolderScopeProvider>
  );
}
