import { browser } from '../../platform/browser';
import { logger } from '../../platform/logger';
import { KeyConstants } from '../KeyConstants';
import { openSystemLink } from '../links/launchers';
import type { AppRouter } from './AppRouter';
import { ARTICLES_TAB, HomeTabKey } from './HomeTabKey';
import { corporateRoot, isHostOf, linkHosts, webRoot } from './linkHosts';
import type { NavContext } from './NavContext';
import { delay, nextFrame } from './nextFrame';
import { RouterV2 } from './RouterV2';

const EVENT_PATH = /events\/[a-f0-9-]+/;

const SECRET_QUERY_KEY = /token|code|otp|pass|secret|key|auth/i;

/** The first event path ("events/<id>") in a link, or null. */
export function eventPath(link: string): string | null {
  return EVENT_PATH.exec(link)?.[0] ?? null;
}

/** The link as a URL when it is an absolute http or https address, else null. */
export function httpUrl(link: string): URL | null {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** A link fit for the debug log: values of credential-like query parameters are masked. */
export function loggableLink(link: string): string {
  const queryAt = link.indexOf('?');
  if (queryAt < 0) return link;
  const query = new URLSearchParams(link.slice(queryAt + 1).split('#', 1)[0]);
  for (const key of [...query.keys()]) {
    if (SECRET_QUERY_KEY.test(key)) query.set(key, '[redacted]');
  }
  return `${link.slice(0, queryAt)}?${query.toString()}`;
}

const WEB_ROOTS = new Set(
  ['https', 'http'].flatMap((scheme) =>
    [linkHosts.webDomain, linkHosts.wwwHost, linkHosts.devHost].flatMap((host) => [
      `${scheme}://${host}`,
      `${scheme}://${host}/`,
    ]),
  ),
);

const ARTICLE_LINKS = new Set(['articles', 'article', '/articles', '/article']);

function isHomeLink(link: string): boolean {
  return link === '' || link === '/' || WEB_ROOTS.has(link);
}

function isWexloLink(link: string): boolean {
  const url = httpUrl(link);
  return (
    url !== null &&
    isHostOf(url.hostname, linkHosts.webDomain) &&
    url.pathname === '/wexlo' &&
    link.endsWith('/wexlo')
  );
}

function isZbtLink(link: string): boolean {
  return link === 'zbt' || link === '/zbt' || link.startsWith('zbt/') || link.startsWith('/zbt/');
}

function isArticlesLink(link: string): boolean {
  return ARTICLE_LINKS.has(link) || link.endsWith('/articles') || link.endsWith('/article');
}

function isCorporateLink(link: string): boolean {
  const url = httpUrl(link);
  return url?.protocol === 'https:' && isHostOf(url.hostname, linkHosts.corporateHost);
}

/** An in-app path of the web site as the site's address; other links as they are. */
function onWebSite(link: string): string {
  if (httpUrl(link) || /^[a-z][a-z0-9+.-]*:/i.test(link)) return link;
  return webRoot + link.replace(/^\/+/, '');
}

/** Only web addresses leave the app; mail, phone and chat links have their own helpers. */
async function openExternal(link: string): Promise<void> {
  if (httpUrl(link) === null) {
    logger.debug(`Not a web address, not opened: ${loggableLink(link)}`);
    return;
  }
  if (!(await browser.openExternal(link))) logger.debug(`Not opened: ${loggableLink(link)}`);
}

/** Where links from pushes, banners, server HTML and the OS land. */
export class NavigationUtils {
  /** Dispatches a link to a route, a home tab, an event or a browser. Never throws. */
  static async navigateDeeplink(
    ctx: NavContext | null | undefined,
    link: string,
    options: { replaceAll?: boolean; router?: AppRouter } = {},
  ): Promise<void> {
    try {
      const router = options.router ?? ctx?.router ?? RouterV2.data;
      logger.debug(`${router.state.fullPath} -> ${loggableLink(link)}`);
      const homeTab =
        ctx?.scope?.maybeLookup(HomeTabKey) ??
        KeyConstants.navigatorKey.current?.scope.maybeLookup(HomeTabKey);
      const event = eventPath(link);

      if (link.endsWith('/bootcamp/special')) {
        await NavigationUtils.platformDeeplink(onWebSite(link));
      } else if (isWexloLink(link)) {
        await NavigationUtils.platformDeeplink(link);
      } else if (isZbtLink(link)) {
        await NavigationUtils.platformDeeplink(onWebSite(link));
      } else if (isHomeLink(link)) {
        router.goNamed('HomeRoute');
      } else if (event !== null) {
        logger.debug(`Navigate to ${loggableLink(link)}`);
        await NavigationUtils.parseSameTree(() => {
          router.go(NavigationUtils.localLink(link));
        }, link);
      } else if (isArticlesLink(link)) {
        if (router.state.fullPath !== '/') router.goNamed('HomeRoute');
        await nextFrame();
        homeTab?.emit(ARTICLES_TAB);
      } else if (link === 'subscription') {
        logger.debug('Navigate to user/subscription');
        if (options.replaceAll) {
          await NavigationUtils.parseSameTree(
            () => {
              router.go('/user/subscription');
            },
            link,
            '/user/subscription',
          );
        } else {
          void router.push('/user/subscription');
        }
      } else if (isCorporateLink(link)) {
        logger.debug(`Launch to ${corporateRoot}`);
        await openExternal(link);
      } else {
        logger.debug(`Else Navigate to ${loggableLink(link)}`);
        // mail and phone links are the system's: the mail app or the dialler
        if (/^(mailto|tel):/i.test(link.trim())) {
          openSystemLink(link.trim());
          return;
        }
        const local = NavigationUtils.localLink(link);
        if (local.startsWith('http')) {
          const url = httpUrl(local);
          // Only another site's address gets here (the web site's own became a path above).
          if (url === null || !isHostOf(url.hostname, linkHosts.webDomain)) {
            void openExternal(local);
            return;
          }
        }
        if (options.replaceAll) {
          await NavigationUtils.parseSameTree(
            () => {
              router.go(local);
            },
            link,
            local,
          );
        } else {
          void router.push(local);
        }
      }
    } catch (error) {
      logger.debug(`[1] Navigation Error: ${String(error)}`);
      try {
        logger.debug(`Launch to ${loggableLink(link)}`);
        await openExternal(link);
      } catch (launchError) {
        logger.debug(`[2] Navigation Error: ${String(launchError)}`);
      }
    }
  }

  /** The in-app location of a link: paths as they are, the web site's URLs by their path. */
  static localLink(link: string): string {
    if (link.startsWith('/')) return link;
    if (!link.startsWith('http')) return `/${link}`;
    const url = httpUrl(link);
    if (url === null) return link;
    if (isHostOf(url.hostname, linkHosts.webDomain)) return url.pathname || '/';
    return link;
  }

  /**
   * Whether two locations belong to one page tree: same first segment, or the current location
   * is (or ends with) the matched location of the app router's top page.
   */
  static isSameTree(
    current: string,
    target: string,
    matchedLocation: string | null = RouterV2.isConfigured
      ? RouterV2.data.state.matchedLocation
      : null,
  ): boolean {
    const a = current.split('/').filter((part) => part !== '');
    const b = target.split('/').filter((part) => part !== '');
    if (a.length === 0 || b.length === 0) return false;
    if (a[0] === b[0]) return true;
    return (
      matchedLocation !== null && (current === matchedLocation || current.endsWith(matchedLocation))
    );
  }

  /**
   * Runs the navigation; when the target is in the current page's tree, pops that page first
   * and navigates after the next frame. With nothing to pop it navigates in place.
   */
  static async parseSameTree(
    navigation: () => void,
    target: string,
    altRoute?: string,
  ): Promise<void> {
    const app = RouterV2.data;
    const state = app.state;
    const candidates = altRoute === undefined ? [target] : [target, altRoute];
    const same = candidates.some(
      (candidate) =>
        NavigationUtils.isSameTree(state.fullPath, candidate, state.matchedLocation) ||
        NavigationUtils.isSameTree(state.location, candidate, state.matchedLocation),
    );
    logger.debug(
      `ROUTE: ${loggableLink(target)}, ALT: ${loggableLink(altRoute ?? '')} IS SAME: ${same} ` +
        `uri: ${loggableLink(state.location)} fullPath: ${state.fullPath} ` +
        `matched: ${state.matchedLocation} name: ${state.name ?? ''}`,
    );
    logger.debug(`IS SAME: ${same}`);
    if (same && app.canPop()) {
      app.pop();
      await nextFrame();
      await delay(10);
    }
    navigation();
  }

  /** Opens a web address in the in-app browser tab; failures are only logged. */
  static async platformDeeplink(url: string): Promise<void> {
    try {
      if (!(await browser.openInAppTab(url))) {
        logger.debug(`Error launching custom tab: refused or failed`);
      }
    } catch (error) {
      logger.debug(`Error launching custom tab: ${String(error)}`);
    }
  }
}
