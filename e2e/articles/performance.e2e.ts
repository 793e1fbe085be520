import { expect, test } from '@playwright/test';

import { longestTask, reportLongest, twoFrames, watchLongTasks } from '../fixtures/longTasks';
// Timings are reported, never asserted: they depend on the machine's speed and load.
test('200 article cards scroll, the longest task reported', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await page.goto('/e2e/gallery/index.html?section=article-grid');
  await page.waitForFunction(() => window.__galleryReady === true);
  await expect(page.getByTestId('content-card')).toHaveCount(200);
  await watchLongTasks(page);
  const list = page.getByTestId('article-grid-scroller');
  const height = await list.evaluate((e) => e.scrollHeight);
  for (let y = 0; y < height; y += 900) {
    await list.evaluate((e, top) => {
      e.scrollTo(0, top);
    }, y);
    await twoFrames(page);
  }
  reportLongest(testInfo, 'while scrolling 200 article cards', await longestTask(page));
});
