import { expect, type Page, test } from '@playwright/test';

import config from '../../playwright.config';
import { shot, shown, signedIn, stubOutsideHosts } from './fixtures';

const launch = config.use?.launchOptions;
// a camera the verification page can open, granted without a prompt
test.use({
  launchOptions: {
    ...launch,
    args: [
      ...(launch?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

async function fill(page: Page, redeem: string, voucher: string) {
  const form = shown(page).getByTestId('prakerja-redeem');
  await form.getByTestId('redeem-code').fill(redeem);
  await form.getByTestId('voucher-code').fill(voucher);
  return form;
}

test('refused codes: each message under its field, the codes kept, one request per tap', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/prakerja/redeem');
  const form = shown(page).getByTestId('prakerja-redeem');
  await expect(form.getByTestId('redeem-send')).toHaveAttribute('data-disabled', '');
  await shot(page, 'redeem');

  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('pmo-request-redeem')) {
      posts.push(request.postData() ?? '');
    }
  });
  await fill(page, 'SALAH-1', 'SALAH-2');
  await form.getByTestId('redeem-send').dblclick();
  await expect(form.getByTestId('redeem-code-error')).toHaveText('Kode redeem tidak valid');
  await expect(form.getByTestId('voucher-code-error')).toHaveText('Kode voucher sudah digunakan');
  expect(posts).toEqual([JSON.stringify({ voucherCode: 'SALAH-2', redeemCode: 'SALAH-1' })]);
  await expect(form.getByTestId('redeem-code')).toHaveValue('SALAH-1');
  await expect(form.getByTestId('voucher-code')).toHaveValue('SALAH-2');
  await shot(page, 'redeem-refused');

  const cases: [string, string | null, string | null][] = [
    ['VOUCHER-TERPAKAI', null, 'Kode voucher sudah digunakan'],
    ['VOUCHER-CARET', 'Kode redeem ^ tidak dikenal', null],
    ['VOUCHER-KOSONG', 'error', null],
    ['VOUCHER-LAIN', 'error', null],
  ];
  for (const [voucher, redeemMessage, voucherMessage] of cases) {
    await fill(page, 'R-1', voucher);
    await form.getByTestId('redeem-send').click();
    const redeemError = form.getByTestId('redeem-code-error');
    const voucherError = form.getByTestId('voucher-code-error');
    if (redeemMessage === null) await expect(redeemError).toHaveCount(0);
    else await expect(redeemError).toHaveText(redeemMessage);
    if (voucherMessage === null) await expect(voucherError).toHaveCount(0);
    else await expect(voucherError).toHaveText(voucherMessage);
  }
  await expect(shown(page).getByTestId('prakerja-webview')).toHaveCount(0);

  await form.getByTestId('voucher-code').fill('');
  await expect(form.getByTestId('redeem-send')).toHaveAttribute('data-disabled', '');
});

test(
  'verification: camera, snack bar, a product page that stays, the class, and the way out',
  { tag: '@dev-server' },
  async ({ page, context }) => {
    await stubOutsideHosts(context);
    await signedIn(page, context);
    await context.grantPermissions(['camera']);
    await page.goto('/prakerja/redeem');
    const form = await fill(page, 'REDEEM-OK', 'VOUCHER-OK');
    await form.getByTestId('redeem-send').click();

    await expect(page).toHaveURL(/\/prakerja\/redeem\/webview$/);
    const view = shown(page).getByTestId('prakerja-webview');
    await expect(view).toHaveAttribute('data-loaded', 'true');
    const frame = page.frameLocator('[data-testid="prakerja-webview-frame"]');
    await expect(frame.locator('body')).toHaveAttribute('data-camera', 'granted');
    await expect(page.locator('[data-toast="snackbar"]')).toContainText('Kamera aktif');
    await shot(page, 'webview');

    await frame.getByRole('link', { name: 'Selesai' }).click();
    const detail = shown(page).getByTestId('prakerja-detail');
    await expect(detail).toHaveAttribute('data-state', /Success/);
    await expect(page).toHaveURL(/\/prakerja\/class\/desain-ui-ux$/);
    await page.goBack();
    await expect(shown(page).getByTestId('prakerja-redeem')).toBeVisible();

    await form.getByTestId('redeem-send').click();
    await expect(view).toHaveAttribute('data-loaded', 'true');
    const tab = context.waitForEvent('page');
    await frame.getByRole('link', { name: 'Keluar' }).click();
    expect((await tab).url()).toBe('https://other.example/x');
    await expect(shown(page).getByTestId('prakerja-redeem')).toBeVisible();

    // another page of the product site stays in the view
    await form.getByTestId('redeem-send').click();
    await expect(view).toHaveAttribute('data-loaded', 'true');
    await frame.getByRole('link', { name: 'Info' }).click();
    await expect(frame.locator('h1')).toHaveText('Halaman /prakerja');
    await expect(page).toHaveURL(/\/prakerja\/redeem\/webview$/);
    await expect(shown(page).getByTestId('prakerja-webview')).toBeVisible();
  },
);

test('the result page after the programme: success, an error, and an error with its text', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  const cases: [string, string, string, RegExp][] = [
    ['', 'Verifikasi Sukses', 'Verifikasi Anda berhasil', /succcess_verfication/],
    ['?error=Wajah%20tidak%20cocok', 'Wajah tidak cocok', 'Verifikasi Anda berhasil', /empty-cart/],
    [
      '?error=Gagal&error_description=Coba%20lagi%20nanti',
      'Gagal',
      'Coba lagi nanti',
      /empty-cart/,
    ],
  ];
  for (const [query, title, text, picture] of cases) {
    await page.goto(`/prakerja/verification${query}`);
    const result = shown(page).getByTestId('prakerja-verification-result');
    await expect(result.getByRole('heading')).toHaveText(title);
    await expect(result).toContainText(text);
    await expect(result.getByTestId('verification-picture')).toHaveAttribute('src', picture);
    await shot(
      page,
      `result${query === '' ? '' : query.includes('description') ? '-both' : '-error'}`,
    );
  }
  await shown(page).getByRole('button', { name: 'Kembali Ke Pelatihan' }).click();
  await expect(shown(page).getByTestId('prakerja-landing')).toBeVisible();
});

test.describe('redeeming from the class page', () => {
  test('back from the redeem page lands on the purchase sheet, over the class', async ({
    page,
    context,
  }) => {
    await signedIn(page, context);
    await page.goto('/prakerja/class/desain-ui-ux');
    const detail = shown(page).getByTestId('prakerja-detail');
    // the class, then its payment information, are read: the action is there once both are
    await expect(detail.getByTestId('prakerja-detail-action')).toHaveText('Pilih Pembelian');
    await detail.getByTestId('prakerja-detail-action').click();
    const sheet = page.getByTestId('prakerja-purchase-sheet');
    await expect(sheet.getByTestId('purchase-partners')).toBeVisible();
    await sheet.getByTestId('purchase-redeem').click();
    await expect(shown(page).getByTestId('prakerja-redeem')).toBeInViewport();
    await expect(sheet).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/prakerja\/class\/desain-ui-ux$/);
    await expect(sheet.getByTestId('purchase-voucher')).toBeInViewport();
    await expect(sheet.getByTestId('purchase-partners')).toBeVisible();
    await shot(page, 'back-from-redeem');
  });

  // the stand-in verification page is trusted on the development server's own host only
  test(
    'a redeemed and verified voucher makes the class the learner\'s: "Masuk Kelas"',
    {
      tag: '@dev-server',
    },
    async ({ page, context }) => {
      await stubOutsideHosts(context);
      await signedIn(page, context);
      await context.grantPermissions(['camera']);
      await page.goto('/prakerja/class/desain-ui-ux');
      const detail = shown(page).getByTestId('prakerja-detail');
      await expect(detail.getByTestId('prakerja-detail-action')).toHaveText('Pilih Pembelian');
      await detail.getByTestId('prakerja-detail-action').click();
      await page.getByTestId('prakerja-purchase-sheet').getByTestId('purchase-redeem').click();
      const form = await fill(page, 'REDEEM-OK', 'VOUCHER-OK');
      await form.getByTestId('redeem-send').click();
      await expect(shown(page).getByTestId('prakerja-webview')).toHaveAttribute(
        'data-loaded',
        'true',
      );
      const frame = page.frameLocator('[data-testid="prakerja-webview-frame"]');
      await frame.getByRole('link', { name: 'Selesai' }).click();
      const opened = shown(page).getByTestId('prakerja-detail');
      await expect(opened.getByTestId('prakerja-detail-action')).toHaveText('Masuk Kelas');
      // back through the redeem page to the class page it was opened from: read again, no sheet
      await page.goBack();
      await expect(shown(page).getByTestId('prakerja-redeem')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/prakerja\/class\/desain-ui-ux$/);
      await expect(shown(page).getByTestId('prakerja-detail-action')).toHaveText('Masuk Kelas');
      await expect(page.getByTestId('prakerja-purchase-sheet')).toHaveCount(0);
      await expect(page.locator('[data-toast="snackbar"]')).toHaveCount(0);
      await shot(page, 'class-after-redeem');
    },
  );
});
