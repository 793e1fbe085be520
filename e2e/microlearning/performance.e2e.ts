import { expect, type Locator, type Page, test } from '@playwright/test';

import { longestTask, reportLongest, watchLongTasks } from '../fixtures/longTasks';
import { loadCommentsTo, openComments, signedIn } from './fixtures';

/*
 * The longest task is reported, not asserted: a timed threshold depends on the machine's speed
 * and load.
 */

/** Scrolls the list from top to bottom a screen at a time, two frames a step. */
async function scrollThrough(page: Page, list: Locator) {
  const height = await list.evaluate((e) => e.scrollHeight);
  for (let y = 0; y <= height; y += 600) {
    await list.evaluate(async (e, top) => {
      e.scrollTo(0, top);
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    }, y);
  }
  return longestTask(page);
}

test('200 comments load five at a time and scroll, the longest task reported', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  await signedIn(page, context);
  await page.goto('/microlearning/kilat-ui-ux-1');
  await expect(page.getByTestId('comment-count')).toContainText('(200)');
  await openComments(page);
  const list = page.getByTestId('comment-list');
  await watchLongTasks(page);
  for (let count = 10; count <= 200; count += 5) await loadCommentsTo(page, count);
  reportLongest(
    testInfo,
    'while scrolling 200 comments while they load',
    await scrollThrough(page, list),
  );
  await watchLongTasks(page);
  await list.evaluate((e) => {
    e.scrollTo(0, 0);
  });
  reportLongest(testInfo, 'while scrolling 200 loaded comments', await scrollThrough(page, list));
  await expect(page.getByTestId('comment-sheet').getByTestId('reply-entry')).toHaveCount(40);
});

test('100 related cards scroll, the longest task reported', async ({ page, context }, testInfo) => {
  test.setTimeout(120_000);
  await signedIn(page, context);
  await page.goto('/microlearning/kilat-ui-ux-1');
  const cards = page.getByTestId('related-card');
  await expect(cards).toHaveCount(10);
  for (let count = 20; count <= 100; count += 10) {
    await page.getByTestId('related-more').click();
    await expect(cards).toHaveCount(count);
  }
  await expect(page.getByTestId('related-more')).toHaveCount(0);
  const list = page.getByTestId('micro-scroller');
  await list.evaluate((e) => {
    e.scrollTo(0, 0);
  });
  await watchLongTasks(page);
  reportLongest(testInfo, 'while scrolling 100 related cards', await scrollThrough(page, list));
});
