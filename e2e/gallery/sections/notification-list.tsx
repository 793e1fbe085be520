/*
 * Builds a self-contained mount for the notification page, without GalleryApp. A holder scope and
 * a router are created once, handed down through their providers, and the page renders below both.
 * The section also subscribes to the router, so a navigation made by the page shows up in the two
 * outputs underneath.
 */
import { useState, useSyncExternalStore } from 'react';

import { HolderScope, HolderScopeProvider } from '../../../src/foundation/cubit/HolderScope';
import { KeyConstants } from '../../../src/foundation/KeyConstants';
import { AppRouter } from '../../../src/foundation/router/AppRouter';
import { RouterContext } from '../../../src/foundation/router/RouterContext';
import { SessionKey } from '../../../src/foundation/session/SessionKey';
import { createNotificationListCubit } from '../../../src/notifications/notificationsFactory';
import { NotificationListKey } from '../../../src/notifications/presentation/cubits/NotificationListKey';
import { NotificationPage } from '../../../src/notifications/presentation/pages/notification/NotificationPage';
import { testSession } from '../testSession';

export const title = 'Notification list (test mount)';

/**
 * The real notification page, holder, repository and HTTP client over the local back end, with a
 * router of its own whose location is shown below the page.
 */
export function Section() {
  // The scope is created in a lazy initializer so that re-renders keep the same holders and their
  // state.
  const [scope] = useState(() => {
    const created = new HolderScope()
      .register(NotificationListKey, createNotificationListCubit)
      .register(SessionKey, () => testSession);
    // This reference is module-wide, not part of the React tree. Setting it inside the initializer
    // puts the scope in place before the notification page first renders, so code reaching holders
    // through the key finds this one.
    KeyConstants.navigatorKey.current = { scope: created };
    return created;
  });
  // Child paths are relative to their parent, so 'notifications' under '/' matches the initial
  // location '/notifications'. A page link can be followed by name here only if its route is in
  // this table.
  const [router] = useState(
    () =>
      new AppRouter(
        [
          {
            path: '/',
            name: 'HomeRoute',
            routes: [
              { path: 'notifications', name: 'NotificationListRoute' },
              { path: 'courses', name: 'CourseListRoute' },
              { path: 'user/subscription', name: 'SubscriptionRoute' },
            ],
          },
          { path: '/404', name: 'NoRoute' },
        ],
        { initialLocation: '/notifications', errorRouteName: 'NoRoute' },
      ),
  );
  // The snapshot is a string, so React re-renders on a router event only when the location text
  // differs.
  const location = useSyncExternalStore(
    (fn) => router.subscribe(fn),
    () => router.state.location,
  );
  // An error takes precedence over the route name and reads 'not-found'; a match without a name
  // reads as an empty string. Like the location, the snapshot has to stay a primitive, since a
  // fresh object on each call would look like a change each time.
  const routeName = useSyncExternalStore(
    (fn) => router.subscribe(fn),
    () => (router.state.error === undefined ? (router.state.name ?? '') : 'not-found'),
  );
  return (
    <HolderScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>
        <div style={{ height: 640, display: 'flex', flexDirection: 'column' }}>
          <NotificationPage />
        </div>
        <p style={{ padding: 8, font: '12px monospace' }}>
          location: <output data-testid="location">{location}</output> (
          <output data-testid="route-name">{routeName}</output>)
        </p>
      </RouterContext.Provider>
    </HolderScopeProvider>
  );
}
