/*
 * Puts the learner home together around one number, the selected tab index held in a HomeCubit.
 * Taps on the bottom bar and the back handler emit an index; the cubit's listener then marks that
 * tab as visited and shows or hides the points shortcut, while the render hides every visited page
 * but the selected one. Work the first frame does not need, such as loading the counts and
 * fetching the events code, starts after the first paint. The account session is followed
 * separately, to cover the tabs with the loading view while an account is being deleted.
 */
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

import {
  CartCountKey,
  NotificationCountKey,
  WishlistCountKey,
} from '../../../../../foundation/cubit/CountSource';
import { useCubit, useCubitListener, useStartOnce } from '../../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import { nextFrame, whenIdle } from '../../../../../foundation/router/nextFrame';
import { usePageBackHandler } from '../../../../../foundation/router/pageBackHandlers';
import type { RouteState } from '../../../../../foundation/router/RouteState';
import { AccountSessionKey } from '../../../../../foundation/session/AccountSession';
import { appLinks } from '../../../../../platform/appLinks';
import { logger } from '../../../../../platform/logger';
import { splashScreen } from '../../../../../platform/splashScreen';
import { StackLoadingView } from '../../../../../widgets/status/StackLoadingView';
import { showWarningToast } from '../../../../../widgets/toast/toasts';
import { HomeCubit } from '../../../cubits/HomeCubit';
import { HomeIcon, type HomeIconName } from '../../../images/HomeIcon';
import { afterFirstPaint } from '../blocks/lazyBlocks';
import { HomeTabWidget } from '../home-tab/HomeTabWidget';
import { HomeAppBar } from './HomeAppBar';
import { HomeBackRule } from './HomeBackRule';
import styles from './HomeShell.module.css';
import { PointsShortcut } from './PointsShortcut';

/** One bottom tab. */
export class BottomNavModel {
  /**
   * The child is a function, so making the tab list creates no page; the shell calls it only for
   * visited tabs.
   */
  constructor(
    readonly icon: HomeIconName,
    readonly label: string,
    readonly child: () => ReactNode,
  ) {}

  toString(): string {
    return `BottomNavModel(icon: ${this.icon}, label: ${this.label}, child: ${this.child.name})`;
  }
}

// The code of the larger tabs loads when the tab is first chosen.
// The events tab's view is fetched once the home is drawn and the browser idle, so that a tap
// shows it at once.
const loadEvents = () => import('../../../../../events/presentation/views/EventsHomePage');
/**
 * React's lazy expects a module with a default export, so the named view is wrapped as one. It
 * uses the same loader as the early fetch, and a repeated import of a module reuses the loaded
 * one.
 */
const EventsHomePage = lazy(() =>
  loadEvents().then((module) => ({ default: module.EventsHomePage })),
);
const VyrioTodayTab = lazy(() =>
  import('../../../../../articles/presentation/views/VyrioTodayTab').then((module) => ({
    default: module.VyrioTodayTab,
  })),
);
const RaruzEdTab = lazy(() =>
  import('../raruz-ed/RaruzEdTab').then((module) => ({ default: module.RaruzEdTab })),
);
const OtherTabPage = lazy(() =>
  import('../other-tab/OtherTabPage').then((module) => ({ default: module.OtherTabPage })),
);

/**
 * The position in this list is the tab index used everywhere else. The home tab has to stay first,
 * since the app bar, the shortcut, the back rule and the back handler's emit all take 0 for it.
 * Labels double as React keys, so no two may be equal.
 */
const navigators = (translate: (key: string) => string): BottomNavModel[] => [
  new BottomNavModel('home', translate('general.home'), () => <HomeTabWidget />),
  new BottomNavModel('events', translate('general.events'), () => (
    <Suspense fallback={null}>
      <EventsHomePage />
    </Suspense>
  )),
  new BottomNavModel('playCircle', translate('general.raruzEd'), () => (
    <Suspense fallback={null}>
      <RaruzEdTab
        initialIndex={0}
        onIndexChanged={(index) => {
          logger.debug('[home] my classes tab', index);
        }}
      />
    </Suspense>
  )),
  new BottomNavModel('list', translate('general.vyrioToday'), () => (
    <Suspense fallback={null}>
      <VyrioTodayTab />
    </Suspense>
  )),
  new BottomNavModel('grid', 'Lainnya', () => (
    <Suspense fallback={null}>
      <OtherTabPage />
    </Suspense>
  )),
];

/**
 * The learner home: five tabs (each built when first shown, then kept), the home tab's app bar,
 * the points shortcut and the back rule. Which tab shows lives in the app-wide `HomeCubit`.
 */
export function HomeShell({ route }: { route: RouteState }) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const scope = nav.scope;
  const [tabs] = useState(() => navigators(t));
  // A cubit from the scope lets code outside the shell read or change the tab; with no scope or no
  // registration the shell keeps one of its own.
  const [homeTab] = useState(() => scope?.maybeLookup(HomeCubit) ?? new HomeCubit());
  const selected = useCubit(homeTab);
  // Starts from the cubit's current tab, not from 0: a shared cubit may already stand on tab 3,
  // and without 3 in the set the body would be empty.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const [shortcutVisible, setShortcutVisible] = useState(true);
  // Must outlive renders, because the rule remembers when it last warned. A new one on each render
  // would have forgotten the warning, and the second press would warn again instead of leaving.
  const [rule] = useState(() => new HomeBackRule());
  const [session] = useState(() => scope?.maybeLookup(AccountSessionKey));
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    afterFirstPaint(() => whenIdle().then(loadEvents));
  }, []);

  // once per shell, not again on StrictMode's rehearsal: each badge asks once, after the
  // shell's first frame (the counts are not part of it, and a sign-in's home has its tab to draw)
  useStartOnce(tabs, () => {
    void splashScreen.hide();
    afterFirstPaint(() =>
      Promise.all(
        [CartCountKey, WishlistCountKey, NotificationCountKey].map(async (key) => {
          // a counter that cannot start leaves its badge as it was
          await scope?.maybeLookup(key)?.reload();
        }),
      ),
    );
  }, [scope]);

  useEffect(() => {
    // Without a session the flag stays false, so the loading view never covers the tabs.
    if (!session) return;
    const follow = () => {
      setDeleting(session.isDeleting());
    };
    // Reads the state once at the start, so a deletion already running when the shell mounts shows
    // without waiting for the next change. The function returned below ends the subscription when
    // the shell unmounts.
    follow();
    return session.subscribeSession(follow);
  }, [session]);

  useCubitListener(homeTab, (index) => {
    // Returning the same set for a known tab lets React skip the update; a new tab gets a copy,
    // since changing the set in place would not count as a change of state.
    setVisited((before) => (before.has(index) ? before : new Set([...before, index])));
    // This also brings back a shortcut the user has closed: close it on tab 0, go to tab 2, return
    // to 0, and it shows again.
    setShortcutVisible(index === 0);
  });

  usePageBackHandler(route, () => {
    // The tab is read from the cubit at the moment of the press, so the rule judges the current
    // tab and not one remembered from an earlier render.
    const outcome = rule.press(homeTab.state);
    if (outcome === 'selectHome') {
      void nextFrame().then(() => {
        // Takes the same path as a tap on the bottom bar, so the listener above shows the shortcut
        // again.
        homeTab.emit(0);
      });
    } else if (outcome === 'warn') {
      showWarningToast(t('general.quit_warning'));
    } else {
      void appLinks.exitApp();
    }
  });

  return (
    <div className={styles.shell} data-testid="home-shell">
      {selected === 0 && <HomeAppBar />}
      <div className={styles.body}>
        <StackLoadingView isLoading={deleting}>
          {tabs.map((tab, index) =>
            visited.has(index) ? (
              <div
                key={tab.label}
                className={styles.tabPage}
                hidden={index !== selected}
                data-testid={`home-tab-page-${String(index)}`}
              >
                {tab.child()}
              </div>
            ) : null,
          )}
        </StackLoadingView>
      </div>
      <nav className={styles.bottomBar} role="tablist" data-testid="home-bottom-bar">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className={styles.item}
            aria-selected={index === selected}
            onClick={() => {
              homeTab.emit(index);
            }}
            data-testid={`home-tab-${String(index)}`}
          >
            <HomeIcon name={tab.icon} size="calc(30 * var(--dp))" strokeWidth={1.6} />
            {tab.label}
          </button>
        ))}
      </nav>
      <PointsShortcut
        visible={shortcutVisible}
        onClose={() => {
          setShortcutVisible(false);
        }}
      />
    </div>
  );
}
