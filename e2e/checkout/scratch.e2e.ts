/*
 * Saves pictures of the cart before and after ticking lines, then prints the total, which no
 * assertion judges.
 */
import { expect, test } from '@playwright/test';

import { line, signedIn } from './fixtures';

test('look at cart', async ({ page }) => {
  await signedIn(page);
  await page.goto('/cart');
  await expect(page.getByTestId('order-item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/money/cart0.png' });
  await line(page, /Intensif/).getByRole('checkbox').check();
  await page.screenshot({ path: '/tmp/money/cart1.png' });
  // check() leaves a ticked box ticked, so the "Intensif" line stays selected.
  for (const box of await page.getByTestId('order-item').getByRole('checkbox').all()) await box.check();
  await page.screenshot({ path: '/tmp/money/cart2.png' });
  console.log(await page.getByTestId('cart-total').textContent());
});
