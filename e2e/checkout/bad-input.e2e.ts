import { expect, type Page, test } from '@playwright/test';

import { buyFromCart, choose, line, orderPosts, signedIn, waitingOrderId } from './fixtures';

/** The snack bar stays while the pointer rests on it; a finger would have left. */
async function snackGone(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await expect(page.locator('[data-toast="snackbar"]')).toHaveCount(0);
}

test.describe('buying: faults and bad input', () => {
  // Each waits out a snack bar; on a busy machine that takes a while.
  test.slow();
  test('a refused order shows the server message and keeps lines, voucher and choice', async ({
    page,
  }) => {
    const posts = orderPosts(page);
    await signedIn(page, ['order-fails']);
    await buyFromCart(page, [/Belajar Desain/]);
    await page.getByRole('button', { name: /^1 Item/ }).click();
    await line(page, /Belajar Desain/)
      .getByText('Gunakan/masukkan kode')
      .click();
    await page.getByTestId('voucher-card-102').click();
    await page.getByRole('button', { name: 'Pakai Voucher' }).click();
    await choose(page, 'BCA Virtual Account');
    await page.getByTestId('pay-button').click();
    await expect(page.getByText(/kuota promo sedang penuh/)).toBeVisible();
    await expect(line(page, /Belajar Desain/).getByText('1 Voucher digunakan')).toBeVisible();
    await expect(page.getByTestId('checkout-total')).toHaveText('Rp 124.000');
    await snackGone(page);
    await page.getByTestId('pay-button').click();
    await expect.poll(() => posts.length).toBe(2);
    expect(posts[1]).toEqual(posts[0]);
  });

  test('offline, pay sends nothing and says so', async ({ page, context }) => {
    const posts = orderPosts(page);
    await signedIn(page);
    await buyFromCart(page, [/Python/]);
    await choose(page, 'BNI Virtual Account');
    await context.setOffline(true);
    await page.getByTestId('pay-button').click();
    await expect(page.getByText(/Tidak ada koneksi internet/)).toBeVisible();
    expect(posts).toEqual([]);
    await context.setOffline(false);
    await snackGone(page);
    await page.getByTestId('pay-button').click();
    await waitingOrderId(page);
    expect(posts).toHaveLength(1);
  });

  test('a success link shows no details and follows no redirect', async ({ page, context }) => {
    await signedIn(page);
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await page.goto('/payment/success?totalPay=99&onPaymentSuccessRedirectUrl=https://example.org');
    await expect(page.getByText('Congratulations, your payment was successful')).toBeVisible();
    await expect(page.getByText('Payment Detail')).toHaveCount(0);
    await expect(page.getByText('Rp 99')).toHaveCount(0);
    await page.getByRole('button', { name: 'Belajar Sekarang' }).click();
    await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/(\?isCorporate=false)?$/);
    expect(opened).toEqual([]);
    await page.goto('/payment/success?showDetails=false');
    await expect(page.getByText('Congratulations, successful enroll')).toBeVisible();
  });

  test('reloads of checkout, waiting, failed and the voucher chooser end in a clear view', async ({
    page,
  }) => {
    await signedIn(page);
    await buyFromCart(page, [/Python/]);
    await choose(page, 'Alfamart');
    await page.reload();
    await expect(page.getByText('Belum ada produk untuk dibayar')).toBeVisible();
    await page.getByRole('button', { name: 'Buka Keranjang' }).click();
    await expect(page.getByTestId('cart-page')).toBeVisible();

    await buyFromCart(page, [/Python/]);
    await choose(page, 'Alfamart');
    await page.getByTestId('pay-button').click();
    const orderId = await waitingOrderId(page);
    await page.reload();
    await expect(page.getByText(`ID${orderId}`)).toBeVisible();
    await expect(page.getByTestId('amount')).toHaveText('RP 99.000');
    await expect(page.getByRole('button', { name: 'Lihat Riwayat Transaksi' })).toBeVisible();

    await page.goto('/payment/waiting?transactionDetailId=abc');
    await expect(page.getByText('Pesanan tidak dapat dimuat').last()).toBeVisible();

    await page.goto(`/payment/failed?orderId=${orderId}`);
    await expect(page.getByTestId('payment-failed-page')).toBeVisible();
    await page.getByRole('button', { name: 'Rebuy' }).click();
    await expect(page.getByText('Belum ada produk untuk dibayar').last()).toBeVisible();

    await page.goto('/payment/use-voucher?finalPrice=abc');
    await expect(page.getByTestId('empty-voucher')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pakai Voucher' })).toHaveCount(0);
  });
});
