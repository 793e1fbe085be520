import { expect, type Page, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';
import { historyQueries, SHOTS } from './fixtures';

const cards = (page: Page) => page.getByTestId('transaction-card');
const param = (query: string | undefined, key: string) =>
  (query ?? '').split('&').filter((p) => p === key || p.startsWith(`${key}=`));

test.describe('the transaction history', () => {
  test('sticky dates, search by invoice, filters, page 2, pull-down, card -> detail', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const queries = historyQueries(page);
    await signedIn(page);
    await page.goto('/order/history');
    await expect(cards(page)).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/history.png` });
    expect(param(queries.at(-1), 'transactionStatuses')).toHaveLength(11);
    expect(param(queries.at(-1), 'transactionDateFrom')).toEqual(['transactionDateFrom']);

    // The date header stays at the top while its cards scroll under it.
    const list = page.getByTestId('history-list');
    const firstDate = page.getByTestId('history-date').first();
    const listTop = (await list.boundingBox())?.y ?? 0;
    await list.evaluate((el) => {
      el.scrollTop = 300;
    });
    await expect.poll(async () => (await firstDate.boundingBox())?.y).toBeCloseTo(listTop, 0);

    // Page 2 arrives as the end comes near.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(cards(page)).toHaveCount(20);
    expect(queries.at(-1)).toMatch(/^page=2&size=10&/);

    // Pull-down: page 1 again.
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + 8, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 8, box.y + 140, { steps: 6 });
    await page.mouse.move(box.x + 8, box.y + 280, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => queries.at(-1)).toMatch(/^page=1&/);
    await expect(cards(page)).toHaveCount(10);

    // Search by invoice number.
    await page.getByTestId('search-header').locator('input').fill('INV/2026/4012');
    await expect(cards(page)).toHaveCount(1);
    expect(param(queries.at(-1), 'keyword')).toEqual(['keyword=INV%2F2026%2F4012']);
    await expect(cards(page).first()).toContainText('INV/2026/4012');

    // A search that finds nothing.
    await page.getByTestId('search-header').locator('input').fill('tidak ada');
    await expect(page.getByText('Hasil tidak ditemukan')).toBeVisible();
    await page.getByTestId('search-header').locator('input').fill('');
    await expect(cards(page)).toHaveCount(10);

    // Filter: waiting for payment and a date range.
    await page.getByTestId('search-filter').click();
    const sheet = page.getByTestId('history-filter');
    await sheet.getByRole('button', { name: 'Menunggu Pembayaran' }).click();
    await page.screenshot({ path: `${SHOTS}/filter-sheet.png` });
    await sheet.getByTestId('date-start').click();
    const today = new Date();
    const from = new Date(today.getTime() - 20 * 86_400_000);
    const iso = (d: Date) =>
      `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const inputs = page.locator('input[type="date"]');
    await inputs.nth(0).fill(iso(from));
    await inputs.nth(1).fill(iso(today));
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(() => param(queries.at(-1), 'transactionStatuses').length).toBe(7);
    const last = queries.at(-1);
    expect(param(last, 'transactionStatuses')).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((s) => `transactionStatuses=${String(s)}`),
    );
    expect(param(last, 'transactionDateFrom')).toEqual([
      `transactionDateFrom=${iso(from)}%2000%3A00%3A00.000`,
    ]);
    expect(param(last, 'transactionDateTo')).toEqual([
      `transactionDateTo=${iso(today)}%2023%3A59%3A59.000`,
    ]);
    // The cards of the unfiltered list stay until the filtered page arrives.
    const settled = async () => {
      const tags = await cards(page).getByTestId('tag-badge').allTextContents();
      return (
        tags.length > 0 && !tags.some((t) => t.startsWith('Berhasil') || t.startsWith('Gagal'))
      );
    };
    await expect.poll(settled).toBe(true);

    // A card opens its order.
    const invoice = /INV\/2026\/\d+/.exec((await cards(page).first().textContent()) ?? '')?.[0];
    await cards(page).first().click();
    await expect(page.getByTestId('detail-Invoice')).toHaveText(invoice ?? 'none');
    expect(errors).toEqual([]);
  });

  test('an empty history, and a reply without "pageInfo"', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedIn(page, ['history-empty']);
    await page.goto('/order/history');
    await expect(page.getByText('Riwayat Transaksi Belum Ada')).toBeVisible();
    await page.route('**/v2/orders?**', (route) =>
      route.fulfill({ json: { statusCode: 200, message: 'Success', result: [] } }),
    );
    await page.reload();
    await expect(page.getByText('Riwayat transaksi gagal dimuat')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
