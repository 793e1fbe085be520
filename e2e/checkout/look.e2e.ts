/*
 * Walks one learner through a purchase, from cart to checkout to waiting page, and saves a
 * screenshot at each stage. Each step needs the one before it: the two ticked lines give the "Beli
 * (2)" button, and a voucher and a bank are chosen before paying. The screenshots are compared
 * with nothing.
 */
import { expect, test } from '@playwright/test';

import { SHOTS, signedIn } from './fixtures';

test('look', async ({ page }) => {
  // Page and console errors are only printed and do not fail the test; listening starts before
  // sign-in.
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  await signedIn(page);
  await page.goto('/cart');
  await expect(page.getByTestId('order-item').first()).toBeVisible();
  await page.getByLabel('Pilih Belajar').check();
  await page.getByLabel('Pilih Dasar').check();
  await page.screenshot({ path: `${SHOTS}/look-cart.png` });
  await page.getByRole('button', { name: /Beli \(2\)/ }).click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await page.getByRole('button', { name: /2 Item/ }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/look-checkout.png` });
  await page.getByText('Gunakan/masukkan kode').first().click();
  await page.getByRole('radio', { name: /Diskon 10%/ }).click();
  await page.getByRole('button', { name: 'Pakai Voucher' }).click();
  await page.getByRole('radio', { name: /BCA/ }).click();
  await page.screenshot({ path: `${SHOTS}/look-checkout2.png` });
  await page.getByTestId('pay-button').click();
  await expect(page.getByTestId('waiting-page')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/look-waiting.png`, fullPage: true });
});
