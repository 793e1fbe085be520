import { expect, test } from '@playwright/test';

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
