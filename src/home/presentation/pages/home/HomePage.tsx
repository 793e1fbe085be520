import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useNavContext } from '../../../../foundation/router/NavContext';
import { delay } from '../../../../foundation/router/nextFrame';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import {
  type AccountSession,
  AccountSessionKey,
} from '../../../../foundation/session/AccountSession';
import { GeneralStatusBar } from '../../../../widgets/header/GeneralStatusBar';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import logo from '../../images/events_logo.svg';
import { CorporateHomePageRoute } from '../corporate-home/CorporateHomePageRoute';
import { preloadBlocks } from './blocks/lazyBlocks';
import { chooseHome, type HomeSession, shouldSwitchToCorporate } from './shell/homeRoute';
import { HomeShell } from './shell/HomeShell';
import styles from './shell/HomeShell.module.css';

const none = () => () => undefined;

// Only corporate accounts see it: a learner's first screen goes without its code.
const CorporateHomePage = lazy(() =>
  import('../corporate-home/CorporateHomePage').then((module) => ({
    default: module.CorporateHomePage,
  })),
);

function useSessionUser(session: AccountSession | undefined): HomeSession | null {
  const user = useSyncExternalStore(
    session ? (listener) => session.subscribeSession(listener) : none,
    () => session?.currentUser() ?? null,
  );
  return user;
}

/** The learner home behind its start-up check: a corporate session moves to its own home. */
function LearnerHome({ route, session }: PageProps & { session: AccountSession | undefined }) {
  const nav = useNavContext();
  // Once per page instance, and only when the query left the choice to the session.
  const [corporateUrl] = useState(() => {
    const user = session?.currentUser() ?? null;
    return shouldSwitchToCorporate(route.queryParameters, user) ? user.newUrl : null;
  });
  const [switched, setSwitched] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (corporateUrl === null || started.current) return;
    started.current = true;
    void new CorporateHomePageRoute(corporateUrl)
      .push(nav)
      .then(() => delay(100))
      .then(() => {
        setSwitched(true);
      });
  }, [corporateUrl, nav]);

  const ready = corporateUrl === null || switched;
  if (!ready) {
    return (
      <div className={styles.placeholder} data-testid="home-placeholder">
        <ShimmerLoading isLoading>
          <img src={logo} alt="Vyrio" />
        </ShimmerLoading>
      </div>
    );
  }
  return <HomeShell route={route} />;
}

/** The home route "/": the learner home or the corporate home, as the query and session say. */
// The blocks' code is asked for with the home's: opened after a sign-in, the home would ask
// for it only once its tab is drawn, after the section list's reply; a start that opens the
// home still waits for its first frame (see `preloadBlocks`).
preloadBlocks();

export function HomePage({ route }: PageProps) {
  const nav = useNavContext();
  const [session] = useState(() => nav.scope?.maybeLookup(AccountSessionKey));
  const user = useSessionUser(session);
  const choice = chooseHome(route.queryParameters, user);
  return (
    <GeneralStatusBar color="#BF1E2E" className={styles.frame}>
      {choice.kind === 'corporate' ? (
        <Suspense fallback={null}>
          <CorporateHomePage actionURL={choice.actionURL} />
        </Suspense>
      ) : (
        <LearnerHome route={route} session={session} />
      )}
    </GeneralStatusBar>
  );
}
