/* global document, requestAnimationFrame, window */
// How long a page push takes to paint under `npm start`: a freshly started dev server (with its
// dependency cache rebuilt, as after `npm install`), the seeded learner signed in, then each page
// pushed once from the home, timed from the tap to the frame that shows the page's content.
// Usage: node scripts/dev-push-timing.mjs [--keep-cache]   (DEV_TIMING_PORT, CHROMIUM_PATH)
import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { chromiumPath, ping, signIn } from './bench-common.mjs';

const PORT = Number(process.env.DEV_TIMING_PORT ?? 5302);
const ORIGIN = `http://localhost:${PORT}`;
const keepCache = process.argv.includes('--keep-cache');

/** What is tapped on the home, and the page it opens. */
const PUSHES = [
  { name: 'cart', tap: '[data-testid="home-cart"]' },
  { name: 'notifications', tap: '[data-testid="home-bell"]' },
  { name: 'search', tap: '[data-testid="home-search"]' },
  { name: 'wishlist', tap: '[data-testid="home-wishlist"]' },
  { name: 'product', tap: '[data-testid="home-section"] [data-testid="content-card"]' },
];

async function startDevServer() {
  const args = ['scripts/vite.mjs', '--port', String(PORT), '--strictPort'];
  if (!keepCache) args.push('--force');
  const started = Date.now();
  const server = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  // what the optimiser says it did after the start (new dependencies found by a page)
  server.stdout.on('data', (chunk) => {
    for (const line of String(chunk).split('\n')) {
      if (/optimiz|reload/i.test(line)) console.log(`  [vite] ${line.trim()}`);
    }
  });
  const exited = new Promise((resolve) => server.once('exit', resolve));
  for (let i = 0; i < 150; i++) {
    if (await ping(ORIGIN)) {
      return { stop: () => (server.kill('SIGTERM'), exited), readyMs: Date.now() - started };
    }
    if (server.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill('SIGTERM');
  throw new Error(`the dev server did not answer on ${ORIGIN}`);
}

/**
 * In the page: resolves with the milliseconds from the next tap to the frame after the top
 * page (not the home) first holds content of its own.
 */
function timeNextPush() {
  return new Promise((resolve) => {
    window.addEventListener(
      'click',
      () => {
        const start = performance.now();
        const check = () => {
          const top = document.querySelector('[data-route]:not([inert])');
          const name = top?.getAttribute('data-route');
          if (top && name !== 'HomeRoute' && top.querySelector('[data-testid]')) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      },
      { capture: true, once: true },
    );
  });
}

const homeOnTop = (page) =>
  page.waitForSelector('[data-route="HomeRoute"]:not([inert]) [data-testid="home-tab"]', {
    timeout: 30_000,
  });

async function main() {
  const server = await startDevServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures = [];
  let reloads = 0;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 900 },
      ignoreHTTPSErrors: true,
      locale: 'id-ID',
    });
    await context.addCookies([
      { name: 'vy-session', value: `dev-timing-${Date.now()}`, domain: 'localhost', path: '/' },
    ]);
    const page = await context.newPage();
    // a reload by the dependency optimiser shows as a document load the script did not ask for
    page.on('load', () => {
      reloads++;
    });
    const signInStart = Date.now();
    await signIn(page, ORIGIN);
    await homeOnTop(page);
    const signInMs = Date.now() - signInStart;
    const navigationsBefore = reloads;
    for (const push of PUSHES) {
      const timing = page.evaluate(timeNextPush);
      await page.locator(push.tap).first().click();
      const ms = await timing;
      figures.push({ page: push.name, ms: Math.round(ms) });
      await page.goto(`${ORIGIN}/`);
      await homeOnTop(page);
    }
    console.log(`dev server ready in ${server.readyMs} ms${keepCache ? '' : ' (cache rebuilt)'}`);
    console.log(`sign-in to the home: ${signInMs} ms`);
    for (const { page: name, ms } of figures) console.log(`push ${name}: ${ms} ms`);
    // every push is followed by one reload of the home by address
    console.log(
      `document loads beyond the script's own: ${reloads - navigationsBefore - PUSHES.length}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
