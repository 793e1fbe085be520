/* global window, document, history, dispatchEvent, PopStateEvent, MutationObserver,
   requestAnimationFrame */
// Benchmarks of the production build, run in Debian's Chromium.
// Usage: npm run bench [-- [--no-build] <bench name> ...]   (CHROMIUM_PATH overrides the browser,
// BENCH_PORT the first of the two preview ports, BENCH_DIST a build to measure with --no-build,
// BENCH_FAIL=<bench name> makes that bench fail on purpose, to see that the others still run)
// The app is built into a folder of the bench's own: dist/ stays as `npm run build` made it.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build as viteBuild } from 'vite';
import {
  chromiumPath,
  CPU_SLOWDOWN,
  LEARNER,
  mainThreadQuiet,
  median,
  ping,
  QUIET_MS,
  signIn,
  TIMING,
  trackRequests,
} from './bench-common.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4175);
const BLANK_PORT = PORT + 1;
const ORIGIN = `http://localhost:${PORT}`;
const BLANK_ORIGIN = `http://localhost:${BLANK_PORT}`;
// the bench's own build (with a manifest and hidden source maps), or BENCH_DIST: another such build
const DIST = process.env.BENCH_DIST ?? 'node_modules/.cache/vyrio-bench/dist';
const VIEWPORT = { width: 390, height: 900 };
// the signed-out welcome page; the signed-in first screen also carries the home shell and tab
const JS_BUDGET_KB = 130;
const HOME_JS_BUDGET_KB = 170;
// at least 7 pairs; more, as the machine's speed drifts from one load to the next
const START_PAIRS = 11;
const START_RATIO = 2.5;
const BYTE_RUNS = 3;
const PUSH_RUNS = 3;
// how long no request may be in flight before the start, and then the push, count as over
const SETTLE_MS = 500;
const LONG_TASK_MS = 100;
const NEW_DEPENDENCY_KB = 10;
const DEPENDENCY_BASELINE = 'scripts/bench-dependencies.json';

const kb = (bytes) => bytes / 1024;

/** The app, with a manifest and hidden source maps (read for the dependency sizes only). */
function buildApp() {
  execFileSync(
    'node_modules/.bin/vite',
    [
      'build',
      '--logLevel',
      'warn',
      '--manifest',
      '--sourcemap',
      'hidden',
      '--outDir',
      DIST,
      '--emptyOutDir',
    ],
    { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
}

/** The reference page: React 19 and "hello", built by the same Vite. */
async function buildBlank(outDir) {
  await viteBuild({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    root: 'scripts/bench-blank',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/** `vite preview` over a build, with the local back end behind it. */
async function startPreview(port, outDir) {
  // the reference page's server runs beside the app's, from the same project
  const server = spawn(
    'node_modules/.bin/vite',
    ['preview', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const origin = `http://localhost:${port}`;
  for (let i = 0; i < 100; i++) {
    if (await ping(origin)) return { stop: () => (server.kill('SIGTERM'), exited) };
    if (server.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill('SIGTERM');
  throw new Error(`vite preview did not answer on ${origin}`);
}

/** A page with a cold cache and a 4x slower CPU. */
async function coldPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const newContext = (browser) =>
  browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true, locale: 'id-ID' });

/** Waits for the "first-render" mark: the frame the first page showed in. */
async function firstRenderMark(page) {
  return page
    .waitForFunction(
      () => performance.getEntriesByName('first-render')[0]?.startTime ?? null,
      null,
      { timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());
}

/** Records when the launch splash starts to fade (or goes): the first page is on screen then. */
function watchSplash() {
  let seen = false;
  const check = () => {
    const splash = document.getElementById('splash');
    if (splash) seen = true;
    if (seen && (!splash || splash.classList.contains('splash--hidden'))) {
      window.__splashGone ??= performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

/** When the splash went, or null for a page without one. */
async function splashGone(page) {
  const hasSplash = await page.evaluate(
    () => window.__splashGone !== undefined || document.getElementById('splash') !== null,
  );
  if (!hasSplash) return null;
  return page
    .waitForFunction(() => window.__splashGone ?? null, null, { timeout: 30_000 })
    .then((handle) => handle.jsonValue());
}

/**
 * One cold load: when the first page was on screen (rendered, and the splash over it gone), and
 * the scripts and style sheets asked for until then. `assets: false` leaves the files alone: a
 * timed load is not slowed by reading every reply's body back through the browser while it runs.
 */
async function loadOnce(context, origin, path = '/', { beforeLoad, assets: collect = true } = {}) {
  const page = await coldPage(context);
  await page.addInitScript(watchSplash);
  beforeLoad?.(page);
  const assets = [];
  let shown = false;
  page.on('response', (response) => {
    if (!collect) return;
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    if (!response.url().startsWith(origin) || shown) return;
    assets.push(
      response.body().then(
        (body) => ({ url: response.url(), type, raw: body.length, gzip: gzipSync(body).length }),
        () => null,
      ),
    );
  });
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  const mark = await firstRenderMark(page);
  const gone = await splashGone(page);
  shown = true;
  const onScreen = Math.max(mark, gone ?? 0);
  // only what was asked for before the page was on screen: the idle loads that follow it (and
  // answers that came in while this script was told) are not the first screen's
  const asked = new Set(
    await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => entry.name),
      onScreen,
    ),
  );
  const loaded = (await Promise.all(assets)).filter((a) => a && asked.has(a.url));
  return { page, assets: loaded, firstRender: mark, onScreen };
}

/** Signs the learner in once; pages opened in the returned context start signed in. */
async function signedInContext(browser) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await signIn(page, ORIGIN);
  await page.close();
  return context;
}

function byteRows(label, assets) {
  const sum = (type, key) =>
    assets.filter((a) => a.type === type).reduce((total, a) => total + a[key], 0);
  const scripts = assets.filter((a) => a.type === 'script');
  return {
    gzip: sum('script', 'gzip'),
    rows: [
      [`${label}: JS files`, String(scripts.length)],
      [`${label}: JS raw`, `${kb(sum('script', 'raw')).toFixed(1)} KB`],
      [`${label}: JS gzip`, `${kb(sum('script', 'gzip')).toFixed(1)} KB`],
      [`${label}: CSS gzip`, `${kb(sum('stylesheet', 'gzip')).toFixed(1)} KB`],
      ...scripts
        .sort((a, b) => b.gzip - a.gzip)
        .map((a) => [`  ${new URL(a.url).pathname}`, `${kb(a.gzip).toFixed(1)} KB`]),
    ],
  };
}

/** What the first screen loads, signed out (welcome) and signed in (home). */
async function firstScreen({ browser, signedIn }) {
  const rows = [];
  const budgets = [];
  for (const [label, context, own, budget] of [
    ['signed out (welcome)', null, true, JS_BUDGET_KB],
    ['signed in (home)', signedIn, false, HOME_JS_BUDGET_KB],
  ]) {
    const loads = [];
    for (let i = 0; i < BYTE_RUNS; i++) {
      const ctx = own ? await newContext(browser) : context;
      const { page, assets } = await loadOnce(ctx, ORIGIN);
      loads.push(assets);
      await (own ? ctx.close() : page.close());
    }
    // the run with the median byte count, so one slow response cannot shift the set
    const totals = loads.map((a) => a.filter((x) => x.type === 'script').length * 1e9 + a.length);
    const chosen = loads[totals.indexOf(median(totals))] ?? loads[0];
    const { gzip, rows: own_rows } = byteRows(label, chosen);
    rows.push(...own_rows);
    budgets.push([
      `${label}: JS <= ${budget} KB gzip (${kb(gzip).toFixed(1)} KB)`,
      kb(gzip) <= budget,
    ]);
  }
  return { rows, budgets };
}

/** Time to the first page against the blank React page, alternating in one run. */
async function startTime({ browser }) {
  const app = [];
  const blank = [];
  for (let i = 0; i < START_PAIRS; i++) {
    for (const [origin, into] of [
      [BLANK_ORIGIN, blank],
      [ORIGIN, app],
    ]) {
      const context = await newContext(browser);
      const { onScreen } = await loadOnce(context, origin, '/', { assets: false });
      into.push(onScreen);
      await context.close();
    }
  }
  const ratio = median(app) / median(blank);
  return {
    rows: [
      [
        `app first page on screen (rendered, splash gone), median of ${START_PAIRS}, CPU /${CPU_SLOWDOWN}`,
        `${median(app).toFixed(0)} ms`,
      ],
      [`blank React page, median of ${START_PAIRS}`, `${median(blank).toFixed(0)} ms`],
      ['app runs', app.map((v) => v.toFixed(0)).join(' ')],
      ['blank runs', blank.map((v) => v.toFixed(0)).join(' ')],
      ['ratio', `${ratio.toFixed(2)}x`],
    ],
    budgets: [
      [
        `first page on screen within ${START_RATIO}x the blank React page's time (${ratio.toFixed(2)}x)`,
        ratio <= START_RATIO,
        TIMING,
      ],
    ],
  };
}

/**
 * Pushes `path` in the running app the way the browser's history does for an entry the app did
 * not write, and returns the longest task from the push until the page has settled.
 */
async function longestPushTask(page, path, route, requests) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.locator(`[data-route="${route}"]`).last().waitFor({ timeout: 30_000 });
  // let the page's own requests and their renders finish
  await requests.quiet();
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__longTasks);
  return Math.max(0, ...tasks);
}

/** The longest task of the first push of each page that exists, after a cold start. */
async function pagePushes({ browser, signedIn }) {
  const pages = [
    ['sign-in', '/authentication/login', 'OTPLoginRoute', false],
    [
      'code',
      `/otp?isLogin=true&userEmailorPhone=${encodeURIComponent(LEARNER.email)}`,
      'OtpRoute',
      false,
    ],
    ['info', '/bootcamps/info', 'BootcampInfoRoute', true],
    ['notifications', '/notifications', 'NotificationListRoute', true],
  ];
  const rows = [];
  let worst = 0;
  let worstName = '';
  for (const [name, path, route, needsSession] of pages) {
    const runs = [];
    for (let i = 0; i < PUSH_RUNS; i++) {
      const context = needsSession ? signedIn : await newContext(browser);
      let requests = null;
      const { page } = await loadOnce(context, ORIGIN, '/', {
        beforeLoad: (opened) => {
          requests = trackRequests(opened, SETTLE_MS);
        },
      });
      // the start is over once the splash has gone and the first page's requests are answered
      await page.waitForFunction(() => !document.getElementById('splash'), null, {
        timeout: 30_000,
      });
      await requests.quiet();
      // the push's window holds the push, not the start's trailing work
      await page.evaluate(mainThreadQuiet, QUIET_MS);
      runs.push(await longestPushTask(page, path, route, requests));
      await (needsSession ? page.close() : context.close());
    }
    const value = median(runs);
    rows.push([
      `${name} (${path.split('?')[0]}): longest task, median of ${PUSH_RUNS}`,
      `${value.toFixed(0)} ms  [${runs.map((v) => v.toFixed(0)).join(' ')}]`,
    ]);
    if (value >= worst) [worst, worstName] = [value, name];
  }
  rows.push(['longest', `${worst.toFixed(0)} ms (${worstName})`]);
  return {
    rows,
    budgets: [
      [
        `no long task over ${LONG_TASK_MS} ms on a page push (${worst.toFixed(0)} ms)`,
        worst <= LONG_TASK_MS,
        TIMING,
      ],
    ],
  };
}

function readManifest() {
  const file = join(DIST, '.vite', 'manifest.json');
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: run the bench without --no-build, or set BENCH_DIST`);
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

const gzipOf = (file) => gzipSync(readFileSync(join(DIST, file))).length;

/** Every page module's chunk: its own size, and with the chunks it needs that start did not load. */
function pageChunks() {
  const manifest = readManifest();
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  const closure = (key, into = new Set()) => {
    if (into.has(key)) return into;
    into.add(key);
    for (const next of manifest[key]?.imports ?? []) closure(next, into);
    return into;
  };
  const entryKey = Object.keys(manifest).find((key) => manifest[key] === entry);
  // the start loads the entry and the root view
  const atStart = closure(entryKey);
  if (manifest['src/app/App.tsx']) closure('src/app/App.tsx', atStart);
  const pages = Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && /\/pages\/.*Page[^/]*\.tsx$/.test(key))
    .map(([key, chunk]) => {
      const extra = [...closure(key)].filter((k) => !atStart.has(k) && k !== key);
      const own = gzipOf(chunk.file);
      const total = own + extra.reduce((sum, k) => sum + gzipOf(manifest[k].file), 0);
      return {
        name: key
          .split('/')
          .pop()
          .replace(/\.tsx$/, ''),
        own,
        total,
      };
    })
    .sort((a, b) => b.total - a.total);
  // the packages of 5 KB gzip or more a page imports when it needs them (players, the PDF viewer)
  const lazyPackages = Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && key.startsWith('node_modules/'))
    .filter(([, chunk]) => kb(gzipOf(chunk.file)) >= 5)
    .map(([key, chunk]) => ({ name: key.replace(/^node_modules\//, ''), size: gzipOf(chunk.file) }))
    .sort((a, b) => b.size - a.size);
  return {
    rows: [
      ...pages.map((p) => [
        p.name,
        `${kb(p.own).toFixed(1)} KB gzip, ${kb(p.total).toFixed(1)} KB with what it loads`,
      ]),
      ...lazyPackages.map((p) => [`lazy: ${p.name}`, `${kb(p.size).toFixed(1)} KB gzip`]),
    ],
    budgets: [],
  };
}

/** Bytes per package in the whole build, from the source maps (gzip share of each chunk). */
function dependencySizes() {
  const sizes = new Map();
  const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const assets = join(DIST, 'assets');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  if (!files.some((file) => existsSync(join(assets, `${file}.map`)))) {
    throw new Error(`${assets} has no source maps: the sizes per package are read from them`);
  }
  for (const file of files) {
    const mapFile = join(assets, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(join(assets, file), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const packages = map.sources.map((source) => {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      return match ? match[1] : null;
    });
    const chars = new Map();
    const lines = code.split('\n');
    let source = 0;
    map.mappings.split(';').forEach((line, index) => {
      let column = 0;
      const segments = [];
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const values = [];
        let value = 0;
        let shift = 0;
        for (const ch of segment) {
          let digit = VLQ.indexOf(ch);
          const more = digit & 32;
          digit &= 31;
          value += digit << shift;
          if (more) shift += 5;
          else {
            values.push(value & 1 ? -(value >> 1) : value >> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        if (values.length > 1) source += values[1];
        segments.push([column, values.length > 1 ? source : -1]);
      }
      const length = (lines[index] ?? '').length;
      segments.forEach(([start, src], i) => {
        const name = src >= 0 ? packages[src] : null;
        if (!name) return;
        const end = i + 1 < segments.length ? segments[i + 1][0] : length;
        chars.set(name, (chars.get(name) ?? 0) + end - start);
      });
    });
    const gzip = gzipSync(code).length;
    for (const [name, count] of chars) {
      sizes.set(name, (sizes.get(name) ?? 0) + (count / code.length) * gzip);
    }
  }
  return sizes;
}

/** Packages of 10 KB gzip or more, each new one named against the committed list. */
function dependencies() {
  const sizes = dependencySizes();
  const known = new Set(JSON.parse(readFileSync(DEPENDENCY_BASELINE, 'utf8')).packages);
  const large = [...sizes]
    .filter(([, bytes]) => kb(bytes) >= NEW_DEPENDENCY_KB)
    .sort((a, b) => b[1] - a[1]);
  const fresh = large.filter(([name]) => !known.has(name));
  return {
    rows: [
      ...large.map(([name, bytes]) => [
        `${name}${known.has(name) ? '' : '  NEW'}`,
        `${kb(bytes).toFixed(1)} KB gzip`,
      ]),
      ['new since the list', fresh.length ? fresh.map(([name]) => name).join(', ') : 'none'],
    ],
    budgets: [
      [
        `no new dependency of ${NEW_DEPENDENCY_KB} KB gzip or more outside ${DEPENDENCY_BASELINE}`,
        fresh.length === 0,
      ],
    ],
  };
}

/** pdf.js and its worker: their size, that the first screen loads neither, and the first page. */
async function pdfViewer({ signedIn }) {
  const manifest = readManifest();
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const atStart = new Set();
  const closure = (key) => {
    if (!key || atStart.has(key)) return;
    atStart.add(key);
    for (const next of manifest[key]?.imports ?? []) closure(next);
  };
  closure(entryKey);
  closure('src/app/App.tsx');
  const startFiles = new Set([...atStart].map((key) => manifest[key]?.file));
  const assets = readdirSync(join(DIST, 'assets'));
  const library = Object.values(manifest).filter((chunk) =>
    /node_modules\/pdfjs-dist\/build\/pdf\.m?js$/.test(chunk.src ?? ''),
  );
  const libraryFiles = library.length
    ? library.map((chunk) => chunk.file)
    : assets.filter((f) => /^pdf-.*\.js$/.test(f)).map((f) => `assets/${f}`);
  const workerFiles = assets
    .filter((f) => /^pdf\.worker.*\.m?js$/.test(f))
    .map((f) => `assets/${f}`);
  const size = (files) => files.reduce((sum, f) => sum + gzipOf(f), 0);
  const outside = [...libraryFiles, ...workerFiles].every((f) => !startFiles.has(f));
  const draws = [];
  for (let i = 0; i < 5; i++) {
    const page = await signedIn.newPage();
    // Both ends are read in the page, on its clock: the driver's own wait polls only every
    // 500 ms after its first second, which would add up to half a second to the figure.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="pdf-page"][data-drawn="true"]')) return;
        observer.disconnect();
        // the frame that paints the drawn page
        requestAnimationFrame(() => {
          window.__invoiceDrawn = performance.now();
        });
      });
      observer.observe(document, {
        subtree: true,
        attributes: true,
        attributeFilter: ['data-drawn'],
      });
    });
    await page.goto(`${ORIGIN}/order/download-invoice/${encodeURIComponent('INV/2026/4008')}`);
    const handle = await page.waitForFunction(
      () => {
        if (window.__invoiceDrawn === undefined) return null;
        const reply = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/v2/orders/invoices/download'));
        return reply ? window.__invoiceDrawn - reply.responseEnd : null;
      },
      null,
      { timeout: 30_000 },
    );
    draws.push(Math.round(await handle.jsonValue()));
    await page.close();
  }
  const drawn = median(draws);
  return {
    rows: [
      ['pdfjs-dist (gzip)', `${kb(size(libraryFiles)).toFixed(1)} KB  ${libraryFiles.join(', ')}`],
      ['pdf.js worker (gzip)', `${kb(size(workerFiles)).toFixed(1)} KB  ${workerFiles.join(', ')}`],
      [
        'first invoice page after the reply, median of 5',
        `${drawn.toFixed(0)} ms  [${draws.join(' ')}]`,
      ],
    ],
    budgets: [
      ['pdf.js and its worker stay outside the first screen', outside && workerFiles.length > 0],
      [
        `the first invoice page is drawn within 1 s of the reply (${drawn.toFixed(0)} ms)`,
        drawn <= 1000,
        TIMING,
      ],
    ],
  };
}

/** A bench in a file of its own, loaded when it runs. */
const from = (file, name) => (ctx) => import(file).then((module) => module[name](ctx));

/**
 * Every benchmark, by name; each returns table rows and budget checks `[label, pass]`, with
 * TIMING as a third member for a budget that measures time. `browser` benches get Chromium and the
 * preview servers, `signedIn` ones also a context where the learner has signed in.
 */
const BENCHES = [
  { name: 'first-screen', run: firstScreen, browser: true, signedIn: true },
  { name: 'start-time', run: startTime, browser: true },
  { name: 'page-push', run: pagePushes, browser: true, signedIn: true },
  { name: 'html-render', run: from('./bench-html.mjs', 'htmlRender'), browser: true },
  { name: 'buying', run: from('./bench-buying.mjs', 'buying'), browser: true },
  { name: 'home', run: from('./bench-home.mjs', 'home'), browser: true },
  { name: 'taps', run: from('./bench-taps.mjs', 'taps'), browser: true },
  { name: 'long-text', run: from('./bench-text.mjs', 'longTexts'), browser: true },
  { name: 'page-chunks', run: pageChunks },
  { name: 'dependencies', run: dependencies },
  { name: 'pdf-viewer', run: pdfViewer, browser: true, signedIn: true },
  { name: 'unpack', run: from('./bench-unpack.mjs', 'unpackBench'), browser: true },
];

function printTable(title, rows) {
  if (!rows.length) return;
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${title}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

const CORES = availableParallelism();

/** The highest one-minute load average seen while a bench runs, read every second. */
function watchLoad() {
  let highest = loadavg()[0];
  const timer = setInterval(() => {
    highest = Math.max(highest, loadavg()[0]);
  }, 1000);
  return {
    stop() {
      clearInterval(timer);
      return Math.max(highest, loadavg()[0]);
    },
  };
}

const loadNote = (load) => `load ${load.toFixed(1)} on ${String(CORES)} cores`;
const busy = (load) => load > CORES;

/** What every browser bench shares, started once and again after a bench has broken it. */
function sharedBrowser() {
  let browser = null;
  let signedIn = null;
  return {
    async get({ signedIn: wanted }) {
      if (!browser?.isConnected()) {
        signedIn = null;
        browser = await chromium.launch({
          executablePath: chromiumPath(),
          args: [
            '--disable-gpu',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-sync',
          ],
        });
      }
      if (wanted && !signedIn) signedIn = await signedInContext(browser);
      return { browser, signedIn };
    },
    async close() {
      await signedIn?.close().catch(() => undefined);
      await browser?.close().catch(() => undefined);
    },
  };
}

/** Runs one bench and prints its table and budgets; a bench that throws is a failed bench. */
async function runBench(bench, shared) {
  const load = watchLoad();
  let failures = 0;
  try {
    if (process.env.BENCH_FAIL === bench.name) {
      throw Object.assign(new Error('failed on purpose (BENCH_FAIL)'), { onPurpose: true });
    }
    const ctx = { origin: ORIGIN, ...(bench.browser ? await shared.get(bench) : {}) };
    const { rows, budgets } = await bench.run(ctx);
    const highest = load.stop();
    printTable(bench.name, rows);
    for (const [label, pass, kind] of budgets) {
      const timing = kind === TIMING;
      let verdict = pass ? 'PASS' : 'FAIL';
      if (!pass && timing && busy(highest)) verdict = 'FAIL (machine busy: rerun)';
      console.log(`budget: ${label}: ${verdict}${timing ? `  [${loadNote(highest)}]` : ''}`);
      if (!pass) failures++;
    }
  } catch (error) {
    const highest = load.stop();
    const reason = error instanceof Error ? error.message : String(error);
    const note =
      busy(highest) && !error?.onPurpose
        ? `machine busy: rerun; ${loadNote(highest)}`
        : loadNote(highest);
    console.log(`\n${bench.name}\nbench ${bench.name}: FAIL: ${reason}  [${note}]`);
    if (error instanceof Error && error.stack && !error.onPurpose) console.error(error.stack);
    failures++;
  }
  return failures;
}

async function main() {
  const args = process.argv.slice(2);
  const wanted = args.filter((arg) => !arg.startsWith('--'));
  const unknown = wanted.filter((name) => !BENCHES.some((b) => b.name === name));
  if (unknown.length) {
    throw new Error(
      `No bench named ${unknown.join(', ')} (${BENCHES.map((b) => b.name).join(', ')})`,
    );
  }
  const benches = wanted.length ? BENCHES.filter((b) => wanted.includes(b.name)) : BENCHES;
  if (!args.includes('--no-build')) buildApp();
  const blankDir = await mkdtemp(join(tmpdir(), 'vyrio-bench-blank-'));
  const servers = [];
  const shared = sharedBrowser();
  const failed = [];
  try {
    await buildBlank(blankDir);
    if (benches.some((b) => b.browser)) {
      servers.push(await startPreview(PORT, DIST));
      servers.push(await startPreview(BLANK_PORT, blankDir));
    }
    for (const bench of benches) {
      if ((await runBench(bench, shared)) > 0) failed.push(bench.name);
    }
  } finally {
    await shared.close();
    for (const server of servers) await server.stop();
    await rm(blankDir, { recursive: true, force: true });
  }
  console.log(
    `\n${String(benches.length)} benches run, ${String(failed.length)} failed${failed.length ? `: ${failed.join(', ')}` : ''}`,
  );
  if (failed.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
