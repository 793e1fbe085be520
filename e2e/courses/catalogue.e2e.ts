/*
 * Exercises the course list through both the cards on screen and the request bodies the page
 * sends. The bodies are collected from before the first load, so the last entry is the latest
 * query, and polls wait for it to change before the exact checks read it.
 */
import { expect, type Page, test } from '@playwright/test';

import { learner, listBodies, SHOTS } from './fixtures';

const cards = (page: Page) => page.getByTestId('course-list').getByTestId('content-card');

async function scrollToEnd(page: Page) {
  // Jumps to the bottom as it is now; cards added later need another call.
  await page.getByTestId('list-scroller').evaluate((el) => {
    el.scrollTo(0, el.scrollHeight);
  });
}

test('the catalogue: search, load more, filter and sort', async ({ page }) => {
  await learner(page);
  const bodies = listBodies(page);
  await page.goto('/courses');
  await expect(cards(page)).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/course-list.png` });

  const input = page.getByTestId('product-search-input');
  await input.pressSequentially('python', { delay: 40 });
  await expect.poll(() => bodies.at(-1)?.keyword).toBe('python');
  expect(bodies.at(-1)?.page).toBe(1);
  await expect(page.getByTestId('result-line')).toContainText('hasil untuk python');
  // A request for each letter would have left a body with "pyth" on the way to "python".
  expect(bodies.filter((b) => b.keyword === 'pyth')).toEqual([]);
  await input.fill('zzzz');
  await expect(page.getByText('Kelas tidak ditemukan', { exact: true })).toBeVisible();
  await input.fill('');
  await expect(cards(page)).toHaveCount(10);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  // Page 2 is added below page 1: 10 + 10 = 20 cards.
  expect(bodies.at(-1)?.page).toBe(2);

  await page.getByTestId('header-filter').click();
  const sheet = page.getByTestId('product-filter-sheet');
  await sheet.getByText('Gratis', { exact: true }).click();
  await sheet.getByText('Harga Tertinggi', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await expect.poll(() => bodies.at(-1)?.sort).toBe('price-desc');
  const applied = bodies.at(-1) ?? {};
  // New filters start again from page 1, although page 2 was asked for last.
  expect(applied.page).toBe(1);
  const filters = applied.filters as { key: string; values: string[] }[];
  expect(filters.find((f) => f.key === 'price')?.values).toEqual(['free']);
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page)).toHaveCount(8);

  await page.getByTestId('header-info').click();
  await expect(page.getByText('Info Kursus', { exact: true })).toBeVisible();
});

test('a card opens its product page', async ({ page }) => {
  await learner(page);
  await page.goto('/courses');
  await cards(page).first().click();
  await expect(page).toHaveURL(/\/course\/ui-ux-untuk-pemula(\?|$)/);
  await expect(page.getByTestId('course-footer')).toContainText('Rp149.000');
});
