/*
 * Checks that the checkout and the order pages hold their layout when pictures come back as 404.
 * The route is set before sign-in, so it covers the first page load too. The tests then wait for a
 * placeholder and poll until no visible broken image is left.
 */
import { expect, type Page, test } from '@playwright/test';

import { buyFromCart, signedIn } from './fixtures';

const SHOTS = '/tmp/kit-shots';

/**
 * Pages under the current one can stay mounted, so inert layers are skipped and the last one left
 * is taken.
 */
const shownLayer = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** Every picture a reply names is missing; the app's own assets still load. */
async function picturesMissing(page: Page): Promise<void> {
  // Other requests fall back to handlers registered earlier, or to the network.
  await page.route(
    (url) => !url.pathname.startsWith('/assets/'),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 404 })
        : route.fallback(),
  );
}

/** The sources of the pictures on screen that the browser draws as broken. */
function broken(page: Page): Promise<(string | null)[]> {
  // A failed image is complete with a natural width of 0; one still loading is not complete and
  // goes uncounted, so callers poll.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0)
      .filter((img) => !img.hidden && getComputedStyle(img).visibility !== 'hidden')
      .map((img) => img.getAttribute('src')),
  );
}

test.describe('missing pictures in the checkout and the orders', () => {
  test.beforeEach(async ({ page }) => {
    await picturesMissing(page);
    await signedIn(page);
  });

  test('the checkout: each line keeps its picture box with the placeholder', async ({ page }) => {
    await buyFromCart(page, [/Python/]);
    await page.getByRole('button', { name: /^1 Item/ }).click();
    const item = page.getByTestId('payment-page').getByTestId('order-item').first();
    const placeholder = item.getByTestId('image-error-cached');
    await expect(placeholder).toBeVisible();
    // The box keeps the picture's 16:9 shape.
    const box = await placeholder.boundingBox();
    expect(box?.width).toBeGreaterThan(40);
    // One digit of precision allows a difference under 0.05: ratios from about 1.73 to 1.83 pass.
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 1);
    await expect.poll(() => broken(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/missing-pictures-checkout.png` });
  });

  test('the order history and a paid order show placeholders for the payment logos', async ({
    page,
  }) => {
    await page.goto('/order/history');
    await expect(shownLayer(page).getByTestId('image-error-cached').first()).toBeVisible();
    await expect.poll(() => broken(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/missing-pictures-history.png` });

    await page.goto('/order/history/4008');
    await expect(shownLayer(page).getByTestId('image-error-cached').first()).toBeVisible();
    await expect.poll(() => broken(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/missing-pictures-order.png` });
  });
});
