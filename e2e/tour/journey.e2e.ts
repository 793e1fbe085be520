import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  backInFront,
  bankPays,
  choose,
  line,
  signedIn,
  waitingOrderId,
} from '../checkout/fixtures';

/**
 * A learner's whole purchase, across pages and on the seeded shop as it is: nothing is stubbed,
 * so a card that opens nothing or a total that changes on the way fails here.
 */

const SHOTS = 'test-results/tour/journey';

const shown = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** A paid course's card: the course pages are the ones a learner can buy from today. */
const paidCourseCard = (scope: Locator) =>
  scope
    .locator(
      '[data-testid="content-card"][data-hero^="content-image/course/"]:not([data-hero^="content-image/course/package/"])',
    )
    .filter({
      has: scope
        .page()
        .getByTestId('card-price')
        .filter({ hasText: /Rp\s?\d/ }),
    });

const titleOf = async (card: Locator) =>
  ((await card.locator('h3').textContent()) ?? '').replace(/^Baru/, '').trim();

/** "Rp 233.100" and "Rp233.100" alike: the amount's digits. */
const amount = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\D/g, '');

test('home card -> product -> buy now with a voucher -> paid -> my classes; search -> cart -> checkout -> invoice', async ({
  page,
}) => {
  // Two purchases end to end, each with a bank payment in between.
  test.slow();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page);

  let bought = '';
  await test.step('a home card opens its product, bought at once with a voucher', async () => {
    const card = paidCourseCard(shown(page)).first();
    await card.scrollIntoViewIfNeeded();
    bought = await titleOf(card);
    expect(bought).not.toBe('');
    await card.click();
    await expect(shown(page)).toHaveAttribute('data-route', 'CourseDetailRoute');
    await expect(shown(page).getByRole('heading', { name: bought }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/product.png` });

    await shown(page).getByRole('button', { name: 'Beli Sekarang' }).first().click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await expect(page.getByTestId('payment-page')).toContainText('1 Item');
    await page.getByRole('button', { name: /^1 Item/ }).click();
    await line(page, bought).getByText('Gunakan/masukkan kode').click();
    const chooser = page.getByTestId('use-voucher-page');
    await chooser.locator('[data-testid^="voucher-card-"]').first().click();
    await expect(page.getByTestId('saving')).toHaveText(/^Rp [1-9]/);
    await page.getByRole('button', { name: 'Pakai Voucher' }).click();
    await expect(line(page, bought).getByText('1 Voucher digunakan')).toBeVisible();
    await choose(page, 'BCA Virtual Account');
    await page.screenshot({ path: `${SHOTS}/checkout-voucher.png` });
  });

  await test.step('paid through the back end: success, then "Belajar Sekarang" shows it in my classes', async () => {
    const total = await amount(page.getByTestId('checkout-total'));
    expect(Number(total)).toBeGreaterThan(0);
    await page.getByTestId('pay-button').click();
    const orderId = await waitingOrderId(page);
    expect(await amount(page.getByTestId('total-payment'))).toBe(total);
    await bankPays(page, orderId);
    await backInFront(page);
    await expect(page.getByTestId('payment-success-page')).toBeVisible();
    expect(await amount(page.getByTestId('total-pay'))).toBe(total);
    await page.screenshot({ path: `${SHOTS}/success.png` });
    await page.getByRole('button', { name: 'Belajar Sekarang' }).click();
    await expect(page.getByTestId('home-tab-2')).toHaveAttribute('aria-selected', 'true');
    // My classes opens on its first inner tab; the course is on the courses' tab.
    const myClasses = page.getByTestId('home-tab-page-2');
    await myClasses.getByRole('tab', { name: 'Kursus', exact: true }).click();
    await expect(
      myClasses.getByTestId('content-card').filter({ hasText: bought }).first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/my-classes.png` });
  });

  await test.step('a search result into the cart: cart, checkout and invoice totals agree', async () => {
    await page.goto('/suggestion');
    const input = shown(page).getByTestId('search-input');
    await input.fill('kursus');
    await input.press('Enter');
    await expect(shown(page)).toHaveAttribute('data-route', 'SearchSuggestionResultRoute');
    // a course the learner does not own yet (a search card shows its price either way)
    const mine = await page.request.get('/v2/courses/my-courses?pageNumber=1&size=100', {
      headers: { Authorization: 'Bearer e2e' },
    });
    const owned = new Set(
      ((await mine.json()) as { result: { title: string }[] }).result.map((c) => c.title),
    );
    const cards = paidCourseCard(shown(page).getByTestId('search-results'));
    await expect(cards.first()).toBeVisible();
    let result: Locator | undefined;
    for (const card of await cards.all()) {
      if (!owned.has(await titleOf(card))) {
        result = card;
        break;
      }
    }
    if (!result) throw new Error('every course found is owned');
    const title = await titleOf(result);
    await result.click();
    await expect(shown(page)).toHaveAttribute('data-route', 'CourseDetailRoute');
    // the bar adds nothing until its course is in
    await expect(shown(page).getByRole('heading', { name: title }).first()).toBeVisible();
    await shown(page).getByRole('button', { name: 'Tambah ke keranjang' }).click();
    await expect(page.getByText('Berhasil ditambahkan ke keranjang')).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Lihat keranjang' })).toBeVisible();

    await shown(page).getByRole('button', { name: 'Lihat keranjang' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', 'CartRoute');
    await line(page, title).getByRole('checkbox').check();
    const cartTotal = await amount(page.getByTestId('cart-total'));
    expect(Number(cartTotal)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/cart.png` });
    await page.getByRole('button', { name: 'Beli (1)' }).click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await choose(page, 'BCA Virtual Account');
    expect(await amount(page.getByTestId('checkout-total'))).toBe(cartTotal);

    await page.getByTestId('pay-button').click();
    const orderId = await waitingOrderId(page);
    expect(await amount(page.getByTestId('total-payment'))).toBe(cartTotal);
    await bankPays(page, orderId);
    await page.goto(`/order/history/${orderId}`);
    await expect(page.getByTestId('detail-status')).toHaveText('Berhasil');
    await page.getByRole('button', { name: 'Unduh Invoice' }).click();
    const invoice = page.getByTestId('pdf-page').first().getByTestId('pdf-text');
    await expect(invoice).toContainText(title);
    const invoiceText = (await invoice.textContent()) ?? '';
    const invoiceTotal = /Total Pembayaran\s*Rp\s?([\d.]+)/.exec(invoiceText)?.[1] ?? 'none';
    expect(invoiceTotal.replace(/\./g, '')).toBe(cartTotal);
    await page.screenshot({ path: `${SHOTS}/invoice.png` });
  });
  expect(errors).toEqual([]);
});
