import { expect, type Page, test } from '@playwright/test';

import { longestTask, quietNetwork, reportLongest, watchLongTasks } from '../fixtures/longTasks';
import { learner } from './fixtures';

/** Scrolls once the page has settled (its lists answered, every picture decoded): the longest task. */
async function scrollThrough(page: Page, testId: string) {
  await quietNetwork(page);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await watchLongTasks(page);
  const scroller = page.getByTestId(testId);
  for (let i = 0; i < 40; i++) {
    await scroller.evaluate((el) => {
      el.scrollBy(0, 600);
    });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  return longestTask(page);
}

test('30 expanded sessions of 8 lessons scroll, the longest task reported', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await learner(page);
  await page.goto('/bootcamp/software-engineering-maraton/lecture');
  const cards = page.getByTestId('session-card');
  await expect(cards).toHaveCount(30);
  for (let i = 0; i < 30; i++) {
    const head = cards.nth(i).getByRole('button').first();
    if ((await head.getAttribute('aria-expanded')) === 'false') await head.click();
  }
  await expect(page.getByTestId('lesson-row')).toHaveCount(240);
  const longest = await scrollThrough(page, 'lecture-scroll');
  reportLongest(testInfo, 'while 30 expanded sessions scroll', longest);
});

test('40 package courses scroll, the longest task reported', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await learner(page);
  await page.goto('/course/package/paket-40-kursus');
  await expect(page.getByTestId('package-course')).toHaveCount(40);
  const longest = await scrollThrough(page, 'package-scroller');
  reportLongest(testInfo, 'while 40 package courses scroll', longest);
});
