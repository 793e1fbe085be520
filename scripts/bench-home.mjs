/* global window, document, requestAnimationFrame, MutationObserver */
// The signed-in home on the production build, CPU /4: the start with a stored session until the
// home tab is on screen (and how long the update gate held it), and the longest task while the
// home tab is scrolled from top to bottom in small steps, one per frame, as a finger drags it.
import { CPU_SLOWDOWN, median, sessionContext, signIn, TIMING } from './bench-common.mjs';
const START_RUNS = 5;
const SCROLL_ROUNDS = 3;
/** Pixels per frame: a steady drag of about a screen per half second at 60 frames a second. */
const SCROLL_STEP = 30;
const LONG_TASK_MS = 50;

const runs = (values) => `[${values.map((v) => v.toFixed(0)).join(' ')}]`;

/** A context with a stored session of the learner, on a data set of its own. */
async function signedInContext(browser, origin) {
  const context = await sessionContext(browser, `bench-home-${String(Date.now())}`);
  const page = await context.newPage();
  await signIn(page, origin);
  await page.close();
  return context;
}

/** A page of the context with a 4x slower CPU, its cache cold unless `warm`. */
async function slowPage(context, { warm = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (!warm) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * In the page from its first script: when the launch splash went, when the gate's splash came
 * and went, and the frame the home tab was first drawn in (all from navigation start).
 */
function watchStart() {
  const marks = {};
  window.__homeStart = marks;
  let launchSeen = false;
  const check = () => {
    const launch = document.getElementById('splash');
    if (launch) launchSeen = true;
    if (launchSeen && (!launch || launch.classList.contains('splash--hidden'))) {
      marks.splashGone ??= performance.now();
    }
    const gate = document.querySelector('[data-testid="update-splash"]');
    if (gate) marks.gateShown ??= performance.now();
    else if (marks.gateShown !== undefined) marks.gateGone ??= performance.now();
    if (marks.tabDrawn === undefined && document.querySelector('[data-testid="home-tab"]')) {
      marks.tabDrawn = -1;
      // the frame that paints it
      requestAnimationFrame(() => {
        setTimeout(() => {
          marks.tabDrawn = performance.now();
        }, 0);
      });
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

/** One cold start with the stored session: the marks, and the version request's own time. */
async function startOnce(context, origin) {
  const page = await slowPage(context);
  try {
    await page.addInitScript(watchStart);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const marks = await page
      .waitForFunction(
        () => {
          const m = window.__homeStart;
          return m && m.splashGone !== undefined && m.tabDrawn > 0 ? m : null;
        },
        null,
        { timeout: 60_000 },
      )
      .then((handle) => handle.jsonValue());
    const version = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/v2/settings/version');
      return entry ? { start: entry.startTime, end: entry.responseEnd } : null;
    });
    return {
      onScreen: Math.max(marks.splashGone, marks.tabDrawn),
      gate:
        marks.gateShown !== undefined ? (marks.gateGone ?? marks.tabDrawn) - marks.gateShown : 0,
      version: version ? version.end - version.start : 0,
    };
  } finally {
    await page.close();
  }
}

/** Waits until the home tab has drawn its blocks and the requests of its start are answered. */
async function homeSettled(page) {
  await page
    .locator('[data-testid="home-tab"] [data-testid="home-section"]')
    .first()
    .waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="suggestions"]').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // no splash fading over it
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 30_000 });
}

/** In the page: drags the home tab from top to bottom, `step` pixels a frame; the longest task. */
async function scrollToBottom(step) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const seen = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push(entry);
  });
  observer.observe({ type: 'longtask' });
  // where the scroll was when each frame began, to say where a long task hit
  const offsets = [];
  const scroller = document.querySelector('[data-testid="home-tab-scroll"]');
  if (!scroller) throw new Error('the home tab has no scroller');
  scroller.scrollTop = 0;
  await frame();
  // content that loads as it scrolls in makes the end move: stop once it stays put
  let still = 0;
  while (still < 30) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    offsets.push([performance.now(), scroller.scrollTop]);
    await frame();
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  const end = scroller.scrollTop;
  // Let the observer hand over the last entries.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  const worst = seen.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), null);
  const at = worst ? (offsets.findLast(([time]) => time <= worst.startTime)?.[1] ?? 0) : null;
  return { longest: worst?.duration ?? 0, at, count: seen.length, end };
}

/** One scroll per round, each on a fresh start, so every section renders as it scrolls in. */
async function scrollRounds(context, origin) {
  const rounds = [];
  for (let round = 0; round < SCROLL_ROUNDS; round++) {
    const page = await slowPage(context, { warm: true });
    try {
      await page.goto(`${origin}/`);
      await homeSettled(page);
      rounds.push(await page.evaluate(scrollToBottom, SCROLL_STEP));
    } finally {
      await page.close();
    }
  }
  return rounds;
}

export async function home({ browser, origin }) {
  const context = await signedInContext(browser, origin);
  try {
    const starts = [];
    for (let i = 0; i < START_RUNS; i++) starts.push(await startOnce(context, origin));
    const rounds = await scrollRounds(context, origin);
    const onScreen = starts.map((s) => s.onScreen);
    const gate = starts.map((s) => s.gate);
    const version = starts.map((s) => s.version);
    const longest = rounds.map((r) => r.longest);
    const worst = median(longest);
    return {
      rows: [
        [
          `signed-in start to the home tab on screen (drawn, splash gone), median of ${String(START_RUNS)}, CPU /${String(CPU_SLOWDOWN)}`,
          `${median(onScreen).toFixed(0)} ms  ${runs(onScreen)}`,
        ],
        [
          '  of which the update gate held the app (its splash up)',
          `${median(gate).toFixed(0)} ms  ${runs(gate)}`,
        ],
        ['  the version request', `${median(version).toFixed(0)} ms  ${runs(version)}`],
        [
          `home tab scrolled to the bottom, ${String(SCROLL_STEP)} px a frame: longest task, median of ${String(SCROLL_ROUNDS)}`,
          `${worst.toFixed(0)} ms  ${runs(longest)}`,
        ],
        [
          '  long tasks per scroll (the longest at scroll offset), scrolled height',
          rounds
            .map((r) => {
              const at = r.at === null ? '' : ` at ${r.at.toFixed(0)} px`;
              return `${String(r.count)}${at} of ${r.end.toFixed(0)} px`;
            })
            .join(', '),
        ],
      ],
      budgets: [
        [
          `no long task over ${String(LONG_TASK_MS)} ms while the home tab scrolls (${worst.toFixed(0)} ms)`,
          worst <= LONG_TASK_MS,
          TIMING,
        ],
      ],
    };
  } finally {
    await context.close();
  }
}
