import { expect, test } from '@playwright/test';

import { buyFromCart, choose, line, orderPosts } from '../checkout/fixtures';
import { openSection } from '../home/fixtures';
import { shot, signedIn } from './fixtures';

test('the chooser at checkout: select, saving, a bad and a good code, apply, and the order', async ({
  page,
  context,
}) => {
  // A whole purchase, from the cart to the waiting page.
  test.slow();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const posts = orderPosts(page);
  await signedIn(page, context);
  await buyFromCart(page, [/Belajar Desain/]);
  await page.getByRole('button', { name: /^1 Item/ }).click();
  await line(page, /Belajar Desain/)
    .getByText('Gunakan/masukkan kode')
    .click();
  const chooser = page.getByTestId('use-voucher-page');
  await expect(chooser.getByTestId('voucher-card-101')).toBeVisible();
  const saving = page.getByTestId('saving');
  await expect(saving).toHaveText('-');

  // 10 % of 149.000; tapping the chosen one again clears the choice.
  await page.getByTestId('voucher-card-101').click();
  await expect(saving).toHaveText('Rp 14.900');
  await page.getByTestId('voucher-card-101').click();
  await expect(saving).toHaveText('-');
  // A fixed price above the final price saves nothing, never a negative amount.
  await page.getByTestId('voucher-card-105').click();
  await expect(saving).toHaveText('Rp 0');
  await page.getByTestId('voucher-card-103').click();
  await expect(saving).toHaveText('Rp 99.000');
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
  await expect(chooser.locator('li').first().getByTestId('voucher-card-901')).toBeVisible();
  await expect(saving).toHaveText('Rp 29.800');

  // Applied: the checkout shows the saving, and the order carries the typed code's voucher.
  await page.getByTestId('use-voucher').click();
  await expect(chooser).toHaveCount(0);
  await expect(line(page, /Belajar Desain/).getByText('1 Voucher digunakan')).toBeVisible();
  await expect(page.getByTestId('voucher-saving')).toHaveText('Anda hemat Rp 29.800');
  await expect(page.getByTestId('checkout-total')).toHaveText('Rp 119.200');
  await shot(page, 'checkout-voucher');

  // Opened again, the chooser shows the line's voucher chosen.
  await line(page, /Belajar Desain/)
    .getByText('1 Voucher digunakan')
    .click();
  await expect(page.getByTestId('voucher-card-901').locator('[data-selected]')).toBeVisible();
  await expect(page.getByTestId('saving')).toHaveText('Rp 29.800');
  await page.getByRole('button', { name: 'Kembali' }).click();

  await choose(page, 'BCA Virtual Account');
  await page.getByTestId('pay-button').click();
  await expect(page.getByTestId('waiting-page')).toBeVisible();
  expect(posts[0]).toMatchObject({ items: [{ contentId: 'content-0001', voucherId: 901 }] });
  expect(errors).toEqual([]);
});

test(
  'promotion terms: the sheet of a course with a promotion, a toast for one without',
  { tag: '@dev-server' },
  async ({ page }) => {
    await openSection(page, 'promo-terms');
    // the icon becomes a button once its terms are in (before, it shimmers and takes no taps)
    const voucher = (header: string) =>
      page.getByTestId(header).getByRole('button', { name: 'voucher' });
    await voucher('with-promo').click();
    const sheet = page.getByTestId('voucher-tutorial');
    await expect(sheet.getByText('Cara Pakai Voucher')).toBeVisible();
    await expect(sheet.getByText('DESAIN10')).toBeVisible();
    await expect(sheet.locator('img')).toBeVisible();
    await shot(page, 'promo-terms');
    await page.keyboard.press('Escape');
    await voucher('without-promo').click();
    await expect(page.getByText('Data voucher tidak tersedia')).toBeVisible();
  },
);
