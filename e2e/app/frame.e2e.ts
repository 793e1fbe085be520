import { expect, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

const HOME = /^http:\/\/localhost:\d+\/(\?.*)?$/;

// The dev server renders the app under React's StrictMode, which unmounts and remounts every page
// once: a page holder must survive that and keep driving the page.
test(
  'a page with its own holder updates under StrictMode',
  { tag: '@dev-server' },
  async ({ page, context }) => {
    await ownDataSet(context);
    await page.goto('/forget-password');
    const submit = page.locator('[data-disabled]', {
      has: page.getByRole('button', { name: 'Atur Ulang Kata Sandi' }),
    });
    await expect(submit).toHaveCount(1);
    await page.getByTestId('forgot-email').fill('budi@vyrio.test');
    await expect(submit).toHaveCount(0);
    await page.getByRole('button', { name: 'Atur Ulang Kata Sandi' }).click();
    await expect(page).toHaveURL(/\/forget\/success\?/);
  },
);

test('after sign-in, Back does not reopen the sign-in pages', async ({ page, context }) => {
  await ownDataSet(context);
  // Opened at the password form: welcome, login and password login are laid in the history.
  await signInByPassword(page);
  await expect(page).toHaveURL(HOME);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();

  await page.goBack();
  // Home is the app's only page now: Back leaves the app (to the blank tab it was opened in).
  await expect(page).toHaveURL('about:blank');
});

test.describe('what every page shares', () => {
  test('no tap flash: the highlight colour is transparent everywhere', async ({ page }) => {
    await page.goto('/authentication');
    await expect(page.getByTestId('option-otp')).toBeVisible();
    const colours = await page.evaluate(() =>
      [...document.querySelectorAll('body, button, a, [role="button"], input')].map((element) =>
        getComputedStyle(element).getPropertyValue('-webkit-tap-highlight-color'),
      ),
    );
    expect(colours.length).toBeGreaterThan(3);
    expect(new Set(colours)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
  });

  test('text is drawn with the shipped typeface, swapped in when loaded', async ({ page }) => {
    const fonts: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2')) fonts.push(response.url());
    });
    await page.goto('/authentication');
    await expect(page.getByText('Mulai Sekarang')).toBeVisible();
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'sf_pro_display')
        .map((face) => ({ status: face.status, display: face.display }));
    });
    expect(faces.some((face) => face.status === 'loaded')).toBe(true);
    expect(new Set(faces.map((face) => face.display))).toEqual(new Set(['swap']));
    expect(fonts.length).toBeGreaterThan(0);
    const family = await page
      .getByText('Mulai Sekarang')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family.startsWith('sf_pro_display')).toBe(true);
  });

  test('a tap outside a field closes the keyboard on any page', async ({ page }) => {
    await page.goto('/login');
    const field = page.getByTestId('login-email').last();
    await field.focus();
    await expect(field).toBeFocused();
    await page.getByText('atau masuk dengan').tap();
    await expect(field).not.toBeFocused();
  });
});
