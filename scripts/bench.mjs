// Benchmarks of the production build, run in Debian's Chromium.
// Usage: npm run bench [-- [--no-build] <bench name> ...]   (CHROMIUM_PATH overrides the browser)
import { execFileSync, spawn } from 'node:child_process';
import { request } from 'node:https';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const PORT = 4175;
const ORIGIN = `https://localhost:${PORT}`;
const VIEWPORT = { width: 390, height: 900 };
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const JS_BUDGET_KB = 170;

const kb = (bytes) => bytes / 1024;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function build() {
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

function ping() {
  return new Promise((resolve) => {
    const req = request(`${ORIGIN}/`, { rejectUnauthorized: false, timeout: 1000 }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => {
      req.destroy();
      resolve(false);
    });
    req.end();
  });
}

/** `vite preview` over the build, with the local back end behind it. */
async function startPreview() {
  const server = spawn(
    'node_modules/.bin/vite',
    ['preview', '--port', String(PORT), '--strictPort'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const exited = new Promise((resolve) => server.once('exit', resolve));
  for (let i = 0; i < 100; i++) {
    if (await ping()) return { stop: () => (server.kill('SIGTERM'), exited) };
    if (server.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill('SIGTERM');
  throw new Error(`vite preview did not answer on ${ORIGIN}`);
}

/** One cold load of the first screen: the assets it loaded and when it first rendered. */
async function loadFirstScreen(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    locale: 'id-ID',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const assets = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    if (!response.url().startsWith(ORIGIN)) return;
    assets.push(
      response.body().then(
        (body) => ({ url: response.url(), type, raw: body.length, gzip: gzipSync(body).length }),
        () => null,
      ),
    );
  });
  await page.goto(`${ORIGIN}/`, { waitUntil: 'load' });
  // The app marks "first-render" in the frame its first page shows (after the splash and the lazy
  // page module); everything loaded until then is the first screen's.
  const mark = await page
    .waitForFunction(
      () => performance.getEntriesByName('first-render')[0]?.startTime ?? null,
      null,
      {
        timeout: 30_000,
      },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  const loaded = (await Promise.all(assets)).filter(Boolean);
  await context.close();
  return { assets: loaded, firstRender: mark, fcp };
}

/** Bytes of the first screen and its time to first render (4x slower CPU). */
async function firstScreen({ browser }) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await loadFirstScreen(browser));
  const [first] = runs;
  const sum = (type, key) =>
    first.assets.filter((a) => a.type === type).reduce((total, a) => total + a[key], 0);
  const jsGzip = sum('script', 'gzip');
  const renders = runs.map((r) => r.firstRender ?? r.fcp).filter((v) => v !== null);
  const fcps = runs.map((r) => r.fcp).filter((v) => v !== null);
  const source = runs.every((r) => r.firstRender !== null) ? "mark 'first-render'" : 'FCP';
  const pass = kb(jsGzip) <= JS_BUDGET_KB;
  return {
    rows: [
      ['JS files', String(first.assets.filter((a) => a.type === 'script').length)],
      ['JS raw', `${kb(sum('script', 'raw')).toFixed(1)} KB`],
      ['JS gzip', `${kb(jsGzip).toFixed(1)} KB`],
      ['CSS files', String(first.assets.filter((a) => a.type === 'stylesheet').length)],
      ['CSS raw', `${kb(sum('stylesheet', 'raw')).toFixed(1)} KB`],
      ['CSS gzip', `${kb(sum('stylesheet', 'gzip')).toFixed(1)} KB`],
      [
        `first render (${source}), median of ${RUNS}, CPU /${CPU_SLOWDOWN}`,
        renders.length ? `${median(renders).toFixed(0)} ms` : 'n/a',
      ],
      [
        `first contentful paint, median of ${RUNS}`,
        fcps.length ? `${median(fcps).toFixed(0)} ms` : 'n/a',
      ],
    ],
    budgets: [[`JS <= ${JS_BUDGET_KB} KB gzip`, pass]],
  };
}

/** Every benchmark, by name; each returns table rows and budget checks. */
const BENCHES = [
  { name: 'first-screen', run: firstScreen },
  { name: 'html-render', run: (ctx) => import('./bench-html.mjs').then((m) => m.htmlRender(ctx)) },
];

function printTable(title, rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${title}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

async function main() {
  const args = process.argv.slice(2);
  const wanted = args.filter((arg) => !arg.startsWith('--'));
  const benches = wanted.length ? BENCHES.filter((b) => wanted.includes(b.name)) : BENCHES;
  if (!benches.length) throw new Error(`No bench named ${wanted.join(', ')}`);
  if (!args.includes('--no-build')) build();
  const preview = await startPreview();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  let failed = false;
  try {
    for (const bench of benches) {
      const { rows, budgets } = await bench.run({ browser, origin: ORIGIN });
      printTable(bench.name, rows);
      for (const [label, pass] of budgets) {
        console.log(`budget: ${label}: ${pass ? 'PASS' : 'FAIL'}`);
        failed ||= !pass;
      }
    }
  } finally {
    await browser.close();
    await preview.stop();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
