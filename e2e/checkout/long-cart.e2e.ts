import { expect, type Locator, type Page, test } from '@playwright/test';

import { bigCart, SHOTS, signedIn } from './fixtures';

const LINES = 100;

/** The cart's scroll box: the nearest box around the list that scrolls. */
const scroller = (page: Page) =>
  page
    .getByTestId('cart-page')
    .getByRole('list')
    .evaluateHandle((list) => {
      let node = list.parentElement;
      while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
      if (!node) throw new Error('no scroll box around the cart');
      return node;
    });

const lineBox = (page: Page, n: number): Locator =>
  page.getByRole('checkbox', { name: `Pilih Kelas Uji ${String(n)}`, exact: true });

/** Scrolls the cart by `by` px at a time until `n`'s line is on the screen. */
async function scrollTo(page: Page, n: number, by: number): Promise<void> {
  const box = await scroller(page);
  await expect(async () => {
    await box.evaluate((node, by) => {
      node.scrollBy(0, by);
    }, by);
    await expect(lineBox(page, n)).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [50] });
}

test.describe('a long cart', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
    await bigCart(page, LINES);
    await page.goto('/cart');
    await expect(lineBox(page, 1)).toBeVisible();
  });

  test('select all reaches the lines drawn later; one line unticked far down counts', async ({
    page,
  }) => {
    const selectAll = page.getByRole('checkbox', { name: 'Pilih Semua' });
    await selectAll.check();
    await expect(page.getByRole('button', { name: `Beli (${String(LINES)})` })).toBeVisible();
    await scrollTo(page, LINES, 1000);
    await expect(lineBox(page, LINES)).toBeChecked();
    await expect(lineBox(page, LINES - 1)).toBeChecked();
    await page.screenshot({ path: `${SHOTS}/long-cart-end-selected.png` });
    await lineBox(page, LINES).uncheck();
    await expect(page.getByRole('button', { name: `Beli (${String(LINES - 1)})` })).toBeVisible();
    await expect(selectAll).not.toBeChecked();
    await scrollTo(page, 1, -1000);
    await expect(lineBox(page, 1)).toBeChecked();
    await expect(lineBox(page, LINES)).toHaveCount(0);
    await selectAll.check();
    await selectAll.uncheck();
    await expect(page.getByTestId('cart-total')).toHaveText('Rp -');
    await scrollTo(page, LINES, 1000);
    await expect(lineBox(page, LINES)).not.toBeChecked();
  });

  test('the list is as tall with a screenful drawn as with every line, and keeps its place', async ({
    page,
  }) => {
    const box = await scroller(page);
    const height = () => box.evaluate((node) => node.scrollHeight);
    // Few lines are in the page at once; each says where it stands in the whole cart.
    expect(await page.getByTestId('order-item').count()).toBeLessThan(20);
    await expect(page.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(LINES));
    const atStart = await height();
    await scrollTo(page, LINES, 1000);
    expect(Math.abs((await height()) - atStart)).toBeLessThanOrEqual(1);
    // The last line ends where the list does: no gap of room left under it.
    const gap = await box.evaluate((node) => {
      const lines = node.querySelectorAll('[role="listitem"]');
      const last = lines[lines.length - 1]?.getBoundingClientRect();
      const list = node.querySelector('[role="list"]')?.getBoundingClientRect();
      return (list?.bottom ?? 0) - (last?.bottom ?? 0);
    });
    expect(gap).toBeLessThan(40);
    // A line in the middle stays where it is while the lines around it are drawn.
    await scrollTo(page, 50, -400);
    const top = () => lineBox(page, 50).evaluate((node) => node.getBoundingClientRect().top);
    const before = await top();
    await expect(page.getByRole('listitem').first()).not.toHaveAttribute('aria-posinset', '50');
    await expect.poll(top).toBe(before);
    await page.screenshot({ path: `${SHOTS}/long-cart-middle.png` });
  });
});
