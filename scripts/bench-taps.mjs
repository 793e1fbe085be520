/* global window, document, requestAnimationFrame, MutationObserver, scheduler */
// The taps a learner makes most, on the production build, CPU /4: from the tap to the end of the
// frame that draws the new page's main content (and, beside it, to the first timer after that
// frame, which the picture decodes and loads that follow the frame can hold back), the long tasks
// from the tap until the page has settled, and, for the median run, every script and request the
// tap started with its start after the tap.
import {
  CPU_SLOWDOWN,
  LEARNER,
  mainThreadQuiet,
  median,
  QUIET_MS,
  sessionContext,
  signIn,
  TIMING,
  trackRequests,
} from './bench-common.mjs';

const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 5);
// BENCH_TAPS=<text> measures only the changes whose name holds the text (e.g. "search")
const ONLY = process.env.BENCH_TAPS ?? '';
const TAP_MS = 400;
const SIGN_IN_MS = 900;
const LONG_TASK_MS = 50;
// after the content is drawn: how long the network and the main thread must be quiet to settle
const SETTLE_MS = 500;

const shown = '[data-route]:not([inert])';
const COURSE = '/course/belajar-desain-grafis-dari-nol';

/**
 * Each change: where it starts (signed in or not), how the page is made ready for the tap, the
 * element tapped, and what on the new page says its main content is there.
 */
const CHANGES = [
  {
    name: 'password sign-in -> home blocks',
    budget: SIGN_IN_MS,
    signedIn: false,
    async prepare(page, origin) {
      await page.goto(`${origin}/login?isLoginWithPassword=true`);
      await page.locator(shown).getByTestId('login-email').fill(LEARNER.email);
      await page.locator(shown).getByTestId('login-password').fill(LEARNER.password);
    },
    tap: `${shown} [data-testid="login-submit"]`,
    drawn: '[data-testid="home-tab"] [data-testid="home-section"] [data-testid="content-card"]',
  },
  {
    name: 'home -> course product page',
    budget: TAP_MS,
    signedIn: true,
    async prepare(page, origin) {
      await page.goto(`${origin}/`);
      await homeReady(page);
    },
    tap: '[data-testid="home-tab"] [data-testid="home-section"] [data-testid="content-card"]',
    // the cover's title is there once the course's reply is
    drawn: '[data-route="CourseDetailRoute"] [data-testid="product-cover-box"] h1',
  },
  {
    name: 'home -> search page',
    budget: TAP_MS,
    signedIn: true,
    async prepare(page, origin) {
      await page.goto(`${origin}/`);
      await homeReady(page);
    },
    tap: '[data-testid="home-search"]',
    drawn: '[data-route="SearchSuggestionRoute"] [data-testid="popular-keyword"]',
  },
  {
    name: 'cart -> checkout',
    budget: TAP_MS,
    signedIn: true,
    async prepare(page, origin) {
      await page.goto(`${origin}/cart`);
      await page
        .locator(`${shown} [data-testid="order-item"]`)
        .first()
        .waitFor({ timeout: 60_000 });
      const all = page.getByRole('checkbox', { name: 'Pilih Semua' });
      await all.tap();
      await page.waitForFunction((box) => box.checked, await all.elementHandle());
    },
    tap: (page) => page.locator(shown).getByRole('button', { name: /^Beli/ }),
    drawn: '[data-route="PaymentRoute"] [role="radio"]',
  },
  {
    name: 'home -> transaction history',
    budget: TAP_MS,
    signedIn: true,
    async prepare(page, origin) {
      await page.goto(`${origin}/`);
      await homeReady(page);
      await page.getByTestId('home-tab-4').tap();
      await page.getByText('Riwayat Transaksi', { exact: true }).waitFor();
    },
    tap: (page) => page.locator(shown).getByText('Riwayat Transaksi', { exact: true }),
    drawn: '[data-route="TransactionHistoryListRoute"] [data-testid="transaction-card"]',
  },
  {
    name: 'product -> cart',
    budget: TAP_MS,
    signedIn: true,
    async prepare(page, origin) {
      await page.goto(`${origin}${COURSE}`);
      await page
        .locator(`${shown} button[aria-label="Lihat keranjang"]`)
        .waitFor({ timeout: 60_000 });
    },
    tap: `${shown} button[aria-label="Lihat keranjang"]`,
    drawn: '[data-route="CartRoute"] [data-testid="order-item"]',
  },
];

async function homeReady(page) {
  await page
    .locator('[data-testid="home-tab"] [data-testid="home-section"] [data-testid="content-card"]')
    .first()
    .waitFor({ timeout: 60_000 });
}

/**
 * In the page: from the next click on, the click's time, the frame that first paints `drawn`,
 * and the long tasks. The click is read in the capture phase, before the app's own handlers.
 */
function arm(drawn) {
  const watch = { tap: null, drawn: null, timer: null, tasks: [] };
  window.__tap = watch;
  // the start's loads have filled the buffer: the tap's own entries must not be dropped
  performance.clearResourceTimings();
  performance.setResourceTimingBufferSize(5000);
  document.addEventListener(
    'click',
    (event) => {
      watch.tap ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  let seen = false;
  const check = () => {
    if (seen || watch.tap === null || !document.querySelector(drawn)) return;
    seen = true;
    observer.disconnect();
    // the frame that paints it: a task of the highest priority runs as soon as that frame's task
    // is over, ahead of the loads and timers queued behind it
    requestAnimationFrame(() => {
      scheduler.postTask(
        () => {
          watch.drawn = performance.now();
        },
        { priority: 'user-blocking' },
      );
      setTimeout(() => {
        watch.timer = performance.now();
      }, 0);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** In the page: the scripts and requests that started after the tap, by start. */
function startedAfter(tap) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= tap - 1)
    .map((entry) => {
      const url = new URL(entry.name);
      return {
        what: `${url.pathname}${url.search}`,
        type: entry.initiatorType,
        start: entry.startTime - tap,
        end: entry.responseEnd - tap,
      };
    })
    .sort((a, b) => a.start - b.start);
}

async function tapOnce(context, origin, change) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = trackRequests(page, SETTLE_MS);
  try {
    await change.prepare(page, origin);
    await page.waitForFunction(() => !document.getElementById('splash'), null, {
      timeout: 30_000,
    });
    const target = (
      typeof change.tap === 'string' ? page.locator(change.tap) : change.tap(page)
    ).first();
    await target.scrollIntoViewIfNeeded();
    // the start's own trailing work (idle loads, the blocks drawn from late replies) is over
    await requests.quiet();
    await page.evaluate(mainThreadQuiet, QUIET_MS);
    await page.evaluate(arm, change.drawn);
    await target.tap();
    const handle = await page.waitForFunction(
      () => (window.__tap.drawn === null || window.__tap.timer === null ? null : window.__tap),
      null,
      { timeout: 60_000 },
    );
    const { tap, drawn, timer } = await handle.jsonValue();
    await requests.quiet();
    await page.evaluate(mainThreadQuiet, SETTLE_MS);
    const tasks = (await page.evaluate(() => window.__tap.tasks)).filter((t) => t.start >= tap);
    const loads = await page.evaluate(startedAfter, tap);
    return {
      drawn: drawn - tap,
      timer: timer - tap,
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
      long: tasks.filter((t) => t.duration > LONG_TASK_MS).length,
      // when each long task started, after the tap: a regression's task names its moment
      longAt: tasks
        .filter((t) => t.duration > LONG_TASK_MS)
        .map((t) => `+${(t.start - tap).toFixed(0)}:${t.duration.toFixed(0)}`),
      loads,
    };
  } catch (error) {
    // what the page showed when the run failed, for whoever reads the error
    const shot = `bench-taps-failed-${String(Date.now())}.png`;
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(`${change.name}: ${String(error)} (page at ${page.url()}, see ${shot})`, {
      cause: error,
    });
  } finally {
    await page.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const list = (values) => `[${values.map((v) => v.toFixed(0)).join(' ')}]`;

export async function taps({ browser, origin }) {
  const rows = [];
  const budgets = [];
  const stamp = String(Date.now());
  const signedIn = await sessionContext(browser, `bench-taps-${stamp}`, { touch: true });
  try {
    const first = await signedIn.newPage();
    await signIn(first, origin);
    await first.close();
    for (const change of CHANGES.filter((c) => c.name.includes(ONLY))) {
      const runs = [];
      try {
        for (let i = 0; i < RUNS; i++) {
          // a sign-in leaves a stored session: each one starts in a context of its own
          const context = change.signedIn
            ? signedIn
            : await sessionContext(browser, `bench-taps-out-${stamp}-${String(i)}`, {
                touch: true,
              });
          try {
            runs.push(await tapOnce(context, origin, change));
          } finally {
            if (context !== signedIn) await context.close();
          }
        }
      } catch (error) {
        // one tap that fails is that tap's failure: the other taps are still measured
        const reason = error instanceof Error ? error.message : String(error);
        rows.push([`${change.name}: failed`, reason]);
        budgets.push([`${change.name} drawn within ${String(change.budget)} ms (failed)`, false]);
        continue;
      }
      const drawn = runs.map((r) => r.drawn);
      const longest = runs.map((r) => r.longest);
      const value = median(drawn);
      const worst = median(longest);
      // the run nearest the median names what the tap waited for
      const typical = runs.reduce((a, b) =>
        Math.abs(b.drawn - value) < Math.abs(a.drawn - value) ? b : a,
      );
      const files = typical.loads.filter((l) => /\.(js|css)$/.test(l.what));
      const scripts = files.filter((l) => l.what.endsWith('.js'));
      const calls = typical.loads.filter((l) => l.what.startsWith('/v2/'));
      rows.push(
        [`${change.name}: drawn, median of ${String(RUNS)}`, `${ms(value)}  ${list(drawn)}`],
        [
          `  the first timer after that frame`,
          `${ms(median(runs.map((r) => r.timer)))}  ${list(runs.map((r) => r.timer))}`,
        ],
        [
          `  longest task (tasks > ${String(LONG_TASK_MS)} ms)`,
          `${ms(worst)}  ${list(longest)}  (${runs.map((r) => r.long).join(' ')})`,
        ],
        [
          `  the long tasks of each run (start after the tap: duration)`,
          runs.map((r) => `[${r.longAt.join(' ')}]`).join(' '),
        ],
        [
          `  JS files after the tap`,
          `${String(scripts.length)}, the last at ${ms(Math.max(0, ...scripts.map((s) => s.start)))}`,
        ],
        ...typical.loads
          .filter((l) => files.includes(l) || calls.includes(l))
          .map((l) => [
            `    +${l.start.toFixed(0).padStart(5)} ms .. ${l.end.toFixed(0).padStart(5)}`,
            l.what,
          ]),
      );
      budgets.push(
        [
          `${change.name} drawn within ${String(change.budget)} ms (${ms(value)})`,
          value <= change.budget,
          TIMING,
        ],
        [
          `no task over ${String(LONG_TASK_MS)} ms on ${change.name} (${ms(worst)})`,
          worst <= LONG_TASK_MS,
          TIMING,
        ],
      );
    }
  } finally {
    await signedIn.close();
  }
  return { rows, budgets };
}
