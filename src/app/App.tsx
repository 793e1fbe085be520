import { lazy, useEffect, useState } from 'react';

import { hasStoredSession } from '../account/accountStartFactory';
import { AuthenticationCubit } from '../account/presentation/cubits/authentication/AuthenticationCubit';
import {
  AuthenticationLoaded,
  LogoutState,
} from '../account/presentation/cubits/authentication/AuthenticationState';
import { LoginPageRoutes } from '../account/presentation/pages/login/LoginPageRoutes';
import { OtpPageRoutes } from '../account/presentation/pages/otp/OtpPageRoutes';
import { WelcomePageRoute } from '../account/presentation/pages/welcome/WelcomePageRoute';
import { type HolderScope, HolderScopeProvider, useHolder } from '../foundation/cubit/HolderScope';
import { useCubitListener } from '../foundation/cubit/useCubit';
import { KeyConstants } from '../foundation/KeyConstants';
import { browserLocation } from '../foundation/router/BrowserHistory';
import { isOwnLink } from '../foundation/router/linkHosts';
import { NavigationUtils } from '../foundation/router/NavigationUtils';
import { onIdle } from '../foundation/router/nextFrame';
import { openWEXLO } from '../foundation/router/openWEXLO';
import { loadPreloadMap } from '../foundation/router/preloadMap';
import { preloadPagesOneTapAway } from '../foundation/router/preloadPagesOneTapAway';
import { RouterV2 } from '../foundation/router/RouterV2';
import { firstPageOnScreen, preloadPage, RouterView } from '../foundation/router/RouterView';
import { createUpdaterRepository, StartVersionApi } from '../home/homeStartFactory';
import { CorporateHomePageRoute } from '../home/presentation/pages/corporate-home/CorporateHomePageRoute';
import { HomePageRoute } from '../home/presentation/pages/home/HomePageRoute';
import {
  type AskedAhead,
  askingAhead,
  UpdaterHomePage,
} from '../home/presentation/pages/updater-home/UpdaterHomePage';
import { NotificationPageRoutes } from '../notifications/presentation/pages/notification/NotificationPageRoutes';
import { appLinks } from '../platform/appLinks';
import { logger } from '../platform/logger';
import { splashScreen } from '../platform/splashScreen';
import { headerSlots } from '../widgets/header/headerSlots';
import { preloadHtmlView } from '../widgets/html-view/preloadHtmlView';
import { overlayStack } from '../widgets/overlay/overlayStack';
import { KeyboardDismisser } from '../widgets/page-parts/KeyboardDismisser';
import { ShimmerConfiguration } from '../widgets/shimmer/ShimmerConfiguration';
import { AppToaster } from '../widgets/toast/AppToaster';
import { createAppHolders } from './appHolders';
import { AppCubit } from './cubits/AppCubit';
import { LaterListener } from './LaterListener';
import { appRoutes } from './routes';

// The product header's voucher action shows the rewards feature's promotion terms; its code
// (with the HTML renderer the terms need) loads with the first product header that shows it.
headerSlots.voucherGetter = lazy(() =>
  import('../rewards/presentation/views/voucher-getter/ProductVoucherGetter').then((m) => ({
    default: m.ProductVoucherGetter,
  })),
);

const closeTopOverlay = () => overlayStack.closeTop();

// Mounted once the start is over and the first page is on screen: the cart's code is not part
// of the first screen.
const CartReloadListener = lazy(() =>
  import('../checkout/presentation/widgets/CartReloadListener').then((m) => ({
    default: m.CartReloadListener,
  })),
);

// Mounted once the first page is on screen (and the splash gone): the push code is not part of it.
const PushMessageHandler = lazy(() =>
  import('../notifications/push/PushMessageHandler').then((m) => ({
    default: m.PushMessageHandler,
  })),
);

let markScreenShown: () => void = () => undefined;

/**
 * Resolves once the first page is on screen and the splash over it gone: the start's later
 * services and the code the first page does not draw wait for it.
 */
export const firstScreenShown = new Promise<void>((resolve) => {
  markScreenShown = resolve;
});

/** Runs `work` when the browser is next idle (soon, at the latest). */
function whenIdle(work: () => void): void {
  onIdle(work, { timeout: 2000, fallbackMs: 500 });
}

const navContext = () => {
  const navigator = KeyConstants.navigatorKey.current;
  return navigator ? { scope: navigator.scope, router: RouterV2.data } : { router: RouterV2.data };
};

/**
 * Starts loading the module of the page the app will most likely open first, once the stored
 * session is known: the welcome page without one (it heads every sign-in address), the home page
 * with one. Only a head start: the router still decides. Resolves when that code is there (or
 * failed to load: the page's boundary shows the failure).
 */
export function preloadFirstPage(): Promise<void> {
  const path = browserLocation().split('?')[0] ?? '/';
  const signedIn = hasStoredSession();
  if (!signedIn && (path === '/' || path.startsWith('/authentication'))) {
    if (WelcomePageRoute.route.page) return preloadPage(WelcomePageRoute.route.page);
  } else if (signedIn && path === '/' && HomePageRoute.route.page) {
    // the home page shows once the code of the holders it reads is there: it loads beside the page's
    startScope ??= createAppHolders({ versionApi: startVersionApi });
    return Promise.all([
      preloadPage(HomePageRoute.route.page),
      startScope.preload({ deferred: false }).catch(() => undefined),
    ]).then(() => undefined);
  } else {
    // another first page (a link): its files are listed with the later pages'
    loadPreloadMap();
  }
  return Promise.resolve();
}

/**
 * Once the start is over and the first page is on screen, loads the modules of the pages most
 * often opened from it, one at a time while the browser is idle: from the welcome page the
 * sign-in and its code page, from the home page the notifications. Opening one then neither
 * fetches nor runs its code.
 */
function preloadNextPages(): void {
  const first = RouterV2.data.state.name;
  const pages =
    first === WelcomePageRoute.route.name
      ? [LoginPageRoutes.otpLoginRoute.page, OtpPageRoutes.route.page]
      : first === HomePageRoute.route.name
        ? [NotificationPageRoutes.route.page]
        : [];
  const next = () => {
    const page = pages.shift();
    if (!page) return;
    void preloadPage(page).then(() => {
      whenIdle(next);
    });
  };
  whenIdle(next);
}

/**
 * Signed out, the app-wide holders' code, which the home waits for, and the HTML view's, which
 * the pages after it need, load while the first page that can sign in (its route names the home
 * one tap away) is idle on screen: a sign-in then goes to the home without fetching either.
 */
function preloadHoldersBeforeSignIn(scope: HolderScope): void {
  const router = RouterV2.data;
  let stop: () => void = () => undefined;
  const check = () => {
    const name = router.state.name;
    const next = name ? router.table.declaration(name)?.next : undefined;
    if (!name || !next?.includes(HomePageRoute.route.name ?? '')) return;
    stop();
    whenIdle(() => {
      void scope.preload();
      preloadHtmlView();
      // the home's text is drawn in sizes and weights the sign-in pages do not use
      void import('../foundation/theme/warmTextStyles')
        .then((module) => {
          module.warmTextStylesOn(router, name);
        })
        .catch(() => undefined);
    });
  };
  stop = router.subscribe(check);
  check();
}

// The one client the start's version check and the update gate ask with: one request for both.
const startVersionApi = new StartVersionApi();
// The holders a start has begun loading, handed to the root view that mounts first.
let startScope: HolderScope | null = null;
// The update gate's repository with its version request already sent, for the same root view.
let gateRepository: AskedAhead | undefined;

function takeStartScope(): HolderScope {
  const scope = startScope ?? createAppHolders({ versionApi: startVersionApi });
  startScope = null;
  return scope;
}

function takeGateRepository(): AskedAhead | undefined {
  const repository = gateRepository;
  gateRepository = undefined;
  return repository;
}

/**
 * Sends the start checks and the update gate's version request as soon as the HTTP client can,
 * so their round trips run while the start loads and draws the first page; the root view reads
 * the answers where it always did.
 */
export function sendStartChecks(): void {
  startScope ??= createAppHolders({ versionApi: startVersionApi });
  startScope.lookup(AppCubit).sendStartChecks();
  gateRepository ??= askingAhead(createUpdaterRepository(startVersionApi));
}

/**
 * Resolves once the root view can draw the first page in one pass: that page's code is there
 * (`firstPage`, from `preloadFirstPage`) and the update gate's version request is answered, so
 * the gate opens on its answer instead of drawing its own splash first. The launch splash stays
 * up meanwhile, as it does until the start checks, which share that request, are answered.
 */
export function rootViewReady(firstPage: Promise<void>): Promise<void> {
  return Promise.all([firstPage, gateRepository?.answered]).then(() => undefined);
}

/**
 * Work that waits for the first frame: the app link that started the app and the ones that
 * follow, and the start checks; the splash goes when they are done. Push permission and wiring
 * follow once the first page is on screen.
 */
async function initAfterFirstFrame(scope: HolderScope): Promise<() => void> {
  try {
    try {
      const initial = await appLinks.getInitialLink();
      // any app may start the app with an address of its choosing: only the app's own are followed
      if (initial && initial.trim() !== '' && isOwnLink(initial)) {
        requestAnimationFrame(() => {
          void openWEXLO(
            initial,
            () => NavigationUtils.navigateDeeplink(navContext(), initial, { replaceAll: true }),
            RouterV2.data,
          );
        });
      }
    } catch (error) {
      logger.debug('Failed to get initial link: ', error);
    }
    const stopLinks = appLinks.onLink(
      (link) => {
        if (!isOwnLink(link)) {
          logger.debug('LINK: not a link of the app, not opened');
          return;
        }
        setTimeout(() => {
          logger.debug('LINK: ', link);
          void NavigationUtils.navigateDeeplink(navContext(), link, {
            replaceAll: true,
            router: RouterV2.data,
          });
        });
      },
      (error) => {
        logger.debug('Error listening for deep link: ', error);
      },
    );
    // The start checks never throw; their result is only read by the maintenance page.
    await scope.lookup(AppCubit).initApp();
    return stopLinks;
  } finally {
    // What follows loads code the first page does not draw: it waits until that page is shown.
    await splashScreen.hide().catch(() => undefined);
    // signed in, the next pages (products, their info) mostly draw server HTML, and read the
    // app-wide holders: their code loads meanwhile, so a lookup outside a view finds it at once.
    // Signed out, the sign-in pages need neither; a sign-in loads them on its way to the home.
    // The splash may go before the first page is drawn (it waits for its holders' code).
    const signedIn = scope.lookup(AuthenticationCubit).signedInUser() !== null;
    void firstPageOnScreen.then(() => {
      markScreenShown();
      // every page opened from now on reads its files from these lists
      loadPreloadMap();
      void import('../notifications/push/notifications')
        .then((m) => m.startPushNotifications())
        .catch(() => undefined);
      if (signedIn) {
        preloadHtmlView();
        whenIdle(() => void scope.preload());
      } else {
        preloadHoldersBeforeSignIn(scope);
      }
      preloadNextPages();
      preloadPagesOneTapAway(RouterV2.data, preloadPage);
    });
  }
}

/** Navigation that follows the session: where a new sign-in lands, and the welcome page after it ends. */
function SessionListener() {
  const session = useHolder(AuthenticationCubit);
  useCubitListener(session, (state) => {
    if (state instanceof LogoutState) {
      void new WelcomePageRoute().push(navContext(), { replaceAll: true });
      // the courses stored for offline study belong to the learner who signed out
      void import('../learning/learningFactory')
        .then((m) => m.eraseOfflineStudy())
        .catch(() => undefined);
      return;
    }
    if (!(state instanceof AuthenticationLoaded) || !state.loginResponse) return;
    const user = state.loginResponse;
    preloadHtmlView();
    if (user.isCorporate && user.newUrl.trim() !== '') {
      void new CorporateHomePageRoute(user.newUrl).push(navContext());
    } else if (user.isProfileCompleted) {
      RouterV2.navigateNamed('HomeRoute');
    } else {
      RouterV2.navigateNamed('SetProfileRoute');
    }
  });
  return null;
}

/** The root view: the app-wide holders, layers and listeners around the router. */
export function MyApp({ scope: given }: { scope?: HolderScope } = {}) {
  const [scope] = useState(() => given ?? takeStartScope());
  const [gate] = useState(() => (given ? undefined : takeGateRepository()));
  useState(() => (RouterV2.isConfigured ? RouterV2.data : RouterV2.configure(appRoutes)));

  const [started, setStarted] = useState(false);
  const [pageShown, setPageShown] = useState(false);

  useEffect(() => {
    let cancelled = false;
    void firstScreenShown.then(() => {
      if (!cancelled) setPageShown(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      void initAfterFirstFrame(scope)
        .then((stopLinks) => {
          if (cancelled) stopLinks();
          else stop = stopLinks;
        })
        .finally(() => {
          if (!cancelled) setStarted(true);
        });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [scope]);

  return (
    <HolderScopeProvider scope={scope}>
      <ShimmerConfiguration style={{ height: '100%' }}>
        <UpdaterHomePage repository={gate}>
          {pageShown && (
            <LaterListener>
              <PushMessageHandler />
            </LaterListener>
          )}
          {started && pageShown && (
            <LaterListener>
              <CartReloadListener />
            </LaterListener>
          )}
          <SessionListener />
          <RouterView beforeBack={closeTopOverlay} pageFrame={KeyboardDismisser} />
          {/* Also the overlay host: a second one would draw every sheet and dialog twice. */}
          <AppToaster />
        </UpdaterHomePage>
      </ShimmerConfiguration>
    </HolderScopeProvider>
  );
}
