/*
 * Checks the app's route tree twice: on its own through a plain `AppRouter`, and through
 * `RouterV2`, where the session decides which pages open. The first part covers the declarations,
 * the redirects, the stack a nested location builds and the not-found page, comparing page loaders
 * by identity so that no page has to load. The second part navigates with `RouterV2` and with the
 * page objects' `push`, then reads the resulting stack, location and parameters. `RouterV2` is
 * shared, so each of those tests configures and starts it before navigating.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ForgetPasswordPageRoute } from '../account/presentation/pages/forget-password/ForgetPasswordPageRoute';
import { LoginPageRoute } from '../account/presentation/pages/login/LoginPageRoute';
import { NewPasswordPageRoute } from '../account/presentation/pages/new-password/NewPasswordPageRoute';
import { RegisterPageRoute } from '../account/presentation/pages/register/RegisterPageRoute';
import { ResetMessagePageRoute } from '../account/presentation/pages/reset-message/ResetMessagePageRoute';
import { ResgisterPasswordPageRoute } from '../account/presentation/pages/resgister-password/ResgisterPasswordPageRoute';
import { WelcomePageRoute } from '../account/presentation/pages/welcome/WelcomePageRoute';
import { CoursePackageListPageRoute } from '../browse/presentation/pages/course-package-list/CoursePackageListPageRoute';
import { MicroLearningListPageRoute } from '../browse/presentation/pages/micro-learning-list/MicroLearningListPageRoute';
import { ProgramPageRoute } from '../browse/presentation/pages/program/ProgramPageRoute';
import { SearchResultPageRoute } from '../browse/presentation/pages/search-result/SearchResultPageRoute';
import { CartPageRoute } from '../checkout/presentation/pages/cart/CartPageRoute';
import { PaymentPageRoute } from '../checkout/presentation/pages/payment/PaymentPageRoute';
import { CourseDetailPageRoute } from '../courses/presentation/pages/course-detail/CourseDetailPageRoute';
import { CourseListPageRoute } from '../courses/presentation/pages/course-list/CourseListPageRoute';
import { ExpoDetailPageRoute } from '../events/presentation/pages/expo-detail/ExpoDetailPageRoute';
import { KeyConstants } from '../foundation/KeyConstants';
import { AppRouter } from '../foundation/router/AppRouter';
import { AppWatcher } from '../foundation/router/AppWatcher';
import type { RouteDeclaration } from '../foundation/router/RouteDeclaration';
import { RouterV2 } from '../foundation/router/RouterV2';
import { CorporateHomePageRoute } from '../home/presentation/pages/corporate-home/CorporateHomePageRoute';
import { HomePageRoute } from '../home/presentation/pages/home/HomePageRoute';
import { CourseDetailPageV2Route } from '../learning/presentation/pages/course-detail-page-v2/CourseDetailPageV2Route';
import { NotificationPageRoute } from '../notifications/presentation/pages/notification/NotificationPageRoute';
import { PrakerjaDetailInfoPageRoute } from '../prakerja/presentation/pages/prakerja-detail-info/PrakerjaDetailInfoPageRoute';
import { PrakerjaLandingPageRoute } from '../prakerja/presentation/pages/prakerja-landing/PrakerjaLandingPageRoute';
import { PrakerjaRedeemVoucherPageRoute } from '../prakerja/presentation/pages/prakerja-redeem-voucher/PrakerjaRedeemVoucherPageRoute';
import { WishlistPageRoute } from '../rewards/presentation/pages/wishlist/WishlistPageRoute';
import { mountSession, TestSession } from '../testing/TestSession';
import { ErrorPageRoute } from '../widgets/status/ErrorPageRoute';
import { GeneralWebViewRoute } from '../widgets/webview/GeneralWebViewRoute';
import { appRoutes } from './routes';

/**
 * Flattens the tree depth first, a parent ahead of its children; a route without child routes ends
 * the recursion. The checks on it thus reach nested routes as well as the top ones.
 */
function all(routes: readonly RouteDeclaration[]): RouteDeclaration[] {
  return routes.flatMap((route) => [route, ...all(route.routes ?? [])]);
}

/** The tree alone, without the session guard (tested on its own). */
const open = () => new AppRouter(appRoutes, { errorRouteName: 'NoRoute' });

describe('the route tree', () => {
  it('gives every route a page module or a redirect, and names no two routes alike', () => {
    const routes = all(appRoutes);
    // Comparing the offending routes with an empty list, rather than counting them, makes a
    // failure print the routes at fault.
    expect(routes.filter((route) => !route.page && !route.redirect)).toEqual([]);
    // Routes without a name are left out first: a name is optional, and several missing ones would
    // otherwise count as duplicates. The set drops repeats, so a smaller size than the list's
    // means that two routes share a name.
    const names = routes.flatMap((route) => (route.name ? [route.name] : []));
    expect(new Set(names).size).toBe(names.length);
  });

  it('loads no page module until a route is shown', () => {
    const router = open();
    router.start('/authentication');
    // An entry still holds its loader function after the start. Importing page modules while
    // matching would make every start pay for pages that are not shown.
    expect(router.entries.every((entry) => typeof entry.page === 'function')).toBe(true);
  });
});

describe('matching and redirects', () => {
  // Each row follows one location through its redirects. `/zrm` ends at `/program/zrm`, whose
  // route has no name, hence the null. `/course/package` and `/course/packages` end at two
  // different routes, while `/course/abc` is taken as a course, so the fixed words must win over
  // the course parameter. The last row shows that a trailing slash is dropped.
  it.each([
    // location, final location, route name, page loader of the top page
    [
      '/authentication/login/password/forget/success',
      '/authentication/login/password/forget/success',
      'ResetLoginMessageRoute',
      ResetMessagePageRoute.resetLoginMessageRoute.page,
    ],
    [
      '/login?isLoginWithPassword=true&userEmail=a',
      '/authentication/login/password?userEmail=a&isLoginWithPassword=true',
      'PasswordLoginRoute',
      LoginPageRoute.passwordLoginRoute.page,
    ],
    [
      '/login',
      '/authentication/login?userEmail=&isLoginWithPassword=false',
      'OTPLoginRoute',
      LoginPageRoute.otpLoginRoute.page,
    ],
    [
      '/register?userEmail=b%40c.id',
      '/authentication/register?userEmail=b%40c.id',
      'OTPRegisterRoute',
      RegisterPageRoute.otpRegisterRoute.page,
    ],
    [
      '/register/password',
      '/authentication/register/password',
      'OTPRegisterPasswordRoute',
      ResgisterPasswordPageRoute.otpRegisterPasswordRoute.page,
    ],
    [
      '/forget-password',
      '/authentication/login/password/forget',
      'ForgetPasswordLoginRoute',
      ForgetPasswordPageRoute.forgetPasswordLoginRoute.page,
    ],
    [
      '/new-password?token=t1',
      '/reset-password?token=t1',
      'ResetPassword',
      NewPasswordPageRoute.resetPassword.page,
    ],
    ['/prakerja', '/prakerja', 'PrakerjaDetailRoute', PrakerjaLandingPageRoute.route.page],
    [
      '/prakerja/redeem',
      '/prakerja/redeem',
      'PrakerjaRedeemVoucherRoute',
      PrakerjaRedeemVoucherPageRoute.route.page,
    ],
    ['/zrm', '/program/zrm', null, ProgramPageRoute.route.page],
    ['/zrd', '/program/zrd', null, ProgramPageRoute.route.page],
    ['/course/program', '/program/zrm', null, ProgramPageRoute.route.page],
    [
      '/belajar-kilat',
      '/microlearnings',
      'MicrolearningListRoute',
      MicroLearningListPageRoute.microlearningListRoute.page,
    ],
    [
      '/course/package',
      '/course/package',
      'CoursePackageListRoute2',
      CoursePackageListPageRoute.coursePackageListRoute2.page,
    ],
    ['/course/abc', '/course/abc', 'CourseDetailRoute', CourseDetailPageRoute.route.page],
    ['/course', '/course', 'CourseListRoute2', CourseListPageRoute.courseListRoute2.page],
    [
      '/course/packages',
      '/course-packages',
      'CoursePackageListRoute',
      CoursePackageListPageRoute.coursePackageListRoute.page,
    ],
    [
      '/course/abc/lecture',
      '/course/abc/lecture',
      'CourseLectureRoute',
      CourseDetailPageV2Route.route.page,
    ],
    [
      '/search?q=java',
      '/suggestion/search?q=java',
      'SearchSuggestionResultRoute',
      SearchResultPageRoute.searchSuggestionResultRoute.page,
    ],
    [
      '/user/notification',
      '/notifications',
      'NotificationListRoute',
      NotificationPageRoute.route.page,
    ],
    ['/user/wishlist', '/wishlist', 'WishlistListRoute', WishlistPageRoute.wishlistListRoute.page],
    [
      '/events/0a1b-2c/expo/7/9',
      '/events/0a1b-2c/expo/7/9',
      'ExpoDetailRoute',
      ExpoDetailPageRoute.route.page,
    ],
    ['/course/', '/course', 'CourseListRoute2', CourseListPageRoute.courseListRoute2.page],
  ])('%s ends at %s (%s)', (location, final, name, page) => {
    const router = open();
    router.start(location);
    // The whole string is compared, including the order of the query.
    // `/login?isLoginWithPassword=true&userEmail=a` ends with `userEmail` first, and a bare
    // `/login` gains both parameters with their defaults.
    expect(router.state.location).toBe(final);
    expect(router.state.name).toBe(name);
    // The last entry is the page on top. Its loader must be the very function of the route
    // declaration, which tells apart routes that would show similar pages. A declaration may lack
    // a page, so the check is made when the row gives one.
    if (page) expect(router.entries.at(-1)?.page).toBe(page);
  });

  // The five path segments give five pages, from the welcome page at the bottom to the message on
  // top, so going back from a deep link walks through the whole flow.
  it('builds the whole chain of a nested location as the stack', () => {
    const router = open();
    router.start('/authentication/login/password/forget/success');
    expect(router.stack.map((state) => state.name)).toEqual([
      'AuthenticationWelcomeRoute',
      'OTPLoginRoute',
      'PasswordLoginRoute',
      'ForgetPasswordLoginRoute',
      'ResetLoginMessageRoute',
    ]);
  });

  // Only the info page is navigated to. The other names are turned into locations without moving
  // the router, the class route filling its `url` parameter: `a` gives `/prakerja/class/a`.
  it('keeps the Prakerja redeem and verification locations under the landing page, the info page apart', () => {
    const router = open();
    router.goNamed('PrakerjaDetailInfoRoute');
    expect(router.state.location).toBe('/prakerja/info');
    expect(router.entries.at(-1)?.page).toBe(PrakerjaDetailInfoPageRoute.route.page);
    expect(router.namedLocation('PrakerjaRedeemVoucherRoute')).toBe('/prakerja/redeem');
    expect(router.namedLocation('PrakerjaVerificationResultRoute')).toBe('/prakerja/verification');
    expect(router.namedLocation('PrakerjaDetailClassRoute', { pathParameters: { url: 'a' } })).toBe(
      '/prakerja/class/a',
    );
  });

  // The second and third locations begin like real routes but end in an unknown segment. A partial
  // match must not open the parent: `/course/abc/def` shows the error page, not the course `abc`.
  // The location stays as asked and the reason is kept in the state's `error`.
  it.each(['/nowhere', '/course/abc/def', '/events/x/unknown'])(
    'shows the not-found page for %s, keeping the location',
    (location) => {
      const router = open();
      router.start(location);
      expect(router.state.location).toBe(location);
      expect(router.state.error).toMatch(/No route/);
      expect(router.entries.at(-1)?.page).toBe(ErrorPageRoute.route.page);
    },
  );

  // The address has slashes and a query of its own. Left unencoded, it would split into more
  // segments and its `platform` would join the route's query; here it comes back whole and `label`
  // is the one query parameter.
  it('encodes a web address as one path segment of the web view route', () => {
    const router = open();
    router.goNamed('GeneralWebRoute', {
      pathParameters: { url: 'https://vyrio.id/about?platform=mobile' },
      queryParameters: { label: 'Tentang' },
    });
    expect(router.state.name).toBe('GeneralWebRoute');
    expect(router.state.pathParameters.url).toBe('https://vyrio.id/about?platform=mobile');
    expect(router.state.queryParameters).toEqual({ label: 'Tentang' });
  });
});

/**
 * Mounts a new session, which the guarded pages need. It has to run before the router starts,
 * since the first location is already checked against the session.
 */
function signedIn(): void {
  mountSession(new TestSession());
}

/**
 * Reads the stack anew at each call, bottom page first, so it can be used again after every
 * navigation in a test.
 */
const names = () => RouterV2.data.stack.map((state) => state.name);

describe('the app router', () => {
  afterEach(() => {
    // The key is a global that outlives a test; clearing it keeps the next one from reaching a
    // navigator left over from this one.
    KeyConstants.navigatorKey.current = null;
  });

  // This test and the next call no `signedIn()`: having no session is their starting point. The
  // cart asked for is not opened and the visitor lands on the welcome page's location.
  it('sends a signed-out visitor of a home page to the welcome page', () => {
    RouterV2.configure(appRoutes).start('/cart');
    expect(RouterV2.data.state.location).toBe('/authentication');
  });

  // The guard must let these through, or a visitor without a session could not reach the page that
  // gives one. The redirect from the short `/login` form still applies.
  it('keeps the sign-in flows under "/authentication" open without a session', () => {
    RouterV2.configure(appRoutes).start('/login?isLoginWithPassword=true&userEmail=a');
    expect(RouterV2.data.state.location).toBe(
      '/authentication/login/password?userEmail=a&isLoginWithPassword=true',
    );
  });

  it('navigateNamed("HomeRoute") leaves the home page as the only page', () => {
    signedIn();
    RouterV2.configure(appRoutes).start('/cart');
    RouterV2.navigateNamed('HomeRoute');
    // The list is compared as a whole, so a cart page left underneath would fail the test just as
    // a wrong top page would.
    expect(names()).toEqual(['HomeRoute']);
  });

  // Covers both branches in turn. With the web view above the home page, `resetPop` takes one page
  // off. After `go('/maintenance')` there is nothing to go back to, so it opens the home page
  // instead; the `isCorporate=false` in the location shows that this home was opened by a new
  // navigation.
  it('resetPop pops, and on the only page left opens the home page alone', () => {
    signedIn();
    RouterV2.configure(appRoutes).start('/');
    void RouterV2.data.push('/webview/x');
    RouterV2.resetPop();
    expect(names()).toEqual(['HomeRoute']);
    RouterV2.data.go('/maintenance');
    RouterV2.resetPop();
    expect(names()).toEqual(['HomeRoute']);
    expect(RouterV2.data.state.location).toBe('/?isCorporate=false');
  });

  // Ends at the same location as a bare `/login`, with an empty address and the password form off,
  // even though a session was mounted when the router started.
  it('logout goes to the login route', () => {
    signedIn();
    RouterV2.configure(appRoutes).start('/cart');
    RouterV2.logout();
    expect(RouterV2.data.state.location).toBe(
      '/authentication/login?userEmail=&isLoginWithPassword=false',
    );
  });

  it('watches pushes and pops in AppWatcher.stack', () => {
    signedIn();
    RouterV2.configure(appRoutes).start('/');
    // The watcher's stack is static and may already hold names from the start or from earlier
    // tests. Measuring from its current length leaves just what this push adds, and the pop must
    // bring it back to that length.
    const before = AppWatcher.stack.length;
    void RouterV2.data.push('/cart');
    expect(AppWatcher.stack.slice(before)).toEqual(['CartRoute']);
    RouterV2.data.pop();
    expect(AppWatcher.stack).toHaveLength(before);
  });
});

describe('page objects', () => {
  // The start on the cart gives every test below a stack that is neither the welcome page nor the
  // home page alone, so a navigation that did nothing would show.
  beforeEach(() => {
    signedIn();
    RouterV2.configure(appRoutes).start('/cart');
  });
  afterEach(() => {
    KeyConstants.navigatorKey.current = null;
  });

  it('opens the welcome page alone with replaceAll', async () => {
    // Can be awaited, unlike an ordinary push: with `replaceAll` the promise resolves without a
    // pop, and with no result.
    await expect(new WelcomePageRoute().push(null, { replaceAll: true })).resolves.toBeUndefined();
    expect(names()).toEqual(['AuthenticationWelcomeRoute']);
  });

  // Query parameters are text, so the flag is the string `false`, not a boolean. The second push
  // goes on top of the first, and the state read after it is the top page's.
  it('pushes the ordinary home with isCorporate "false", the corporate one with its URL', () => {
    void new HomePageRoute().push();
    expect(RouterV2.data.state.queryParameters).toEqual({ isCorporate: 'false' });
    void new CorporateHomePageRoute('https://corporate.vyrio.id/a').push();
    expect(RouterV2.data.state.queryParameters).toEqual({
      isCorporate: 'true',
      actionURL: 'https://corporate.vyrio.id/a',
    });
  });

  // Replacing everything does not leave the results page alone here: two pages are laid beneath
  // it, so going back leads to the suggestions and then home. The query belongs to the results
  // page on top.
  it('leaves home, suggestion and results on the stack for a replace-all search', async () => {
    await new SearchResultPageRoute('java').push(null, { replaceAll: true });
    expect(names()).toEqual(['HomeRoute', 'SearchSuggestionRoute', 'SearchSuggestionResultRoute']);
    expect(RouterV2.data.state.queryParameters).toEqual({ q: 'java' });
  });

  // The pushed payment page receives the same array object, not a copy. The cart then takes its
  // place: its own `extra` is dropped, yet the first push stays pending and takes the result when
  // the replacing page is popped. A caller waiting on a page therefore gets its answer even if
  // that page was replaced meanwhile.
  it('resolves a push with the pop result, and replace without the extra value', async () => {
    const lines = [{ id: 'c1' }];
    const result = new PaymentPageRoute({ extra: lines }).push<string>();
    expect(RouterV2.data.state.extra).toBe(lines);
    void new CartPageRoute({ extra: lines }).push(null, { replace: true });
    expect(RouterV2.data.state.extra).toBeUndefined();
    RouterV2.data.pop('paid');
    await expect(result).resolves.toBe('paid');
  });

  // A page object is pushed by its route's name, and the program route has none. The refusal comes
  // as a rejected promise, not as a synchronous throw, so callers must handle it there.
  it('refuses to push a page whose route has no name', async () => {
    await expect(
      new ProgramPageRoute({ pathParameters: { programUrl: 'zrm' } }).push(),
    ).rejects.toThrow(/cannot be pushed/);
  });

  it('opens the web view with the address as one parameter, and errors with their texts', () => {
    void new GeneralWebViewRoute({
      url: 'https://vyrio.id/about?platform=mobile',
      label: 'Tentang',
    }).push();
    expect(RouterV2.data.state).toMatchObject({
      name: 'GeneralWebRoute',
      pathParameters: { url: 'https://vyrio.id/about?platform=mobile' },
      queryParameters: { label: 'Tentang' },
    });
    // The exact comparison also shows that a text that was not given adds no key to the query, not
    // even an empty one.
    void new ErrorPageRoute({ supertitle: 'OOPS', title: 'Gagal' }).push();
    expect(RouterV2.data.state.queryParameters).toEqual({ supertitle: 'OOPS', title: 'Gagal' });
  });
});
