import { expect, test } from '@playwright/test';

// Timings are reported, never asserted: they depend on the machine's speed and load.
test('200 article cards scroll, the longest task reported', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await page.goto('/e2e/gallery/index.html?section=article-grid');
  await page.waitForFunction(() => window.__galleryReady === true);
  await expect(page.getByTestId('content-card')).toHaveCount(200);
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const list = page.getByTestId('article-grid-scroller');
  const height = await list.evaluate((e) => e.scrollHeight);
  for (let y = 0; y < height; y += 900) {
    await list.evaluate((e, top) => {
      e.scrollTo(0, top);
    }, y);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
  );
  testInfo.annotations.push({
    type: 'longest task while scrolling 200 article cards (ms)',
    description: longest.toFixed(0),
  });
  console.log(`longest task while scrolling 200 article cards: ${longest.toFixed(0)} ms`);
});
