import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';
import { SHOTS } from './fixtures';

/** How many times the page asked for the order. */
function detailReads(page: Page, id: number): { count: number } {
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/v2/orders/${String(id)}`) reads.count++;
  });
  return reads;
}

test.describe('the order detail', () => {
  test('a waiting order: countdown, how to pay, copy, steps, expiry reloads it once', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedIn(page);
    const reads = detailReads(page, 4003);
    await page.goto('/order/history/4003');
    const timer = page.getByRole('timer');
    await expect(timer).toHaveAttribute('aria-label', /^04:02:0\d$/);
    const before = (await timer.getAttribute('aria-label')) ?? '';
    await page.clock.runFor(2000);
    await expect(timer).not.toHaveAttribute('aria-label', before);
    await expect(page.getByTestId('detail-status')).toContainText('Menunggu Pembayaran');
    await page.screenshot({ path: `${SHOTS}/detail-waiting.png` });

    await page.getByRole('button', { name: 'Cara Pembayaran' }).click();
    const sheet = page.getByTestId('how-to-pay');
    await expect(sheet.getByTestId('sheet-Company code')).toHaveText('70012');
    await expect(sheet.getByTestId('sheet-Virtual account number')).toHaveText(/^\d{12}$/);
    await expect(sheet.getByTestId('sheet-Amount to be transfered')).toHaveText('RP 67.500');
    await expect(sheet.getByText('ATM', { exact: true })).toBeVisible();
    await sheet.getByText('ATM', { exact: true }).click();
    await expect(sheet.locator('details[open]')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/how-to-pay.png` });
    await sheet.getByRole('button', { name: 'Salin Company code' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('70012');
    await sheet.getByRole('button', { name: 'Salin Amount to be transfered' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('67.500');
    await expect(sheet.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Tutup' }).click();

    // The payment runs out on the back end; the clock reaches its expiry with one late tick.
    const reply = await page.request.post('/__backend/pay/4003/expire');
    expect(reply.ok()).toBe(true);
    const readsBefore = reads.count;
    await page.clock.fastForward('05:00:00');
    await expect(page.getByTestId('detail-status')).toHaveText('Gagal');
    await expect(timer).toHaveCount(0);
    await page.clock.runFor(5000);
    expect(reads.count - readsBefore).toBe(1);
    await expect(page.getByRole('button', { name: 'Pesan Lagi' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Pay Now" opens the payment page of the back end', async ({ page, context }) => {
    await signedIn(page);
    await page.goto('/order/history/4006');
    await page.getByRole('button', { name: 'Cara Pembayaran' }).click();
    const tab = context.waitForEvent('page');
    await page.getByTestId('how-to-pay').getByRole('button', { name: 'Pay Now' }).click();
    const opened = await tab;
    await expect(opened).toHaveURL(/\/__backend\/pay\/4006$/);
    await expect(opened.getByText('Pembayaran pesanan 4006')).toBeVisible();
  });

  test('a paid order: the invoice drawn, its text, and the download', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedIn(page);
    await page.goto('/order/history/4008');
    await expect(page.getByTestId('detail-status')).toHaveText('Berhasil');
    await page.screenshot({ path: `${SHOTS}/detail-paid.png` });
    const replied = page.waitForResponse((r) => r.url().includes('/v2/orders/invoices/download'));
    await page.getByRole('button', { name: 'Unduh Invoice' }).click();
    await replied;
    const start = Date.now();
    const first = page.getByTestId('pdf-page').first();
    await expect(first).toHaveAttribute('data-drawn', 'true');
    test.info().annotations.push({
      type: 'first invoice page drawn',
      description: `${String(Date.now() - start)} ms after the reply`,
    });
    await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-pages', '2');
    await expect(first.getByTestId('pdf-text')).toContainText('Invoice: INV/2026/4008');
    const inked = await first.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      if (!data) return 0;
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 128) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(1000);
    await page.screenshot({ path: `${SHOTS}/invoice.png` });

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Unduh' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('INV-2026-4008.pdf');
    const bytes = readFileSync(await file.path());
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    expect(errors).toEqual([]);
  });

  test('a failed order: reorder opens the checkout with its items', async ({ page }) => {
    await signedIn(page);
    await page.goto('/order/history/4021');
    await expect(page.getByTestId('detail-status')).toHaveText('Gagal');
    await page.getByRole('button', { name: 'Pesan Lagi' }).click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await expect(page.getByTestId('payment-page')).toContainText('1 Item');
  });

  test('bad input: a path that is no order id, an invoice id with a path in it', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const invoiceQueries: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.startsWith('/v2/orders/')) invoiceQueries.push(url.pathname + url.search);
    });
    await signedIn(page);
    await page.goto('/order/history/abc');
    await expect(page.getByText('Pesanan tidak ditemukan').last()).toBeVisible();
    expect(invoiceQueries).toContain('/v2/orders/0');
    await page.goto('/order/download-invoice/..%2Fx');
    await expect(page.getByText('Invoice gagal dimuat').last()).toBeVisible();
    expect(invoiceQueries).toContain('/v2/orders/invoices/download?invoiceId=..%2Fx');
    expect(errors).toEqual([]);
  });
});
