import { expect, test } from '@playwright/test';

import { openSignedIn } from './support';

declare global {
  interface Window {
    __addedCards?: number;
    __longTasks?: number[];
  }
}

/*
 * How long a frame takes depends on the machine, so this test checks what makes the list cheap
 * on any machine: with 300 cards loaded, scrolling keeps every card in place and an appended page
 * adds its own cards only (nothing above it is mounted again). The long tasks it saw are printed.
 */
test('with 300 cards loaded, a scroll moves nothing and an append adds only its page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The whole catalogue: the results of the empty keyword.
  await openSignedIn(page, '/search?q=');
  const cards = page.getByTestId('search-results').getByTestId('content-card');
  const scroller = page.getByTestId('search-scroller');
  // As a finger does: through the last screen to the end, so load more is armed again.
  const toEnd = () =>
    scroller.evaluate(async (el) => {
      el.scrollTo(0, el.scrollHeight - el.clientHeight - 200);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      el.scrollTo(0, el.scrollHeight);
    });
  await expect(cards).toHaveCount(10);
  for (let loaded = 10; loaded < 300; loaded += 10) {
    await toEnd();
    await expect(cards).toHaveCount(loaded + 10);
  }

  await page.evaluate(() => {
    window.__addedCards = 0;
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('[data-testid="content-card"]')
            ? 1
            : node.querySelectorAll('[data-testid="content-card"]').length;
          window.__addedCards = (window.__addedCards ?? 0) + found;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const first = await cards.first().elementHandle();
  await scroller.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let y = el.scrollTop; y > 0; y -= 600) {
      el.scrollTo(0, y);
      await frame();
    }
    for (let y = 0; y < el.scrollHeight - el.clientHeight - 200; y += 600) {
      el.scrollTo(0, y);
      await frame();
    }
  });
  expect(await page.evaluate(() => window.__addedCards)).toBe(0);

  await toEnd();
  await expect.poll(() => cards.count()).toBeGreaterThan(300);
  const total = await cards.count();
  expect(await page.evaluate(() => window.__addedCards)).toBe(total - 300);
  expect(await first.evaluate((el) => el.isConnected)).toBe(true);
  console.log('long tasks (ms):', JSON.stringify(await page.evaluate(() => window.__longTasks)));
});
