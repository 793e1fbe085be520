/* global document, MutationObserver, requestAnimationFrame */
// The buying benchmarks on the production build, CPU /4: select all and scroll over 100 cart
// lines (longest task) and the waiting page's countdown tick with ten products (scripting per tick).
import {
  CPU_SLOWDOWN,
  mainThreadQuiet,
  median,
  QUIET_MS,
  sessionContext,
  signIn,
  TIMING,
} from './bench-common.mjs';
const ROUNDS = 3;
const LINES = 100;
const FINGER_STEP_PX = 50;
const TICK_PRODUCTS = 10;
const TICKS = 5;
const LONG_TASK_MS = 50;
const TICK_MS = 4;

/** A signed-in page on a data set of its own, so a bought line leaves no other run short. */
async function signedInPage(browser, origin, run) {
  const context = await sessionContext(browser, `bench-buying-${String(Date.now())}-${run}`);
  const page = await context.newPage();
  await signIn(page, origin);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Serves a cart of `count` copies of the first seeded line, each its own product. */
async function bigCart(page, count) {
  let product = null;
  await page.route('**/v2/cart', async (route) => {
    const reply = await (await route.fetch()).json();
    product ??= reply.result.items[0]?.contentDetail ?? null;
    const items = Array.from({ length: count }, (_, i) => {
      const contentId = `perf-${String(i + 1).padStart(3, '0')}`;
      return {
        contentId,
        packageId: null,
        contentDetail: { ...product, contentId, id: 1000 + i, title: `Kelas Uji ${String(i + 1)}` },
      };
    });
    await route.fulfill({ json: { ...reply, result: { items } } });
  });
  await page.route('**/v2/contents/perf-*', async (route) => {
    const contentId = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    await route.fulfill({ json: { statusCode: 200, result: { ...product, contentId } } });
  });
}

/** Waits until the cart page and the home shell under it have read the cart. */
async function cartSettled(page, count) {
  let open = 0;
  const isCart = (request) => new URL(request.url()).pathname === '/v2/cart';
  page.on('request', (request) => {
    if (isCart(request)) open++;
  });
  const done = (request) => {
    if (isCart(request)) open--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    // The list draws only the lines near the screen; each says how many the cart holds.
    await page
      .locator(`[data-route="CartRoute"] [role="listitem"][aria-setsize="${String(count)}"]`)
      .first()
      .waitFor({ state: 'attached', timeout: 60_000 });
    await page
      .locator('[data-route="HomeRoute"] [data-testid="home-shell"]')
      .waitFor({ state: 'attached', timeout: 60_000 });
    while (open > 0) await new Promise((resolve) => setTimeout(resolve, 50));
  };
}

/** In the page: select all, scroll to the last line and back, unselect; the longest task seen. */
async function selectAllAndScroll(stepPx) {
  const frames = (n) =>
    new Promise((resolve) => {
      const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
      step(n);
    });
  const seen = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const box = document.querySelector('[data-testid="header-addon"] input');
  const total = () => document.querySelector('[data-testid="cart-total"]')?.textContent;
  const lines = document.querySelectorAll('[data-route="CartRoute"] [data-testid="order-item"]');
  let scroller = lines[lines.length - 1]?.parentElement ?? null;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight)
    scroller = scroller.parentElement;
  box.click();
  await frames(3);
  if (total() === 'Rp -') throw new Error('select all did not take');
  // A finger's pace: a quick fling moves about 50 px a frame; a jump of a screen at a time
  // would show a whole screen of new lines in one frame, which no phone does.
  for (let y = 0; scroller && y < scroller.scrollHeight; y += stepPx) {
    scroller.scrollTop = y;
    await frames(1);
  }
  if (scroller) scroller.scrollTop = 0;
  await frames(2);
  box.click();
  await frames(3);
  if (total() !== 'Rp -') throw new Error('unselect did not take');
  // Let the observer hand over the last entries.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return Math.max(0, ...seen);
}

/** The longest task of select all, scroll to the end and back, unselect; one per round. */
async function selectAllOfHundred(browser, origin) {
  const { context, page } = await signedInPage(browser, origin, 'cart');
  try {
    await bigCart(page, LINES);
    const settled = await cartSettled(page, LINES);
    const runs = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Each round on a cart just opened: lines seen once are cheap to show again.
      await page.goto(`${origin}/cart`);
      await settled();
      // The app's start (the home shell under the cart, its pictures, the blocks it draws from
      // its replies after the first page is on screen) is not the cart's work: the round starts
      // once the network and then the page's main thread have been quiet for a while.
      await page.waitForLoadState('networkidle');
      await page.evaluate(mainThreadQuiet, QUIET_MS);
      // Driven from inside the page: the driver's own element queries are tasks of their own.
      runs.push(await page.evaluate(selectAllAndScroll, FINGER_STEP_PX));
    }
    return runs;
  } finally {
    await context.close();
  }
}

/** Scripting per countdown tick on the waiting page with ten products shown; per round. */
async function countdownTicks(browser, origin) {
  const { context, page, cdp } = await signedInPage(browser, origin, 'tick');
  try {
    await bigCart(page, TICK_PRODUCTS);
    // The local back end knows none of these products: the order is made of a seeded one.
    await page.route('**/v2/orders', async (route) => {
      const body = route.request().postDataJSON();
      await route.continue({
        postData: JSON.stringify({
          paymentTypeId: body.paymentTypeId,
          items: [{ contentId: 'content-0001', packageId: null, productType: 1, voucherId: null }],
        }),
      });
    });
    const settled = await cartSettled(page, TICK_PRODUCTS);
    await page.goto(`${origin}/cart`);
    await settled();
    await page.getByTestId('header-addon').locator('input').check({ timeout: 30_000 });
    await page.getByRole('button', { name: `Beli (${String(TICK_PRODUCTS)})` }).click();
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click({ timeout: 60_000 });
    await page.getByTestId('pay-button').click();
    await page.getByTestId('waiting-page').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: new RegExp(`^${String(TICK_PRODUCTS)} item`) }).click();
    await page
      .getByTestId('waiting-page')
      .getByTestId('order-item')
      .nth(TICK_PRODUCTS - 1)
      .waitFor();
    const scripting = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    };
    // The page says when a tick has passed and when five more have: the window holds those five
    // ticks and not the driver's own script that sets up the watch (an evaluate costs about as
    // much as a tick).
    const said = (text) =>
      page.waitForEvent('console', { predicate: (m) => m.text() === text, timeout: 30_000 });
    const runs = [];
    for (let round = 0; round < ROUNDS; round++) {
      const started = said('bench: tick');
      const ended = said(`bench: ${String(TICKS)} more ticks`);
      await page.evaluate((count) => {
        const timer = document.querySelector('[data-testid="waiting-page"] [role="timer"]');
        let ticks = -1;
        const observer = new MutationObserver(() => {
          ticks++;
          if (ticks === 0) console.debug('bench: tick');
          if (ticks < count) return;
          observer.disconnect();
          console.debug(`bench: ${String(count)} more ticks`);
        });
        observer.observe(timer, { attributes: true, attributeFilter: ['aria-label'] });
      }, TICKS);
      await started;
      const before = await scripting();
      await ended;
      runs.push((((await scripting()) - before) * 1000) / TICKS);
    }
    return runs;
  } finally {
    await context.close();
  }
}

export async function buying({ browser, origin }) {
  const longest = await selectAllOfHundred(browser, origin);
  const ticks = await countdownTicks(browser, origin);
  const worst = median(longest);
  const tick = median(ticks);
  return {
    rows: [
      [
        `${String(LINES)} cart lines, select all and scroll: longest task, median of ${String(ROUNDS)}, CPU /${String(CPU_SLOWDOWN)}`,
        `${worst.toFixed(0)} ms  [${longest.map((v) => v.toFixed(0)).join(' ')}]`,
      ],
      [
        `countdown tick, ${String(TICK_PRODUCTS)} products: scripting per tick, median of ${String(ROUNDS)}`,
        `${tick.toFixed(2)} ms  [${ticks.map((v) => v.toFixed(2)).join(' ')}]`,
      ],
    ],
    budgets: [
      [
        `no long task over ${String(LONG_TASK_MS)} ms on select all of ${String(LINES)} lines (${worst.toFixed(0)} ms)`,
        worst <= LONG_TASK_MS,
        TIMING,
      ],
      [
        `a countdown tick under ${String(TICK_MS)} ms of scripting (${tick.toFixed(2)} ms)`,
        tick < TICK_MS,
        TIMING,
      ],
    ],
  };
}
