import { expect, test } from '@playwright/test';

import { SHOTS } from './fixtures';

test('the add-to-cart button: adds when out of the cart, opens the cart when in it', async ({
  page,
}) => {
  await page.goto('/e2e/gallery/index.html?section=add-cart-button');
  await page.waitForFunction(() => window.__galleryReady === true);
  const button = (state: string) => page.getByTestId(`add-cart-${state}`).getByRole('button');
  const presses = (state: string) => page.getByTestId(`add-cart-${state}`).locator('output');

  await expect(page.getByTestId('add-cart-adding').getByTestId('add-cart-spinner')).toBeVisible();
  await expect(
    page.getByTestId('add-cart-adding-in-cart').getByTestId('add-cart-spinner'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/add-cart-button.png` });

  await button('add').click();
  await button('adding').click();
  await expect(presses('add')).toHaveText('1');
  await expect(presses('adding')).toHaveText('1');
  await expect(page.getByTestId('location')).toHaveText('/');

  await button('adding-in-cart').click();
  await expect(page.getByTestId('location')).toHaveText('/cart');
  await expect(presses('adding-in-cart')).toHaveText('0');
});
