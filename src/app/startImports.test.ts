import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { importChain, projectRoot, staticImportGraph } from '../testing/staticImports';

describe('what the start evaluates', () => {
  // The entry and the root view load before the first page; what a later page or an app-wide
  // holder needs loads with it.
  const via = staticImportGraph(['src/app/main.tsx', 'src/app/App.tsx']);
  const reached = [...via.keys()];

  it.each([
    ['the HTML parser', 'package:parse5'],
    ['the CSS parser', 'package:css-tree'],
    ['date-fns', 'package:date-fns'],
    ['the carousel', 'package:embla-carousel-react'],
    ['the video players', 'package:hls.js'],
    ['the PDF viewer', 'package:pdfjs-dist'],
  ])('leaves out %s', (_, module) => {
    expect(via.has(module) ? importChain(via, module) : null).toBeNull();
  });

  it.each([
    ['the camera and gallery picker', 'src/platform/camera/index.ts'],
    ['the file downloader', 'src/widgets/download/downloadFile.ts'],
    ['the search history', 'src/browse/presentation/cubits/search-history/SearchHistoryCubit.ts'],
    // the services that start once the first page is on screen
    ['the push set-up', 'src/notifications/push/notifications.ts'],
    ['the push messages', 'src/platform/push/index.ts'],
    ['the local notifications', 'src/platform/localNotifications/index.ts'],
    ['the download service', 'src/platform/downloads/index.ts'],
    ['the analytics', 'src/platform/analytics/index.ts'],
    ['the crash reporter', 'src/platform/crashReports/index.ts'],
    // what only signed-in pages use
    ['the profile holder', 'src/account/presentation/cubits/edit-profile/EditProfileCubit.ts'],
    ['the account deletion', 'src/account/presentation/cubits/account-deletion/AccountDeletion.ts'],
    ['the toasts', 'src/widgets/toast/toasts.tsx'],
  ])('leaves out %s', (_, file) => {
    const path = join(projectRoot, file);
    expect(existsSync(path)).toBe(true);
    expect(via.has(path) ? importChain(via, path) : null).toBeNull();
  });

  it('leaves out the HTML renderer and the subsystems’ factories', () => {
    const heavy = reached.filter(
      (file) =>
        file.includes(`${join(projectRoot, 'src/html')}/`) ||
        (/Factory\.tsx?$/.test(file) && !/(Start|app)Factory\.ts$/.test(file)),
    );
    expect(heavy.map((file) => importChain(via, file))).toEqual([]);
  });

  it('builds the route tree from the declarations, not from the route classes', () => {
    // the root view opens these three itself; every other class comes with the pages that open it
    const classes = reached
      .filter((file) => /Route\.ts$/.test(file) && !file.endsWith('/AppRoute.ts'))
      .map((file) => file.slice(file.lastIndexOf('/') + 1))
      .sort();
    expect(classes).toEqual([
      'CorporateHomePageRoute.ts',
      'HomePageRoute.ts',
      'WelcomePageRoute.ts',
    ]);
  });

  it('names lazily registered holders by key modules, not by their classes', () => {
    const holders = readFileSync(join(projectRoot, 'src/app/appHolders.ts'), 'utf8');
    const lazyKeys = [...holders.matchAll(/registerLazy\(\s*(\w+)/g)].map((match) => match[1]);
    expect(lazyKeys.length).toBeGreaterThan(5);
    const classModules = reached.filter((file) => /Cubit\.tsx?$/.test(file));
    for (const key of lazyKeys) {
      const name = key?.replace(/Key$/, '');
      expect(classModules.filter((file) => file.endsWith(`/${name ?? ''}.ts`))).toEqual([]);
    }
  });
});

describe('what the home’s first screen loads with the page', () => {
  // the page and the cart and wishlist lists its badges read, without the rest of their subsystems
  const via = staticImportGraph([
    'src/home/presentation/pages/home/HomePage.tsx',
    'src/checkout/cartListFactory.ts',
    'src/rewards/wishlistListFactory.ts',
  ]);

  it.each([
    'src/platform/camera/index.ts',
    'src/widgets/download/downloadFile.ts',
    'src/home/presentation/pages/home/other-tab/OtherTabPage.tsx',
    'src/home/presentation/pages/home/raruz-ed/RaruzEdTab.tsx',
    'src/home/presentation/pages/corporate-home/CorporateHomePage.tsx',
    'src/home/presentation/pages/home/home-tab/top-banner/TopBannerCarousel.tsx',
    'src/checkout/checkoutFactory.ts',
    'src/rewards/rewardsFactory.ts',
    'src/reviews/reviewsFactory.ts',
    'src/checkout/presentation/cubits/payment/PaymentCubit.ts',
  ])('leaves out %s', (file) => {
    const path = join(projectRoot, file);
    expect(existsSync(path)).toBe(true);
    expect(via.has(path) ? importChain(via, path) : null).toBeNull();
  });
});

describe('what the signed-out first screen loads with its page and the start checks', () => {
  // the welcome page, and the HTTP half the start checks load
  const via = staticImportGraph([
    'src/account/presentation/pages/welcome/WelcomePage.tsx',
    'src/foundation/http/transport.ts',
  ]);

  it.each([
    ['the toasts', 'src/widgets/toast/toasts.tsx'],
    ['the token refresh', 'src/foundation/http/tokenRefresh.ts'],
    ['the push messages', 'src/platform/push/index.ts'],
    ['the crash reporter', 'src/platform/crashReports/index.ts'],
  ])('leaves out %s', (_, file) => {
    const path = join(projectRoot, file);
    expect(existsSync(path)).toBe(true);
    expect(via.has(path) ? importChain(via, path) : null).toBeNull();
  });
});
