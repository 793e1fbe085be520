import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium from PATH, or CHROMIUM_PATH; a downloaded browser is never used. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// E2E_PORT lets two checkouts run their browser tests side by side: the production build is
// served there, the dev server on E2E_DEV_PORT (E2E_PORT + 100 when unset).
const PORT = Number(process.env.E2E_PORT ?? 4174);
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? PORT + 100);
const APP_ORIGIN = `http://localhost:${String(PORT)}`;
const DEV_ORIGIN = `http://localhost:${String(DEV_PORT)}`;
const E2E_DIST = 'node_modules/.cache/vyrio-e2e/dist';
const E2E_CACHE = 'node_modules/.cache/vyrio-e2e/vite';

/**
 * The tests run against the production build, which a busy machine serves as fast as an idle
 * one. These files need the dev server: the pages only it serves (the UI kit's gallery, the
 * renderer's fixture), its development hooks and checks (StrictMode, React's warnings), or its
 * one module per file.
 */
const DEV_SERVER_FILES = [
  'app/loading-motion.e2e.ts',
  'app/requests-once.e2e.ts',
  'articles/performance.e2e.ts',
  'checkout/add-cart-button.e2e.ts',
  'courses/lecture-quiz.e2e.ts',
  'events/peoplePerformance.e2e.ts',
  'gallery/kit.e2e.ts',
  'home/card-grid.e2e.ts',
  'home/my-classes.e2e.ts',
  'home/product-cards.e2e.ts',
  'home/product-parts.e2e.ts',
  'home/update-gate.e2e.ts',
  'html/hostile.e2e.ts',
  'html/parser.e2e.ts',
  'html/render.e2e.ts',
  'info/info-pages.e2e.ts',
  'learning/gallery.e2e.ts',
  'media/appbars.e2e.ts',
  'media/detail-page.e2e.ts',
  'media/players.e2e.ts',
  'notifications/gallery.e2e.ts',
  'notifications/notification-list.e2e.ts',
  'offline/offline.e2e.ts',
  'reviews/comments.e2e.ts',
  'reviews/instructors.e2e.ts',
  'reviews/participant-reviews.e2e.ts',
  'reviews/review-sheet.e2e.ts',
  'tour/tour.e2e.ts',
].map((file) => `**/e2e/${file}`);
// a single test of another file that needs the dev server says so with this tag
const DEV_SERVER_TAG = /@dev-server/;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Every test passes first time; only the players, which play in real time, retry (in their file).
  retries: 0,
  workers: Math.max(1, Math.min(4, Math.floor(cpus().length / 2))),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  // one picture per test whichever server it runs on
  snapshotPathTemplate: '{testDir}/{testFilePath}-snapshots/{arg}{-snapshotSuffix}{ext}',
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 900 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: DEV_SERVER_FILES, grepInvert: DEV_SERVER_TAG },
    { name: 'dev-server', testMatch: DEV_SERVER_FILES, use: { baseURL: DEV_ORIGIN } },
    {
      name: 'dev-server tests',
      testIgnore: DEV_SERVER_FILES,
      grep: DEV_SERVER_TAG,
      use: { baseURL: DEV_ORIGIN },
    },
  ],
  webServer: [
    {
      // The build takes seconds; the preview serves it with the local back end behind it. It is
      // the release build with the class names kept (pages name their state by them), in a folder
      // of its own: dist/ stays as `npm run build` made it.
      command: [
        `node scripts/vite.mjs build --logLevel error --outDir ${E2E_DIST} --emptyOutDir`,
        `node scripts/vite.mjs preview --outDir ${E2E_DIST} --port ${String(PORT)} --strictPort`,
      ].join(' && '),
      env: { VYRIO_KEEP_NAMES: '1', VYRIO_CACHE_DIR: E2E_CACHE },
      url: `${APP_ORIGIN}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/vite.mjs --port ${String(DEV_PORT)} --strictPort`,
      env: { VYRIO_CACHE_DIR: E2E_CACHE },
      url: `${DEV_ORIGIN}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
