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

test.describe('bad input at start', () => {
  for (const [name, body] of [
    ['a malformed environment asset', 'this is not an environment file\n=\n'],
    ['an environment asset without the back end', 'OCP_KEY_V1=a\nOCP_KEY_V2=b\n'],
  ] as const) {
    test(`${name} shows the start-up error screen with a retry`, async ({ page }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      await page.route('**/lib/config/envs/production.env', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body }),
      );
      await page.goto('/');
      await expect(page.getByText('Aplikasi gagal dimulai')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
      await expect(page.locator('#splash')).toBeHidden();
      expect(uncaught).toEqual([]);
    });
  }

  test('start checks that answer with something other than JSON still let the app start', async ({
    page,
    context,
    baseURL,
  }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await context.addCookies([{ name: 'vy-scenarios', value: 'not-json', url: baseURL ?? '' }]);
    await page.goto('/');
    await expect(page.locator('[data-route="AuthenticationWelcomeRoute"]')).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();
    expect(uncaught).toEqual([]);
  });
});

test(
  'once the welcome page is on screen, the sign-in and code pages load before they are opened',
  { tag: '@dev-server' },
  async ({ page }) => {
    // the development server serves every module on its own: room for all of their timings
    await page.addInitScript(() => {
      performance.setResourceTimingBufferSize(10_000);
    });
    await page.goto('/');
    await expect(page.locator('[data-route="AuthenticationWelcomeRoute"]')).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();
    const loads = () =>
      page.evaluate(() => {
        const shown = performance.getEntriesByName('first-render')[0]?.startTime ?? Infinity;
        // the page modules themselves, not their small route files
        const pages = ['/pages/login/LoginPage.tsx', '/pages/otp/OtpPage.tsx'];
        return pages.map((name) => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => new URL(e.name).pathname.endsWith(name));
          if (!entry) return `${name}: not loaded`;
          return `${name}: ${entry.startTime > shown ? 'after' : 'before'} the first page`;
        });
      });
    await expect
      .poll(loads, { timeout: 15_000 })
      .toEqual([
        '/pages/login/LoginPage.tsx: after the first page',
        '/pages/otp/OtpPage.tsx: after the first page',
      ]);
  },
);
