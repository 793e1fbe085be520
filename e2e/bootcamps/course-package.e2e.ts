import { expect, test } from '@playwright/test';

import { buyingRequests } from '../checkout/fixtures';
import { holdRequests } from '../fixtures/heldRequests';
import { learner, SHOTS } from './fixtures';

test.describe('course package page', () => {
  test('loading, then its courses; a course opens its page', async ({ page }) => {
    await learner(page);
    const buying = buyingRequests(page);
    const release = await holdRequests(page, '**/v2/coursepackages/paket-data-analyst');
    await page.goto('/course/package/paket-data-analyst');
    await expect(page.getByTestId('course-package')).toHaveAttribute(
      'data-state',
      'CoursePackageDetailLoading',
    );
    // the bar of a package still loading buys and adds nothing
    await page.getByTestId('package-buy-now').click();
    await page.getByTestId('package-cart').click();
    await page.screenshot({ path: `${SHOTS}/package-loading.png` });
    release();
    await expect(page.getByTestId('package-top')).toContainText('Paket Data Analyst Lengkap');
    const courses = page.getByTestId('package-course');
    await expect(courses).toHaveCount(5);
    await expect(page.getByTestId('package-courses')).toContainText('5 Kursus . Durasi');
    await expect(page.getByTestId('package-bar')).toContainText('Rp149.000');
    await page.screenshot({ path: `${SHOTS}/package-loaded.png` });
    await expect(page).toHaveURL(/\/course\/package\/paket-data-analyst$/);
    expect(buying).toEqual([]);
    await courses.first().getByRole('button').click();
    await expect(page).toHaveURL(/\/course\/python-untuk-analisis-data$/);
  });

  test('the similar packages show five of seven', async ({ page }) => {
    await learner(page);
    await page.goto('/course/package/paket-data-analyst');
    const strip = page.getByTestId('package-for-you');
    await expect(strip.getByTestId('strip-row').locator(':scope > *')).toHaveCount(5);
  });

  test('the wishlist mark twice: saved with a toast, then taken off', async ({ page }) => {
    await learner(page);
    await page.goto('/course/package/paket-data-analyst');
    // the mark of a package still loading does nothing
    await expect(page.getByTestId('package-top')).toBeVisible();
    const mark = page.getByTestId('package-wishlist');
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/v2/wishlist/toggle-by-contentids')) bodies.push(r.postDataJSON());
    });
    await mark.click();
    await expect(page.getByText('Berhasil disimpan ke wishlist')).toBeVisible();
    await expect(mark).toHaveAttribute('aria-pressed', 'true');
    // The toast lies over the header and waits while the pointer rests on it, as a finger lifted
    // off the screen never does: the pointer leaves it, and the second tap lands once it is gone.
    await page.mouse.move(195, 850);
    await mark.click();
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    await expect
      .poll(() => bodies)
      .toEqual([
        { state: true, contentIds: ['content-0006'] },
        { state: false, contentIds: ['content-0006'] },
      ]);
    await page.reload();
    await expect(page.getByTestId('package-top')).toBeVisible();
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
  });

  test('a failing wishlist puts the mark back', async ({ page }) => {
    await learner(page, ['wishlist-fails']);
    await page.goto('/course/package/paket-data-analyst');
    await expect(page.getByTestId('package-top')).toBeVisible();
    const mark = page.getByTestId('package-wishlist');
    const reply = page.waitForResponse((r) => r.url().endsWith('/toggle-by-contentids'));
    await mark.click();
    await reply;
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
  });

  test('add to the cart -> see the cart; buy now -> the checkout', async ({ page }) => {
    await learner(page);
    await page.goto('/course/package/paket-data-analyst');
    await expect(page.getByTestId('package-top')).toBeVisible();
    await page.getByTestId('package-cart').click();
    await expect(page.getByText('Berhasil ditambahkan ke keranjang')).toBeVisible();
    await expect(page.getByTestId('package-cart')).toHaveText('Lihat Keranjang');
    await page.getByTestId('package-buy-now').click();
    await expect(page.getByTestId('checkout-total')).toHaveText('Rp 149.000');
  });

  test('a failing add keeps "+ Keranjang" and shows no success', async ({ page }) => {
    await learner(page, ['add-cart-fails']);
    await page.goto('/course/package/paket-data-analyst');
    await expect(page.getByTestId('package-top')).toBeVisible();
    const reply = page.waitForResponse((r) => r.url().endsWith('/v2/cart/additem'));
    await page.getByTestId('package-cart').click();
    await reply;
    await expect(page.getByTestId('package-cart')).toHaveText('+ Keranjang');
    await expect(page.getByText('Berhasil ditambahkan ke keranjang')).toHaveCount(0);
  });

  test('an owned package says so and offers no buttons; its courses are owned too', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/course/package/paket-karier-data');
    await expect(page.getByTestId('package-bar')).toHaveText('Kamu sudah membeli paket ini');
    await expect(page.getByTestId('package-buy-now')).toHaveCount(0);
    const courses = page.getByTestId('package-course');
    await expect(courses).toHaveCount(5);
    for (const course of await courses.all()) {
      await expect(course.locator('[data-done]')).toHaveAttribute('data-done', 'true');
    }
    await page.screenshot({ path: `${SHOTS}/package-owned.png` });
    await courses.first().getByRole('button').click();
    const footer = page.getByTestId('course-footer');
    await expect(footer).toContainText('Kamu sudah terdaftar di kursus ini');
    await expect(footer).toBeInViewport();
    await expect(page.getByTestId('buy-now')).toHaveCount(0);
    await expect(footer).not.toContainText('Rp');
    // the page has slid fully in before the picture is taken
    await expect.poll(async () => (await footer.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: `${SHOTS}/package-course-owned.png` });
  });
});
