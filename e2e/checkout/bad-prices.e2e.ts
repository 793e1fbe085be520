import { expect, test } from '@playwright/test';

import { line, orderPosts, signedIn } from './fixtures';

const INVALID = 'Harga produk ini tidak valid, jadi belum bisa dibayar.';
const UNPAYABLE = 'Ada produk yang belum bisa dibayar';
const SHOTS = '/tmp/bad-prices-shots';

test.describe('prices a reply gets wrong', () => {
  test('the cart marks a negative and a text price, and holds back buying them', async ({
    page,
  }) => {
    await signedIn(page, ['bad-prices']);
    await page.goto('/cart');
    const negative = line(page, /Belajar Desain/);
    const text = line(page, /Python/);
    await expect(negative.getByTestId('price-problem')).toHaveText(INVALID);
    await expect(text.getByTestId('price-problem')).toHaveText(INVALID);
    // The reply's own texts of those prices are not shown; the other lines still read.
    await expect(page.getByText('Rp-50.000')).toHaveCount(0);
    await expect(line(page, /Bootcamp Data Science/).getByTestId('final-price')).toHaveText(
      'Rp2.750.000',
    );

    await negative.getByRole('checkbox').check();
    const buy = page.getByRole('button', { name: 'Beli (1)' });
    await expect(page.getByTestId('cart-total')).toHaveText(UNPAYABLE);
    await expect(page.getByTestId('cart-buy')).toHaveAttribute('data-disabled', '');
    await page.screenshot({ path: `${SHOTS}/cart.png` });
    await buy.click();
    await expect(page.getByTestId('cart-page')).toBeVisible();

    // Without the bad line the rest can be bought.
    await negative.getByRole('checkbox').uncheck();
    await line(page, /Bootcamp Data Science/)
      .getByRole('checkbox')
      .check();
    await expect(page.getByTestId('cart-total')).toHaveText('Rp 2.750.000');
    await expect(page.getByTestId('cart-buy')).not.toHaveAttribute('data-disabled');
  });

  test('a price that turns bad by the checkout cannot be paid', async ({ page, context }) => {
    const posts = orderPosts(page);
    await signedIn(page);
    await page.goto('/cart');
    await line(page, /Belajar Desain/)
      .getByRole('checkbox')
      .check();
    await expect(page.getByTestId('cart-total')).toHaveText('Rp 149.000');
    // The product's price changes on the server between the cart and the checkout.
    await context.addCookies([
      { name: 'vy-scenarios', value: 'bad-prices', domain: 'localhost', path: '/' },
    ]);
    await page.getByRole('button', { name: 'Beli (1)' }).click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await expect(page.getByTestId('checkout-total')).toHaveText(UNPAYABLE);
    await page.getByRole('button', { name: /^1 Item/ }).click();
    const checkout = page.getByTestId('payment-page');
    await expect(checkout.getByTestId('price-problem')).toHaveText(INVALID);
    await page.getByRole('radio', { name: 'BCA Virtual Account' }).click();
    const pay = page.getByTestId('pay-button');
    await expect(pay).toHaveAttribute('data-disabled', '');
    await page.screenshot({ path: `${SHOTS}/checkout.png` });
    await pay.click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    expect(posts).toEqual([]);
  });
});

test.describe('a cart reply that cannot be read in full', () => {
  test('an unreadable line is left out and named; the others can be bought', async ({ page }) => {
    await signedIn(page, ['content-bad-item']);
    await page.goto('/cart');
    await expect(page.getByTestId('cart-unreadable')).toHaveText(
      '1 produk di keranjang tidak dapat ditampilkan karena datanya tidak terbaca.',
    );
    await expect(line(page, /Belajar Desain/)).toBeVisible();
    await expect(line(page, /Python/)).toHaveCount(0);
    await expect(page.getByTestId('order-item')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/cart-bad-line.png` });
    await line(page, /Belajar Desain/)
      .getByRole('checkbox')
      .check();
    await expect(page.getByTestId('cart-total')).toHaveText('Rp 149.000');
  });

  test('a cart read that fails shows the error view, and its retry recovers', async ({
    page,
    context,
  }) => {
    await signedIn(page);
    await context.addCookies([
      { name: 'vy-scenarios', value: 'bad-result', domain: 'localhost', path: '/' },
    ]);
    await page.goto('/cart');
    const error = page.getByTestId('cart-page').getByTestId('error-page');
    await expect(error).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cart-failed.png` });
    // The badge's own read of the cart comes once the page is on screen: the retry is the user's
    // only after it.
    await page.waitForLoadState('networkidle');
    await expect(error).toBeVisible();
    await context.clearCookies({ name: 'vy-scenarios' });
    await error.getByRole('button', { name: 'Refresh' }).click();
    await expect(line(page, /Belajar Desain/)).toBeVisible();
    await expect(error).toHaveCount(0);
  });
});
