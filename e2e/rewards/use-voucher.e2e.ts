import { expect, test } from '@playwright/test';

import { openSection } from '../home/fixtures';
import { shot } from './fixtures';

test('the chooser: select, saving, a bad and a good code, apply to the line', async ({ page }) => {
  const errors = await openSection(page, 'use-voucher');
  await page.getByTestId('open-chooser').click();
  const chooser = page.getByTestId('use-voucher-page');
  await expect(chooser.getByTestId('voucher-card-801')).toBeVisible();
  const saving = page.getByTestId('saving');
  await expect(saving).toHaveText('-');

  // 10 % of 149.000; tapping the chosen one again clears the choice.
  await page.getByTestId('voucher-card-801').click();
  await expect(saving).toHaveText('Rp 14.900');
  await page.getByTestId('voucher-card-801').click();
  await expect(saving).toHaveText('-');
  // A fixed price above the final price saves nothing, never a negative amount.
  await page.getByTestId('voucher-card-804').click();
  await expect(saving).toHaveText('Rp 0');
  await page.getByTestId('voucher-card-803').click();
  await expect(saving).toHaveText('Rp 50.000');
  await shot(page, 'chooser');

  // Codes: a blank one cannot be sent, an unknown one is refused, a good one comes first.
  await page.getByTestId('input-code').click();
  const sheet = page.getByTestId('code-sheet');
  const apply = sheet.getByTestId('code-apply');
  await expect(apply).toHaveAttribute('data-disabled', '');
  await sheet.getByTestId('voucher-code').fill('SALAH');
  await apply.click();
  await expect(sheet.getByTestId('code-message')).toHaveText(
    'Voucher code is not valid. Try another code',
  );
  await sheet.getByTestId('voucher-code').fill('KODERAHASIA');
  await apply.click();
  await expect(sheet.getByTestId('code-message')).toHaveText('Voucher dapat digunakan');
  await shot(page, 'chooser-code');
  await sheet.getByRole('button', { name: 'tutup' }).click();
  await expect(page.getByTestId('voucher-card-901')).toHaveAttribute(
    'data-testid',
    'voucher-card-901',
  );
  await expect(chooser.locator('li').first().getByTestId('voucher-card-901')).toBeVisible();
  await expect(saving).toHaveText('Rp 29.800');

  await page.getByTestId('use-voucher').click();
  await expect(page.getByTestId('applied')).toHaveText('901 KODERAHASIA -> content-0001');
  expect(errors).toEqual([]);
});

test('opened without a line the chooser shows its empty view', async ({ page }) => {
  await openSection(page, 'use-voucher');
  await page.getByTestId('open-without-line').click();
  await expect(page.getByTestId('empty-voucher')).toBeVisible();
  await expect(page.getByTestId('use-voucher')).toHaveCount(0);
});

test('promotion terms: the sheet of a course with a promotion, a toast for one without', async ({
  page,
}) => {
  await openSection(page, 'promo-terms');
  await page.getByTestId('with-promo').getByTestId('header-voucher').click();
  const sheet = page.getByTestId('voucher-tutorial');
  await expect(sheet.getByText('Cara Pakai Voucher')).toBeVisible();
  await expect(sheet.getByText('DESAIN10')).toBeVisible();
  await expect(sheet.locator('img')).toBeVisible();
  await shot(page, 'promo-terms');
  await page.keyboard.press('Escape');
  await page.getByTestId('without-promo').getByTestId('header-voucher').click();
  await expect(page.getByText('Data voucher tidak tersedia')).toBeVisible();
});
