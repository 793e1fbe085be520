import { expect, type Request, test } from '@playwright/test';

import { withScenarios } from '../account/fixtures';
import { shot, signedIn } from './fixtures';

test('check in: the toast, the total, the strip and the reward of tomorrow', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/user/darizi');
  const total = page.getByTestId('point-total');
  await expect(total).toHaveText('1.250');
  const button = page.getByTestId('check-in-button');
  await expect(button).toContainText('hari ini');
  await expect(button).toContainText('40');
  await expect(page.getByTestId('check-in-day-3')).toHaveAttribute('data-done', 'true');
  await expect(page.getByTestId('check-in-day-4')).toHaveAttribute('data-done', 'false');
  await shot(page, 'points-about');

  await button.click();
  await expect(page.getByText('Check-in today successfully')).toBeVisible();
  await expect(total).toHaveText('1.290');
  await expect(page.getByTestId('check-in-day-4')).toHaveAttribute('data-done', 'true');
  await expect(button).toContainText('besok');
  await expect(button).toContainText('50');
  await shot(page, 'points-checked');
});

test('the promotion banner comes from the image storage host and loads', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/user/darizi');
  const banner = page.getByTestId('about-point').locator('img').first();
  await expect(banner).toHaveAttribute(
    'src',
    `${new URL(page.url()).origin}/default/images/darizi-promotion-app.webp`,
  );
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await banner.scrollIntoViewIfNeeded();
  await shot(page, 'points-banner');
});

test('an offer: redeem, the success dialog, then the voucher is held and shown as such', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/user/darizi');
  await page.getByRole('tab', { name: 'Tukar Poin' }).click();
  await shot(page, 'points-exchange');
  await page.getByTestId('voucher-card-701').click();
  await expect(page.getByTestId('voucher-detail-page')).toBeVisible();
  await expect(page.getByText('300 DariZI')).toBeVisible();
  await expect(page.getByTestId('point-balance')).toHaveText('Poin Anda: 1.250');
  await shot(page, 'voucher-detail-offer');
  await page.getByTestId('voucher-action').click();
  const dialog = page.getByTestId('redeem-success');
  await expect(dialog).toBeVisible();
  await shot(page, 'voucher-redeem-dialog');
  await dialog.getByRole('button', { name: 'Voucher Saya' }).click();
  await expect(page.getByTestId('voucher-action')).toHaveText('Pakai Sekarang');
  await expect(page.getByTestId('point-balance')).toHaveCount(0);

  await page.goto('/user/vouchervy');
  await expect(page.getByText('Voucher diskon 25% kursus pilihan')).toBeVisible();
  await shot(page, 'vouchers-held');
});

test('GoPay: the phone is required and at most 20 digits; the payout goes to the redeem history', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/user/darizi');
  await page.getByRole('tab', { name: 'Tukar Poin' }).click();
  await page.getByTestId('voucher-card-702').click();
  await page.getByTestId('voucher-action').click();
  const sheet = page.getByTestId('gopay-sheet');
  const redeem = sheet.getByTestId('gopay-redeem');
  await expect(redeem).toHaveAttribute('data-disabled', '');
  const phone = sheet.locator('input');
  await phone.fill('0812345678901234567890');
  await expect(phone).toHaveValue('08123456789012345678');
  await shot(page, 'gopay-sheet');
  await phone.fill('');
  await expect(redeem).toHaveAttribute('data-disabled', '');
  await phone.fill('081234567890');
  await redeem.click();
  await expect(
    page.getByText('Selamat, penukaran GoPay berhasil. Silakan tunggu 2x24 jam.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Riwayat Penebusan' }).click();
  await expect(page.getByTestId('points-page')).toBeVisible();
  await expect(page.getByTestId('point-total')).toHaveText('750');
  await page.getByRole('tab', { name: 'Riwayat Tebusan' }).click();
  await expect(page.getByTestId('redeem-entry').first()).toContainText('Penukaran GoPay');
  await shot(page, 'points-redeem-history');
});

test('a double tap spends once; a reply lost after the server applied it shows the real total', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await withScenarios(context, ['exchange-reply-lost']);
  const exchanges: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/v2/point/exchange')) exchanges.push(r.method());
  });
  await page.goto('/user/darizi');
  await page.getByRole('tab', { name: 'Tukar Poin' }).click();
  await page.getByTestId('voucher-card-701').click();
  await expect(page.getByTestId('point-balance')).toHaveText('Poin Anda: 1.250');
  await page.getByTestId('voucher-action').dblclick();
  await expect(page.getByText('Redeem voucher failed')).toBeVisible();
  await expect(page.getByTestId('voucher-action')).toHaveText('Tukar');
  await expect(page.getByTestId('point-balance')).toHaveText('Poin Anda: 950');
  expect(exchanges).toEqual(['POST']);
  await page.getByTestId('voucher-detail-page').getByTestId('header-back').click();
  await expect(page.getByTestId('point-total')).toHaveText('950');
});

test('too few points: the exchange says why and the button stays', async ({ page, context }) => {
  await signedIn(page, context);
  await page.goto('/user/darizi');
  await page.getByRole('tab', { name: 'Tukar Poin' }).click();
  await page.getByTestId('voucher-card-703').click();
  await page.getByTestId('voucher-action').click();
  await expect(page.getByText('Poin Anda tidak mencukupi untuk menukar voucher ini')).toBeVisible();
  await expect(page.getByTestId('voucher-action')).toHaveText('Tukar');
});

test('offline: the exchange fails with a toast, spends nothing and the button stays', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await withScenarios(context, ['network-error']);
  await page.goto('/user/darizi');
  await page.getByRole('tab', { name: 'Tukar Poin' }).click();
  await page.getByTestId('voucher-card-701').click();
  await page.getByTestId('voucher-action').click();
  await expect(page.getByText('Redeem voucher failed')).toBeVisible();
  await expect(page.getByTestId('voucher-action')).toHaveText('Tukar');
  await expect(page.getByTestId('point-balance')).toHaveText('Poin Anda: 1.250');
});

test('failed loads: each tab offers a retry instead of its empty view', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await withScenarios(context, ['points-fail']);
  await page.goto('/user/darizi');
  await expect(page.getByRole('tabpanel').getByText('Gagal memuat data').first()).toBeVisible();
  await expect(page.getByTestId('check-in-strip')).toHaveCount(0);
  await context.clearCookies({ name: 'vy-scenarios' });
  await page.getByRole('tabpanel').getByRole('button', { name: 'Refresh' }).first().click();
  await expect(page.getByTestId('about-point')).toBeVisible();
  await page.getByRole('tab', { name: 'Riwayat Poin' }).click();
  await expect(page.getByRole('tabpanel').getByText('Gagal memuat data').first()).toBeVisible();
  await page.getByRole('tabpanel').getByRole('button', { name: 'Refresh' }).first().click();
  await expect(page.getByTestId('point-history')).toBeVisible();
  await shot(page, 'points-history');
});

test('the five loads run together: each 300 ms late, all asked before the first answer', async ({
  page,
  context,
}, testInfo) => {
  await signedIn(page, context);
  await withScenarios(context, ['points-late']);
  const times = new Map<Request, { start: number; end?: number }>();
  const isLoad = (r: Request) => r.method() === 'GET' && r.url().includes('/v2/point/');
  page.on('request', (r) => {
    if (isLoad(r)) times.set(r, { start: Date.now() });
  });
  page.on('requestfinished', (r) => {
    const entry = times.get(r);
    if (entry) entry.end = Date.now();
  });
  await page.goto('/user/darizi');
  await expect(page.getByTestId('check-in-strip')).toBeVisible();
  await expect.poll(() => [...times.values()].every((t) => t.end !== undefined)).toBe(true);
  // The page's own five (a development build mounts a page twice and asks again).
  const last = [...times.values()].sort((a, b) => a.start - b.start).slice(-5);
  expect(last).toHaveLength(5);
  // Run one after another, the fifth would be asked only after four answers came back.
  const firstEnd = Math.min(...last.map((t) => t.end ?? Infinity));
  expect(last.every((t) => t.start <= firstEnd)).toBe(true);
  // The machine's speed decides the time; it is reported, not judged (budget: 700 ms).
  const spread =
    Math.max(...last.map((t) => t.end ?? Infinity)) - Math.min(...last.map((t) => t.start));
  testInfo.annotations.push({
    type: 'five points loads, first asked to last answered (ms)',
    description: spread.toFixed(0),
  });
});

test('my vouchers: held ones, then the history filtered by status', async ({ page, context }) => {
  await signedIn(page, context);
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/v2/vouchers/history') asked.push(url.search);
  });
  await page.goto('/user/vouchervy');
  await expect(page.getByTestId('voucher-card-501')).toContainText('Rp 50.000');
  await expect(page.getByTestId('header-filter')).toHaveCount(0);
  await shot(page, 'vouchers');
  await page.getByRole('tab', { name: 'Riwayat Voucher' }).click();
  await expect(page.getByTestId('voucher-card-503')).toContainText('Terpakai');
  await expect(page.getByTestId('voucher-card-504')).toContainText('Kadaluarsa');
  await page.getByTestId('header-filter').click();
  await page.getByRole('button', { name: 'Terpakai' }).click();
  await page.getByRole('button', { name: 'Kadaluarsa' }).click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByTestId('voucher-card-503')).toHaveCount(0);
  await expect(page.getByTestId('voucher-card-504')).toBeVisible();
  await shot(page, 'vouchers-history');
  // Each distinct request in order (the development build mounts a page twice).
  expect(asked.filter((query, i) => asked.indexOf(query) === i)).toEqual(['', '?filter=expired']);
  expect(asked.at(-1)).toBe('?filter=expired');
});

test('an unknown voucher: an error with a retry, no card and nothing to redeem', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/user/vouchervy/999999?voucherDetailType=2&fromDariZi=false');
  const detail = page.getByTestId('voucher-detail-page');
  await expect(detail.getByText('Voucher tidak dapat dimuat').last()).toBeVisible();
  await expect(detail.getByTestId('voucher-action')).toHaveCount(0);
  await shot(page, 'voucher-unknown');
});
