import { expect, test } from '@playwright/test';

import { stillShot } from '../fixtures/stillShot';
import {
  backInFront,
  bankPays,
  buyFromCart,
  choose,
  line,
  orderPosts,
  SHOTS,
  signedIn,
  waitingOrderId,
} from './fixtures';

test.describe('buying from the cart', () => {
  test('cart -> checkout with a voucher -> waiting -> paid -> success -> home', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const posts = orderPosts(page);
    await signedIn(page);
    await page.goto('/cart');
    await expect(page.getByTestId('order-item')).toHaveCount(4);

    // Select all lights the header actions; unselecting one greys them again. It takes at once,
    // also while the home shell mounting beneath refreshes its cart badge.
    await page.getByRole('checkbox', { name: 'Pilih Semua' }).check();
    await expect(page.getByTestId('header-addon').getByRole('button', { name: 'Hapus' })).toHaveCSS(
      'color',
      'rgb(55, 55, 55)',
    );
    await line(page, /Python/)
      .getByRole('checkbox')
      .uncheck();
    await expect(page.getByTestId('header-addon').getByRole('button', { name: 'Hapus' })).toHaveCSS(
      'color',
      'rgb(172, 172, 172)',
    );
    await page.getByRole('checkbox', { name: 'Pilih Semua' }).uncheck();
    await page.getByRole('checkbox', { name: 'Pilih Semua' }).check();
    await expect(page.getByTestId('cart-total')).toHaveText('Rp 2.998.000');
    await page.getByRole('checkbox', { name: 'Pilih Semua' }).uncheck();
    await expect(page.getByTestId('cart-total')).toHaveText('Rp -');

    // Delete the bootcamp, move the free product to the wishlist.
    await line(page, /Bootcamp Data Science/)
      .getByRole('button', { name: 'Hapus' })
      .click();
    await expect(page.getByText('1 item akan dihapus dari keranjang')).toBeVisible();
    await page.getByTestId('general-dialogue').getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Berhasil dihapus dari keranjang')).toBeVisible();
    await expect(page.getByTestId('order-item')).toHaveCount(3);
    await line(page, /Public Speaking/)
      .getByRole('button', { name: 'Simpan ke wishlist' })
      .click();
    await expect(page.getByText('Berhasil dipindahkan ke wishlist')).toBeVisible();
    await expect(page.getByTestId('order-item')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/cart.png` });

    // Buy the two that are left.
    await page.getByRole('checkbox', { name: 'Pilih Semua' }).check();
    await expect(page.getByTestId('cart-total')).toHaveText('Rp 248.000');
    await page.getByRole('button', { name: 'Beli (2)' }).click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await page.getByRole('button', { name: /^2 Item/ }).click();
    await line(page, /Belajar Desain/)
      .getByText('Gunakan/masukkan kode')
      .click();
    await page.getByTestId('voucher-card-101').click();
    await expect(page.getByTestId('saving')).toHaveText('Rp 14.900');
    await page.getByRole('button', { name: 'Pakai Voucher' }).click();
    await expect(line(page, /Belajar Desain/).getByText('1 Voucher digunakan')).toBeVisible();
    await expect(page.getByTestId('voucher-saving')).toHaveText('Anda hemat Rp 14.900');
    await choose(page, 'BCA Virtual Account');
    await expect(page.getByTestId('checkout-total')).toHaveText('Rp 233.100');
    await expect(page.getByRole('radio', { name: 'Apple Pay' })).toHaveCount(0);
    await expect(page.getByTestId('use-voucher-page')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/checkout.png` });

    // A double click sends one order.
    await page.getByTestId('pay-button').dblclick();
    const orderId = await waitingOrderId(page);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      paymentTypeId: 1,
      items: [
        { contentId: 'content-0001', voucherId: 101 },
        { contentId: 'content-0002', voucherId: null },
      ],
    });

    // The amount is the checkout's total; copying fills the clipboard.
    await expect(page.getByTestId('amount')).toHaveText('RP 233.100');
    await expect(page.getByTestId('total-payment')).toHaveText('Rp 233.100');
    const va = (await page.getByTestId('code-Nomor Virtual Account').textContent()) ?? '';
    await page.getByRole('button', { name: 'Salin Nomor Virtual Account' }).click();
    await expect(page.getByText('Berhasil disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(va);

    // The countdown moves with the clock.
    await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^23:59:\d\d$/);
    await page.clock.fastForward('01:00:00');
    await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^22:59:\d\d$/);
    await page.screenshot({ path: `${SHOTS}/waiting.png` });

    // The bank pays; back in the app the page reads the order and opens the success page once.
    await bankPays(page, orderId);
    await backInFront(page);
    await expect(page.getByTestId('payment-success-page')).toBeVisible();
    await expect(page.getByTestId('total-pay')).toHaveText('Rp 233.100');
    await backInFront(page);
    await page.clock.fastForward('00:00:05');
    await expect(page.getByTestId('payment-success-page')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/success.png` });
    await page.getByRole('button', { name: 'Belajar Sekarang' }).click();
    await expect(page).toHaveURL(/\/\?isCorporate=false$|\/$/);
    expect(errors).toEqual([]);
  });

  test('"Belajar Sekarang" opens the buyer\'s classes on the tab of what was bought', async ({
    page,
  }) => {
    await signedIn(page);
    await buyFromCart(page, [/Python/]);
    await choose(page, 'BCA Virtual Account');
    await page.getByTestId('pay-button').click();
    const orderId = await waitingOrderId(page);
    await bankPays(page, orderId);
    await backInFront(page);
    await expect(page.getByTestId('payment-success-page')).toBeVisible();
    await page.getByRole('button', { name: 'Belajar Sekarang' }).click();
    const classes = page.getByTestId('raruz-ed-tab');
    await expect(classes).toBeInViewport();
    const courses = classes
      .getByTestId('general-tab')
      .getByRole('tab', { name: 'Kursus', exact: true });
    await expect(courses).toHaveAttribute('aria-selected', 'true');
    const bought = page
      .getByTestId('class-list-course')
      .getByText(/Python/)
      .first();
    await expect(bought).toBeInViewport();
    await stillShot(page, `${SHOTS}/classes-after-purchase.png`);
  });

  test('paying on the back end page in a new tab', async ({ page, context }) => {
    await signedIn(page);
    await buyFromCart(page, [/Python/]);
    await choose(page, 'Kartu Kredit / Debit');
    await page.getByTestId('pay-button').click();
    await waitingOrderId(page);
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Bayar Sekarang (1)' }).click();
    const partner = await tab;
    await expect(partner.getByRole('button', { name: 'Bayar' })).toBeVisible();
    await expect(partner.getByRole('button', { name: 'Batal' })).toBeVisible();
    await expect(partner.locator('input')).toHaveCount(0);
    await partner.getByRole('button', { name: 'Bayar' }).click();
    await expect(partner.getByText('Pembayaran berhasil.')).toBeVisible();
    await page.bringToFront();
    await backInFront(page);
    await expect(page.getByTestId('payment-success-page')).toBeVisible();
  });

  test('an expired payment -> failed -> rebuy opens the same lines', async ({ page }) => {
    await page.clock.install();
    await signedIn(page);
    await buyFromCart(page, [/Belajar Desain/]);
    await choose(page, 'Alfamart');
    await page.getByTestId('pay-button').click();
    await waitingOrderId(page);
    await expect(page.getByText(/^VY\d{10}$/)).toBeVisible();
    // Every read of the page answered (a request still in flight would time out in the jump):
    // the countdown runs and the instructions are there.
    await expect(page.getByTestId('waiting-page').getByRole('timer')).toBeVisible();
    await expect(page.getByText('Di kasir gerai')).toBeVisible();
    await page.clock.fastForward('24:00:00');
    await expect(page.getByTestId('payment-failed-page')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/failed.png` });
    await page.getByRole('button', { name: 'Rebuy' }).click();
    // The expired order's checkout stays beneath, closed; the new one is on top.
    await expect(page.getByTestId('payment-page').last()).toBeVisible();
    await expect(page.getByRole('button', { name: /^1 Item/ })).toBeVisible();
    await expect(page.getByTestId('checkout-total')).toHaveText('Rp 149.000');
    // Back from the new checkout: the failed page, not the waiting page.
    await page.goBack();
    await expect(page.getByTestId('payment-failed-page')).toBeVisible();
  });

  test('a free order shows no payment methods and is paid at once', async ({ page }) => {
    const posts = orderPosts(page);
    await signedIn(page);
    await buyFromCart(page, [/Public Speaking/]);
    await expect(page.getByTestId('checkout-total')).toHaveText('Rp 0');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await page.getByTestId('pay-button').click();
    await expect(page.getByTestId('payment-success-page')).toBeVisible();
    expect(posts).toEqual([
      {
        paymentTypeId: null,
        items: [{ contentId: 'content-0003', packageId: null, productType: 2, voucherId: null }],
      },
    ]);
  });

  test('a subscription package is bought through the checkout', async ({ page }) => {
    const posts = orderPosts(page);
    await signedIn(page);
    await page.goto('/user/subscription');
    await expect(page.getByRole('article', { name: 'Paket 3 bulan' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/subscription.png`, fullPage: true });
    await page
      .getByRole('article', { name: 'Paket 3 bulan' })
      .getByRole('button', { name: 'Langganan Sekarang' })
      .click();
    await expect(page.getByText('1 Item', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bayar (1)' })).toBeVisible();
    await choose(page, 'BNI Virtual Account');
    await expect(page.getByTestId('checkout-total')).toHaveText('Rp 249.000');
    await page.getByTestId('pay-button').click();
    await waitingOrderId(page);
    expect(posts[0]).toMatchObject({
      paymentTypeId: 2,
      items: [{ contentId: 'sub-default', packageId: 'pkg-3-bulan', productType: 32 }],
    });
  });
});
