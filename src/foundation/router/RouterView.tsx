import {
  Component,
  type ErrorInfo,
  memo,
  type ReactNode,
  startTransition,
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';

import { appLinks } from '../../platform/appLinks';
import { logger } from '../../platform/logger';
import { Cubit } from '../cubit/Cubit';
import { type HolderScope, useHolderScope } from '../cubit/HolderScope';
import { useTranslation } from '../i18n/i18n';
import { KeyConstants } from '../KeyConstants';
import { tracked } from '../trackedLoad';
import { AppAware } from './AppAware';
import type { AppRouter, RouteEntry } from './AppRouter';
import { BrowserHistory, browserLocation } from './BrowserHistory';
import { PageActivityContext } from './PageActive';
import { pageBackHandlers } from './pageBackHandlers';
import { needsAppHolders, type PageComponent } from './RouteDeclaration';
import { RouterContext } from './RouterContext';
import { RouterV2 } from './RouterV2';
import styles from './RouterView.module.css';
import type { RouteState } from './RouteState';

type Loader = () => Promise<PageComponent>;

// One load per page module for the life of the app; a failed load is tried again next time.
const loads = new WeakMap<Loader, Promise<PageComponent>>();

function loadPage(loader: Loader): Promise<PageComponent> {
  let load = loads.get(loader);
  if (!load) {
    load = tracked(loader());
    load.catch(() => loads.delete(loader));
    loads.set(loader, load);
  }
  return load;
}

// One wait per scope for the code of its lazily registered holders, and one for the pages of
// the first stack, which leaves out the deferred ones: they are not part of the first screen.
const holderLoads = new WeakMap<HolderScope, Promise<void>>();
const firstStackHolderLoads = new WeakMap<HolderScope, Promise<void>>();

function holdersLoaded(scope: HolderScope, firstStack: boolean): Promise<void> | null {
  // all there already (loaded meanwhile after the first page): nothing to wait for
  if (!scope.isLoading({ deferred: !firstStack })) return null;
  const loads = firstStack ? firstStackHolderLoads : holderLoads;
  let load = loads.get(scope);
  if (!load) {
    load = tracked(scope.preload({ deferred: !firstStack }));
    loads.set(scope, load);
  }
  return load;
}

/** What a page waits for: its module and, unless it reads none, the lazy holders' code. */
interface PageLoads {
  readonly page: Promise<PageComponent>;
  readonly holders: Promise<void> | null;
}

function startLoads(loader: Loader, scope: HolderScope, firstStack: boolean): PageLoads {
  // both loads start at once; the page shows when both are done
  const holders = needsAppHolders(loader) ? holdersLoaded(scope, firstStack) : null;
  return { page: loadPage(loader), holders };
}

/**
 * The loads of a page of the first stack start while it renders. A page opened later draws its
 * empty layer in the task that opens it; its loads start in the next task (adding a module's
 * files to the document costs a little of its own), and once they are done its content renders
 * in a transition, which yields to the browser as it goes.
 */
function usePageLoads(loader: Loader | undefined, opened: boolean): PageLoads | null {
  const scope = useHolderScope();
  const [ready, setReady] = useState<PageLoads | null>(null);
  useEffect(() => {
    if (!opened || !loader) return;
    let live = true;
    const timer = setTimeout(() => {
      const started = startLoads(loader, scope, false);
      // a failed load shows through the page's boundary, as on the first stack
      const shown = () => {
        if (live) {
          startTransition(() => {
            setReady(started);
          });
        }
      };
      Promise.all([started.page, started.holders]).then(shown, shown);
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [opened, loader, scope]);
  if (!loader) return null;
  return opened ? ready : startLoads(loader, scope, true);
}

/**
 * Starts loading a page's module before its route is shown (the first page during start-up, the
 * likely next ones once it is over); resolves when the load is done, failed or not.
 */
export function preloadPage(loader: Loader): Promise<void> {
  return loadPage(loader).then(
    () => undefined,
    () => undefined,
  );
}

let firstPageMarked = false;
let firstPageShown: () => void = () => undefined;

/** Resolves once the first page of the app is on screen: work that can wait waits for it. */
export const firstPageOnScreen = new Promise<void>((resolve) => {
  firstPageShown = resolve;
});

/** Marks the frame in which the first page of the app showed (read by the benchmarks). */
function useFirstPageMark(): void {
  useEffect(() => {
    if (firstPageMarked) return;
    firstPageMarked = true;
    requestAnimationFrame(() => {
      setTimeout(() => {
        performance.mark('first-render');
        firstPageShown();
      }, 0);
    });
  }, []);
}

function LoadedPage({ loads, route }: { loads: PageLoads; route: RouteState }) {
  const Page = use(loads.page);
  if (loads.holders) use(loads.holders);
  useFirstPageMark();
  // The component comes from the module cache above: the same one on every render of a route.
  // eslint-disable-next-line react-hooks/static-components
  return <Page route={route} />;
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Whether a change slides through the platform's view transitions: the page below is then shown
 * as a still picture of itself during the slide, so it can be hidden and made inert in the same
 * frame. Made inert while it is still drawn, a long page would be restyled whole inside the tap.
 */
function slidesBySnapshot(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    // the slide's direction is a transition type; browsers before them take no options object
    typeof ViewTransition === 'function' &&
    'types' in ViewTransition.prototype &&
    !reducedMotion()
  );
}

// the names the slide's pictures go by in the stylesheet
const SLIDING_IN = 'page-in';
const SLIDING_OUT = 'page-out';

/**
 * Draws a change inside a view transition: a page on top slides in over the picture of the
 * stack as it was, or the picture of a popped page slides out over the page now on top.
 */
function slideBySnapshot(navigator: HTMLElement, motion: Motion, draw: () => void): void {
  const pictured = (element: Element | null, name: string) => {
    if (element instanceof HTMLElement) element.style.viewTransitionName = name;
    return element;
  };
  const entering = motion.entering !== undefined;
  // a popped page is pictured as it is now; it is gone once the change is drawn
  if (!entering) pictured(navigator.lastElementChild, SLIDING_OUT);
  let named: Element | null = null;
  const transition = document.startViewTransition({
    update: () => {
      flushSync(draw);
      if (entering) named = pictured(navigator.lastElementChild, SLIDING_IN);
    },
    types: [entering ? 'slide-in' : 'slide-out'],
  });
  // skipped (a change drawn meanwhile, a hidden tab): the change is drawn all the same
  transition.ready.catch(() => undefined);
  // a name left on the page would picture it apart in the next change's first picture
  void transition.finished.finally(() => {
    if (named) pictured(named, '');
  });
}

/**
 * Clears the document's selection when it lies in `element`: most often the caret a tap leaves
 * in the text it touched. Left in a page that is then hidden, the browser moves it to the nearest
 * text it still draws, and to find that it restyles and lays out the hidden page whole, skipped
 * or not, a few frames after the tap.
 */
function dropSelectionIn(element: HTMLElement): void {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const { anchorNode, focusNode } = selection;
  if ((anchorNode && element.contains(anchorNode)) || (focusNode && element.contains(focusNode)))
    selection.removeAllRanges();
}

/**
 * One page of the stack. Covered, it is inert and hidden from assistive technology; the page's
 * components that ask whether it is on top hear of the change, the rest of it is not redrawn.
 */
function PageLayer({
  className,
  covered,
  active,
  route,
  onSlid,
  children,
}: {
  className: string;
  /** Hidden under the top page. */
  covered: boolean;
  active: boolean;
  route: string;
  onSlid: () => void;
  children: ReactNode;
}) {
  const [activity] = useState(() => new Cubit(active));
  // a page opened under another is skipped only once it has shown (see the stylesheet)
  const [shown, setShown] = useState(!covered);
  if (!covered && !shown) setShown(true);
  // before paint, and within the change's own draw when it is drawn at once
  useLayoutEffect(() => {
    activity.emit(active);
  }, [activity, active]);
  return (
    <div
      className={classes(className, covered && styles.hidden, covered && shown && styles.skipped)}
      inert={!active}
      aria-hidden={!active}
      data-route={route}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onSlid();
      }}
    >
      <PageActivityContext.Provider value={activity}>{children}</PageActivityContext.Provider>
    </div>
  );
}

/** A page module that failed to load (offline, a new build deployed) offers a reload. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('[router] page failed', error.message, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}

function PageFailure() {
  const { t } = useTranslation();
  return (
    <div className={styles.failure} role="alert">
      <p>{t('router.load_failed')}</p>
      {/* the dev server keeps no code for offline use: a page not loaded yet cannot open then */}
      {import.meta.env.DEV && !navigator.onLine && (
        <p className={styles.failureNote}>{t('router.offline_needs_build')}</p>
      )}
      <button
        type="button"
        className={styles.retry}
        onClick={() => {
          window.location.reload();
        }}
      >
        {t('router.retry')}
      </button>
    </div>
  );
}

/** A page's place while its code loads: a header bar and a few blocks of bone. */
function PageSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="page-skeleton">
      <div className={styles.skeletonHeader} />
      <div className={styles.skeletonCover} />
      <div className={styles.skeletonLine} />
      <div className={styles.skeletonLine} />
      <div className={styles.skeletonShort} />
    </div>
  );
}

/** What every page is shown inside (the keyboard dismisser in the app). */
export type PageFrame = (props: { children: ReactNode }) => ReactNode;

const bare: PageFrame = ({ children }) => children;

/** One page of the stack; it renders again only when its own entry does, not on every push. */
const PageView = memo(function PageView({
  entry,
  Frame,
  opened,
}: {
  entry: RouteEntry;
  Frame: PageFrame;
  opened: boolean;
}) {
  const loads = usePageLoads(entry.page, opened);
  if (!entry.page) return <div />;
  // an opened page slides in at once with a skeleton, whatever of its code is still loading
  const fallback = opened ? <PageSkeleton /> : null;
  return (
    <Frame>
      <PageBoundary>
        <Suspense fallback={fallback}>
          {loads ? <LoadedPage loads={loads} route={entry.state} /> : fallback}
        </Suspense>
      </PageBoundary>
    </Frame>
  );
});

interface Motion {
  /** The page sliding in on top. */
  readonly entering?: string;
  /** The page sliding out (popped), or still covered while its replacement slides in. */
  readonly leaving?: { readonly entry: RouteEntry; readonly exit: boolean };
}

function motionBetween(before: readonly RouteEntry[], after: readonly RouteEntry[]): Motion {
  const oldTop = before.at(-1);
  const newTop = after.at(-1);
  if (!oldTop || !newTop || oldTop.key === newTop.key || reducedMotion()) return {};
  const isNew = !before.some((entry) => entry.key === newTop.key);
  const oldStays = after.some((entry) => entry.key === oldTop.key);
  if (isNew)
    return oldStays
      ? { entering: newTop.key }
      : { entering: newTop.key, leaving: { entry: oldTop, exit: false } };
  return oldStays ? {} : { leaving: { entry: oldTop, exit: true } };
}

export interface RouterViewProps {
  /** The app's router unless given. */
  readonly router?: AppRouter;
  /** Mirror the stack in the browser's address bar and history (off in unit tests). */
  readonly browserHistory?: boolean;
  /** Asked first on a system back press; true when it handled the press (an open overlay). */
  readonly beforeBack?: () => boolean;
  /** Wraps every page. */
  readonly pageFrame?: PageFrame;
}

/**
 * The root navigator: every page of the stack stays mounted; only the top one is shown. Mounting
 * it makes the app-wide holders reachable through `KeyConstants.navigatorKey`.
 */
export function RouterView({
  router: given,
  browserHistory = true,
  beforeBack,
  pageFrame = bare,
}: RouterViewProps) {
  const scope = useHolderScope();
  const [router] = useState(() => {
    const chosen = given ?? RouterV2.data;
    // The session guard reads the session through the key, so it is set before the first page.
    KeyConstants.navigatorKey.current = { scope };
    chosen.start(browserHistory ? browserLocation() : undefined);
    return chosen;
  });

  useEffect(() => {
    KeyConstants.navigatorKey.current = { scope };
    return () => {
      KeyConstants.navigatorKey.current = null;
    };
  }, [scope]);

  // Laid in the task that draws the first page, so the entries are written before anything can
  // act on it: a reload while the chain was half laid opened the chain's first page instead.
  useLayoutEffect(() => {
    if (!browserHistory) return;
    const mirror = new BrowserHistory(router);
    return () => {
      mirror.dispose();
    };
  }, [router, browserHistory]);

  const latestBeforeBack = useRef(beforeBack);
  useEffect(() => {
    latestBeforeBack.current = beforeBack;
  });

  useEffect(
    () =>
      appLinks.onBackButton(() => {
        // An open sheet or dialog takes the press before the pages do.
        if (latestBeforeBack.current?.()) return;
        // A page that owns the press (the home shell's tab rule) decides alone.
        if (pageBackHandlers.dispatch(router.entries.at(-1)?.state)) return;
        if (!AppAware.dispatcher.invokeCallback()) {
          logger.debug('[router] back at the first page');
          void appLinks.exitApp();
        }
      }),
    [router],
  );

  const navigatorRef = useRef<HTMLDivElement | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      let subscribed = true;
      // the stack before each change, which its slide is told from
      let before = router.entries;
      const draw = () => {
        if (subscribed) onChange();
      };
      const unsubscribe = router.subscribe((change) => {
        const navigator = navigatorRef.current;
        const after = router.entries;
        const motion = motionBetween(before, after);
        before = after;
        // the page on top until now is covered (or gone): it keeps no selection
        if (navigator?.lastElementChild instanceof HTMLElement)
          dropSelectionIn(navigator.lastElementChild);
        const slides = motion.entering !== undefined || motion.leaving !== undefined;
        if (navigator && slides && slidesBySnapshot()) {
          // drawn after the picture is taken, a frame on: the early requests have left by then
          slideBySnapshot(navigator, motion, draw);
          return;
        }
        // An early request reaches `fetch` only after a few promise turns; React would draw the
        // new page first, inside the tap's task. Drawn in the next task, the page waits one
        // turn and its requests are on their way meanwhile.
        if (!change.early) onChange();
        else setTimeout(draw, 0);
      });
      return () => {
        subscribed = false;
        unsubscribe();
      };
    },
    [router],
  );
  const entries = useSyncExternalStore(
    subscribe,
    () => router.entries,
    () => router.entries,
  );

  // the pages of the first stack draw at once; the ones opened later, as usePageLoads says
  const [firstKeys] = useState(() => new Set(entries.map((entry) => entry.key)));
  const [shown, setShown] = useState(entries);
  const [motion, setMotion] = useState<Motion>({});
  if (shown !== entries) {
    setShown(entries);
    // a view transition slides the pictures; the layers themselves only change
    if (!slidesBySnapshot()) setMotion(motionBetween(shown, entries));
  }

  const settle = useCallback(() => {
    setMotion({});
  }, []);

  useEffect(() => {
    if (!motion.entering && !motion.leaving) return;
    // animationend may not come (hidden tab, reduced motion switched on): settle anyway
    const timer = setTimeout(settle, 450);
    return () => {
      clearTimeout(timer);
    };
  }, [motion, settle]);

  const top = entries.at(-1);
  const below = entries.at(-2);
  const layers: { entry: RouteEntry; className: string; active: boolean; covered: boolean }[] =
    entries.map((entry) => {
      const isTop = entry === top;
      const visible =
        isTop ||
        (entry === below && motion.entering === top?.key && !motion.leaving) ||
        (motion.leaving?.exit === true && entry === top);
      const className = classes(
        styles.layer,
        isTop && motion.entering === entry.key && styles.entering,
      );
      return { entry, className, active: isTop, covered: !visible };
    });
  if (motion.leaving) {
    const leaving = { entry: motion.leaving.entry, active: false, covered: false };
    if (motion.leaving.exit) {
      layers.push({ ...leaving, className: classes(styles.layer, styles.exiting) });
    } else {
      layers.splice(layers.length - 1, 0, { ...leaving, className: classes(styles.layer) });
    }
  }

  return (
    <RouterContext.Provider value={router}>
      <div ref={navigatorRef} className={styles.navigator}>
        {layers.map(({ entry, className, active, covered }) => (
          <PageLayer
            key={entry.key}
            className={className}
            covered={covered}
            active={active}
            route={entry.state.name ?? ''}
            onSlid={settle}
          >
            <PageView entry={entry} Frame={pageFrame} opened={!firstKeys.has(entry.key)} />
          </PageLayer>
        ))}
      </div>
    </RouterContext.Provider>
  );
}
