// What the benchmarks share: the slowdown, the seed's learner and how a run's figures are read.
import { execFileSync } from 'node:child_process';
import { request } from 'node:http';

export const CPU_SLOWDOWN = 4;

/**
 * The third member of a budget `[label, pass, TIMING]` that measures time: its line carries the
 * machine's load, and a miss while the machine is busier than its cores reads as such.
 */
export const TIMING = 'timing';
export const LEARNER = { email: 'budi@vyrio.test', password: 'Rahasia123' };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Signs the learner in through the password form of `page`; resolves on the home address. */
export async function signIn(page, origin) {
  await page.goto(`${origin}/login?isLoginWithPassword=true`);
  // the form of the page shown: the code sign-in page under it has an address field too
  const shown = page.locator('[data-route]:not([inert])');
  await shown.getByTestId('login-email').fill(LEARNER.email);
  await shown.getByTestId('login-password').fill(LEARNER.password);
  await shown.getByTestId('login-submit').click();
  await page.waitForURL(/^https?:\/\/localhost:\d+\/(\?.*)?$/, { timeout: 30_000 });
}

/**
 * A phone-sized context whose back end keeps a data set of its own under `session`; with `touch`,
 * a touch screen, so that its taps are touches as on a phone (no pointer is left hovering).
 */
export async function sessionContext(browser, session, { touch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 900 },
    ignoreHTTPSErrors: true,
    locale: 'id-ID',
    hasTouch: touch,
  });
  await context.addCookies([
    { name: 'vy-session', value: session, domain: 'localhost', path: '/' },
  ]);
  return context;
}

// how long a page's main thread stays free of long tasks before a timed interaction starts
export const QUIET_MS = 1000;

/**
 * In the page: resolves once no task of 50 ms or more has run for `ms`: the start's own trailing
 * work (the blocks a covered home draws from its replies, idle loads) is then over.
 */
export function mainThreadQuiet(ms) {
  return new Promise((resolve) => {
    let timer = setTimeout(done, ms);
    // a page that never goes quiet is timed anyway after a while, not waited on for ever
    const cap = setTimeout(done, 20 * ms);
    const observer = new PerformanceObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, ms);
    });
    function done() {
      clearTimeout(timer);
      clearTimeout(cap);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'longtask' });
  });
}

/**
 * The page's requests in flight. `quiet()` resolves once none has been for `settleMs`: unlike the
 * "networkidle" load state, which a page reaches once per load, it also waits for the requests a
 * page of a single-page app sends after a push (and for the answers its renders wait on).
 */
export function trackRequests(page, settleMs) {
  const open = new Set();
  let changed = Date.now();
  page.on('request', (request) => {
    open.add(request);
    changed = Date.now();
  });
  const done = (request) => {
    open.delete(request);
    changed = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async quiet(ms = settleMs, timeout = 30_000) {
      const until = Date.now() + timeout;
      while (Date.now() < until && (open.size > 0 || Date.now() - changed < ms)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/** Debian's Chromium from PATH, or CHROMIUM_PATH; a downloaded browser is never used. */
export function chromiumPath() {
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

/** Whether a server answers its page at `origin` (plain HTTP, as the preview serves it). */
export function ping(origin) {
  return new Promise((resolve) => {
    const req = request(`${origin}/`, { timeout: 1000 }, (res) => {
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
