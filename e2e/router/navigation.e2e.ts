import { expect, test } from '@playwright/test';

// The session-free routes: the not-found page, the sign-in flows and the web view.

test('an unknown path shows the not-found page and keeps the address', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Page Not Found').first()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/no/such/page');
  await page.screenshot({ path: '/tmp/router/shots/not-found.png' });
});

test('a page that needs a session sends a signed-out visitor to the welcome page', async ({
  page,
}) => {
  await page.goto('/cart');
  await expect(page.locator('[data-route="AuthenticationWelcomeRoute"]')).toBeVisible();
  await expect(page).toHaveURL(/\/authentication$/);
});

test('a deep URL opens its route, and browser back pops to the page below', async ({ page }) => {
  await page.goto('/login?isLoginWithPassword=true&userEmail=a');
  await expect(page).toHaveURL(
    /\/authentication\/login\/password\?userEmail=a&isLoginWithPassword=true$/,
  );
  await expect(page.locator('[data-route="PasswordLoginRoute"]')).toBeVisible();
  await page.screenshot({ path: '/tmp/router/shots/deep-url.png' });

  await page.goBack();
  await expect(page).toHaveURL(/\/authentication\/login\?/);
  await expect(page.locator('[data-route="PasswordLoginRoute"]')).toHaveCount(0);
  await expect(page.locator('[data-route="OTPLoginRoute"]')).not.toHaveAttribute('inert');

  await page.goBack();
  await expect(page).toHaveURL(/\/authentication\?/);
  await expect(page.locator('[data-route="OTPLoginRoute"]')).toHaveCount(0);
});

test('the in-app back control pops and the address follows', async ({ page }) => {
  await page.goto('/authentication/register/password');
  await expect(page.locator('[data-route="OTPRegisterPasswordRoute"]')).toBeVisible();
  await page
    .locator('[data-route="OTPRegisterPasswordRoute"]')
    .getByRole('button', { name: 'Kembali' })
    .click();
  await expect(page).toHaveURL(/\/authentication\/register$/);
  await expect(page.locator('[data-route="OTPRegisterRoute"]')).toBeVisible();
  // Browser forward opens the page again.
  await page.goForward();
  await expect(page).toHaveURL(/\/authentication\/register\/password$/);
  await expect(page.locator('[data-route="OTPRegisterPasswordRoute"]')).toBeVisible();
});

test('a reload at a deep URL rebuilds that page', async ({ page }) => {
  await page.goto('/authentication/login/password/forget');
  await expect(page.locator('[data-route="ForgetPasswordLoginRoute"]')).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-route="ForgetPasswordLoginRoute"]')).toBeVisible();
  await expect(page).toHaveURL(/\/authentication\/login\/password\/forget$/);
});
