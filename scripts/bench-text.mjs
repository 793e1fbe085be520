/* global window, document, history, dispatchEvent, PopStateEvent, MutationObserver,
   requestAnimationFrame */
// Long server texts on the production build, CPU /4: each view that draws a list of server
// titles and descriptions is opened with a reply whose texts are 10 KB, 100 KB and 1 MB long,
// and timed from the end of that reply until the page has drawn it and its main thread is quiet.
// The time has to grow no faster than the text: 100 KB may take at most 20x what 10 KB takes.
import {
  CPU_SLOWDOWN,
  mainThreadQuiet,
  median,
  sessionContext,
  signIn,
  TIMING,
} from './bench-common.mjs';

const SIZES = [10 * 1024, 100 * 1024, 1024 * 1024];
const RUNS = 3;
const MAX_RATIO = 20;
// a draw that takes longer than this is not waited for again: it is reported as over the cap
const CAP_MS = 120_000;
const QUIET_MS = 500;
// the members a reply's titles and descriptions are read from
const TEXT_KEYS = new Set([
  'title',
  'name',
  'description',
  'shortDescription',
  'summary',
  'text',
  'comment',
  'qualification',
]);

/**
 * The views, each with the page that shows it, the replies whose texts are made long, and what
 * shows once the list is drawn. `type` is typed into the search field first.
 */
const VIEWS = [
  {
    name: 'cart',
    path: '/cart',
    replies: /\/v2\/cart(\?|$)/,
    drawn: '[data-route="CartRoute"] [data-testid="order-item"]',
  },
  {
    name: 'wishlist',
    path: '/wishlist',
    replies: /\/v2\/wishlist\/contents(\?|$)/,
    drawn: '[data-testid="wishlist-list"] li',
  },
  {
    name: 'article comments',
    path: '/article/tips-wawancara-kerja',
    replies: /\/v2\/contents\/[^/]+\/comments(\?|$)/,
    drawn: '[data-testid="article-detail"] [data-testid="comment"]',
  },
  {
    name: 'similar articles',
    path: '/article/tips-wawancara-kerja',
    replies: /\/similar-articles(\?|$)/,
    drawn: '[data-testid="article-detail"] [data-hero^="content-title/"]',
  },
  {
    name: 'search suggestions',
    path: '/suggestion',
    replies: /\/v2\/contents\/search-keyword-suggestions(\?|$)/,
    drawn: '[data-testid="suggestion-tile"]',
    type: 'data',
  },
  {
    name: 'course packages',
    path: '/course-packages',
    replies: /\/v2\/coursepackages(\?|$)/,
    drawn: '[data-route="CoursePackageListRoute"] [data-hero^="content-title/"]',
  },
];

// how a long text starts: the view has drawn it once an element it names holds this
const MARK = 'Zq7 ';

/** `size` characters of words, as a long title or description would have them. */
const longText = (size) =>
  (MARK + 'Judul kelas yang panjang sekali '.repeat(Math.ceil(size / 32))).slice(0, size);

/** The reply with every title and description (and every text of a list of texts) made long. */
function lengthen(value, text, key = '') {
  if (Array.isArray(value)) {
    return value.map((item) =>
      typeof item === 'string' && key === 'result' ? text : lengthen(item, text, key),
    );
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, text, k)]));
  }
  return typeof value === 'string' && TEXT_KEYS.has(key) ? text : value;
}

/**
 * In the page from its first script: the long tasks, and the frame that paints the first element
 * of `selector` that holds a long text (a list may show what it held before the reply first).
 */
function watchDraw(mark) {
  const seen = { tasks: [], drawnAt: null, selector: null };
  window.__longText = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask' });
  new MutationObserver(() => {
    if (seen.selector === null || seen.drawnAt !== null) return;
    const found = [...document.querySelectorAll(seen.selector)];
    if (!found.some((element) => (element.textContent ?? '').includes(mark))) return;
    seen.drawnAt = -1;
    requestAnimationFrame(() => {
      setTimeout(() => {
        seen.drawnAt = performance.now();
      }, 0);
    });
  }).observe(document, { subtree: true, childList: true });
}

/** One draw of `view` with texts of `size`: ms from the end of its reply until drawn and quiet. */
async function drawOnce(context, origin, view, size) {
  const page = await context.newPage();
  try {
    await page.addInitScript(watchDraw, MARK);
    // the start, before the view's replies are made long: the home reads the cart too
    await page.goto(`${origin}/`);
    await page.locator('[data-testid="home-tab"]').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const text = longText(size);
    let replied = 0;
    await page.route(view.replies, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      replied++;
      await route.fulfill({ status: reply.status(), json: lengthen(body, text) });
    });
    await page.evaluate(mainThreadQuiet, QUIET_MS);
    await page.evaluate(
      ({ path, selector }) => {
        window.__longText.selector = selector;
        window.__longText.pushedAt = performance.now();
        history.pushState(null, '', path);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      },
      { path: view.path, selector: view.drawn },
    );
    if (view.type) {
      await page
        .locator('[data-route]:not([inert]) [data-testid="search-input"]:not([disabled])')
        .last()
        .fill(view.type, { timeout: 60_000 });
    }
    await page.waitForFunction(() => (window.__longText.drawnAt ?? -1) > 0, null, {
      timeout: CAP_MS,
      polling: 100,
    });
    await page.evaluate(mainThreadQuiet, QUIET_MS);
    if (replied === 0) throw new Error(`${view.name}: the page asked for no reply to lengthen`);
    return await page.evaluate((pattern) => {
      const seen = window.__longText;
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name));
      const from = replies.at(-1)?.responseEnd ?? seen.pushedAt;
      const lastTask = Math.max(0, ...seen.tasks.filter((t) => t.end > from).map((t) => t.end));
      return Math.max(seen.drawnAt, lastTask) - from;
    }, view.replies.source);
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return Number.POSITIVE_INFINITY;
    throw error;
  } finally {
    await page.close();
  }
}

const shown = (ms) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : `> ${CAP_MS / 1000} s`);
const label = (size) => (size >= 1024 * 1024 ? `${size / 1024 / 1024} MB` : `${size / 1024} KB`);

export async function longTexts({ browser, origin }) {
  const context = await sessionContext(browser, `bench-text-${String(Date.now())}`);
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    await page.close();
    const rows = [];
    const budgets = [];
    for (const view of VIEWS) {
      const times = [];
      for (const size of SIZES) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) {
          const ms = await drawOnce(context, origin, view, size);
          runs.push(ms);
          if (!Number.isFinite(ms)) break;
        }
        times.push(median(runs));
      }
      rows.push([
        `${view.name}: ${SIZES.map(label).join(' / ')}, median of ${String(RUNS)}`,
        times.map(shown).join(' / '),
      ]);
      const ratio = times[1] / times[0];
      budgets.push(
        [
          `${view.name}: 100 KB within ${String(MAX_RATIO)}x the time of 10 KB (${Number.isFinite(ratio) ? `${ratio.toFixed(1)}x` : 'over the cap'})`,
          ratio <= MAX_RATIO,
          TIMING,
        ],
        [
          `${view.name}: 1 MB drawn within ${String(CAP_MS / 1000)} s (${shown(times[2])})`,
          Number.isFinite(times[2]),
          TIMING,
        ],
      );
    }
    return { rows, budgets };
  } finally {
    await context.close();
  }
}
