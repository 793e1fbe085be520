import { expect, type Page, test } from '@playwright/test';

import { learner } from './fixtures';

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Scrolls once the page has settled: its lists answered and every picture decoded. */
async function scrollThrough(page: Page, testId: string) {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  const scroller = page.getByTestId(testId);
  for (let i = 0; i < 40; i++) {
    await scroller.evaluate((el) => {
      el.scrollBy(0, 600);
    });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  return page.evaluate(() => window.__longTasks ?? []);
}

test('scrolling 30 expanded sessions of 8 lessons has no long task', async ({ page }) => {
  test.setTimeout(90_000);
  await watchLongTasks(page);
  await learner(page);
  await page.goto('/bootcamp/software-engineering-maraton/lecture');
  const cards = page.getByTestId('session-card');
  await expect(cards).toHaveCount(30);
  for (let i = 0; i < 30; i++) {
    const head = cards.nth(i).getByRole('button').first();
    if ((await head.getAttribute('aria-expanded')) === 'false') await head.click();
  }
  await expect(page.getByTestId('lesson-row')).toHaveCount(240);
  const tasks = await scrollThrough(page, 'lecture-scroll');
  expect(tasks.filter((t) => t > 50)).toEqual([]);
});

test('scrolling 40 package courses has no long task', async ({ page }) => {
  test.setTimeout(90_000);
  await watchLongTasks(page);
  await learner(page);
  await page.goto('/course/package/paket-40-kursus');
  await expect(page.getByTestId('package-course')).toHaveCount(40);
  const tasks = await scrollThrough(page, 'package-scroller');
  expect(tasks.filter((t) => t > 50)).toEqual([]);
});
