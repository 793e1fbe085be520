import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../..');

function resolveSpecifier(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return `package:${(specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/')}`;
  }
  const base = resolve(dirname(from), specifier);
  for (const ending of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** The modules an import of `file` evaluates: static imports and re-exports, not types. */
function staticImports(file: string): string[] {
  if (!/\.tsx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.phaseModifier === ts.SyntaxKind.TypeKeyword ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      specifier = statement.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier)) {
      const target = resolveSpecifier(file, specifier.text);
      if (target) found.push(target);
    }
  }
  return found;
}

/** Every module the start evaluates before any `import()`, with the chain that brings it in. */
function startGraph(entries: string[]): Map<string, string | null> {
  const via = new Map<string, string | null>();
  const queue: string[] = [];
  for (const entry of entries) {
    const path = join(root, entry);
    via.set(path, null);
    queue.push(path);
  }
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const next of staticImports(file)) {
      if (via.has(next)) continue;
      via.set(next, file);
      if (!next.startsWith('package:')) queue.push(next);
    }
  }
  return via;
}

function chain(via: Map<string, string | null>, file: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = file; at; at = via.get(at)) {
    steps.unshift(at.startsWith('package:') ? at : relative(root, at));
  }
  return steps.join(' -> ');
}

describe('what the start evaluates', () => {
  // The entry and the root view load before the first page; what a later page or an app-wide
  // holder needs loads with it.
  const via = startGraph(['src/app/main.tsx', 'src/app/App.tsx']);
  const reached = [...via.keys()];

  it.each([
    ['the HTML parser', 'package:parse5'],
    ['the CSS parser', 'package:css-tree'],
    ['date-fns', 'package:date-fns'],
    ['the carousel', 'package:embla-carousel-react'],
    ['the video players', 'package:hls.js'],
    ['the PDF viewer', 'package:pdfjs-dist'],
  ])('leaves out %s', (_, module) => {
    expect(via.has(module) ? chain(via, module) : null).toBeNull();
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
    const path = join(root, file);
    expect(existsSync(path)).toBe(true);
    expect(via.has(path) ? chain(via, path) : null).toBeNull();
  });

  it('leaves out the HTML renderer and the subsystems’ factories', () => {
    const heavy = reached.filter(
      (file) =>
        file.includes(`${join(root, 'src/html')}/`) ||
        (/Factory\.tsx?$/.test(file) && !/(Start|app)Factory\.ts$/.test(file)),
    );
    expect(heavy.map((file) => chain(via, file))).toEqual([]);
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
    const holders = readFileSync(join(root, 'src/app/appHolders.ts'), 'utf8');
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
  const via = startGraph([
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
    const path = join(root, file);
    expect(existsSync(path)).toBe(true);
    expect(via.has(path) ? chain(via, path) : null).toBeNull();
  });
});

describe('what the signed-out first screen loads with its page and the start checks', () => {
  // the welcome page, and the HTTP half the start checks load
  const via = startGraph([
    'src/account/presentation/pages/welcome/WelcomePage.tsx',
    'src/foundation/http/transport.ts',
  ]);

  it.each([
    ['the toasts', 'src/widgets/toast/toasts.tsx'],
    ['the token refresh', 'src/foundation/http/tokenRefresh.ts'],
    ['the push messages', 'src/platform/push/index.ts'],
    ['the crash reporter', 'src/platform/crashReports/index.ts'],
  ])('leaves out %s', (_, file) => {
    const path = join(root, file);
    expect(existsSync(path)).toBe(true);
    expect(via.has(path) ? chain(via, path) : null).toBeNull();
  });
});
