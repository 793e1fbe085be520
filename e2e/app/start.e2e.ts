import { expect, test } from '@playwright/test';

test('the app starts: the splash goes and the first page renders with no console error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // Signed out, the home route sends the visitor to the welcome page.
  await expect(page).toHaveURL(/\/authentication$/);
  await expect(page.locator('[data-route="AuthenticationWelcomeRoute"]')).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  const size = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  expect(size).toEqual({ w: 390, h: 900 });
  expect(errors).toEqual([]);
});
