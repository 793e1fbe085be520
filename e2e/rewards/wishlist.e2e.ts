import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, withScenarios } from '../account/fixtures';
import { longestTask, reportLongest, watchLongTasks } from '../fixtures/longTasks';
import { openSection } from '../home/fixtures';
import { shot, signedIn } from './fixtures';

const TO_CART = 'Pindahkan ke keranjang';

test('bookmark, wishlist, filter, select all, delete, move one to the cart', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/wishlist');
  const rows = page.getByTestId('wishlist-list').locator('li');
  await expect(rows).toHaveCount(4);
  // Microlearning and article rows offer no cart icon.
  const toCart = (title: string) =>
    page.getByRole('article', { name: title }).getByRole('button', { name: TO_CART });
  await expect(toCart('Belajar Desain Grafis dari Nol')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Public Speaking untuk Pemula' })).toBeVisible();
  await expect(toCart('Public Speaking untuk Pemula')).toHaveCount(0);
  await shot(page, 'wishlist');

  // Filter: courses only.
  await page.getByTestId('header-filter').click();
  const sheet = page.getByTestId('wishlist-filter');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Kursus (1)' }).click();
  await shot(page, 'wishlist-filter');
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(rows).toHaveCount(1);

  // Move one to the cart: it leaves the wishlist.
  await toCart('Belajar Desain Grafis dari Nol').click();
  await expect(page.getByText('Berhasil memindahkan ke keranjang')).toBeVisible();
  await expect(page.getByTestId('empty-widget')).toBeVisible();

  // Back to every type: select all, delete with the confirmation.
  await page.getByTestId('header-filter').click();
  await page
    .getByTestId('wishlist-filter')
    .getByRole('button', { name: /Kursus/ })
    .click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(rows).toHaveCount(3);

  const deleteSelected = page.getByTestId('delete-selected');
  await expect(deleteSelected).not.toHaveAttribute('data-enabled');
  await page.getByTestId('select-all').check();
  await expect(deleteSelected).toHaveAttribute('data-enabled', 'true');
  await deleteSelected.click();
  const dialogue = page.getByTestId('general-dialogue');
  await expect(dialogue).toContainText('3 produk');
  await dialogue.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Produk berhasil dihapus dari wishlist')).toBeVisible();
  await expect(page.getByTestId('empty-widget')).toBeVisible();
  await shot(page, 'wishlist-empty');

  // The empty wishlist opens the course list.
  await page.getByTestId('empty-action').click();
  await expect(page).toHaveURL(/\/course/);
});

test('a filter opened before its types come shows them coming, then fills in', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await withScenarios(context, ['wishlist-types-late']);
  await page.goto('/wishlist');
  await expect(page.getByTestId('wishlist-list').locator('li')).toHaveCount(4);
  await page.getByTestId('header-filter').click();
  const sheet = page.getByTestId('wishlist-filter');
  await expect(sheet.getByRole('status', { name: 'Memuat' })).toBeVisible();
  await shot(page, 'wishlist-filter-coming');
  // the same sheet, never closed and opened again
  await sheet.getByRole('button', { name: 'Kursus (1)' }).click();
  await expect(sheet.getByRole('status')).toHaveCount(0);
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByTestId('wishlist-list').locator('li')).toHaveCount(1);
});

/**
 * The toast lies over the header's back button while it shows, and holds while a pointer rests on
 * it: the pointer leaves it and the back button is tapped once it has gone, as a user would.
 */
async function backOnceToastGone(page: Page) {
  await page.mouse.move(195, 600);
  await expect(page.locator('[data-toast]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).first().click();
}

test('the cart and the wishlist move products to each other; the shell counts follow', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  const wishBadge = page.getByTestId('home-wishlist-badge');
  const cartBadge = page.getByTestId('home-cart-badge');
  await expect(wishBadge).toHaveText('4');
  await expect(cartBadge).toHaveText('4');

  // From the cart to the wishlist: one line fewer, one product more in the one wishlist.
  await page.getByTestId('home-cart').click();
  await page
    .getByRole('article', { name: /Python/ })
    .getByRole('button', { name: 'Simpan ke wishlist' })
    .click();
  await expect(page.getByText('Berhasil dipindahkan ke wishlist')).toBeVisible();
  await backOnceToastGone(page);
  await expect(wishBadge).toHaveText('5');
  await expect(cartBadge).toHaveText('3');

  // And back from the wishlist to the cart.
  await page.getByTestId('home-wishlist').click();
  await expect(page.getByTestId('wishlist-list').locator('li')).toHaveCount(5);
  await page
    .getByRole('article', { name: /Python/ })
    .getByRole('button', { name: TO_CART })
    .click();
  await expect(page.getByText('Berhasil memindahkan ke keranjang')).toBeVisible();
  await expect(page.getByTestId('wishlist-list').locator('li')).toHaveCount(4);
  await backOnceToastGone(page);
  await expect(wishBadge).toHaveText('4');
  await expect(cartBadge).toHaveText('4');
});

test(
  'a bookmark anywhere lands in the wishlist; a refused one rolls back and says so',
  { tag: '@dev-server' },
  async ({ page, context }) => {
    await ownDataSet(context);
    await openSection(page, 'wishlist-bookmark');
    const mark = page.getByTestId('bookmark-content-0006');
    await mark.click();
    await expect(page.getByText('Berhasil ditambahkan ke wishlist')).toBeVisible();
    await expect(mark.locator('[data-bookmarked]')).toHaveAttribute('data-bookmarked', 'true');
    await withScenarios(context, ['wishlist-fails']);
    await mark.click();
    await expect(page.getByText('Gagal memperbarui wishlist. Silakan coba lagi.')).toBeVisible();
    await expect(mark.locator('[data-bookmarked]')).toHaveAttribute('data-bookmarked', 'true');
    await context.clearCookies({ name: 'vy-scenarios' });
    await page.getByTestId('open-wishlist').click();
    await expect(page.getByRole('article', { name: 'Paket Data Analyst Lengkap' })).toBeVisible();
  },
);

// The machine's speed decides the long tasks; the longest is reported, not judged (budget: 50 ms).
test('200 wishlist rows scroll to the end, the longest task reported', async ({
  page,
  context,
}, testInfo) => {
  test.slow();
  await signedIn(page, context);
  await withScenarios(context, ['wishlist-200']);
  await page.goto('/wishlist');
  const rows = page.getByTestId('wishlist-list').locator('li');
  await expect(rows).toHaveCount(204);
  await watchLongTasks(page);
  const scroller = page.getByTestId('wishlist-page').locator('[data-refresh-status]').first();
  // Ten steps down, a frame each, then wherever the end has grown to.
  for (let i = 1; i <= 10; i++) {
    await scroller.evaluate((el, step) => {
      el.scrollTo({ top: (el.scrollHeight * step) / 10, behavior: 'instant' });
    }, i);
    await page.evaluate(
      () =>
        new Promise((r) =>
          requestAnimationFrame(() => {
            r(null);
          }),
        ),
    );
  }
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTo({ top: el.scrollHeight, behavior: 'instant' });
    });
    await expect(rows.last()).toBeInViewport({ timeout: 500 });
  }).toPass();
  reportLongest(testInfo, 'while 200 wishlist rows scroll', await longestTask(page));
});

test('a product sold in study packages moves to the cart with its first package', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  // The wishlist holds the bootcamp sold in study packages ("pkg-reguler", "pkg-intensif").
  const bootcamp = (
    (await (await page.request.get('/v2/contents/content-0027')).json()) as {
      result: unknown;
    }
  ).result;
  await page.route('**/v2/wishlist/contents*', (route) =>
    route.fulfill({ json: { statusCode: 200, message: 'Success', result: [bootcamp] } }),
  );
  await page.goto('/wishlist');
  const added = page.waitForRequest(
    (r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/v2/cart/additem',
  );
  await page
    .getByRole('article', { name: 'Bootcamp Data Science Intensif' })
    .getByRole('button', { name: TO_CART })
    .click();
  expect((await added).postDataJSON()).toEqual({
    items: [{ contentId: 'content-0027', packageId: 'pkg-reguler' }],
  });
  await expect(page.getByText('Berhasil memindahkan ke keranjang')).toBeVisible();
});
