/*
 * Opens one section of the gallery page per test and checks how its views, skeletons, form fields
 * and pictures look and react in a real browser. Each test goes through openSection, which picks
 * the section by query string and returns once the page has raised its ready flag. The array it
 * hands back keeps filling with uncaught page errors, so the tests that keep it compare it with an
 * empty list as their last step. Screenshots are written along the way for people to look at; no
 * test compares them with anything.
 */
import { expect, type Page, test } from '@playwright/test';

const SHOTS = '/tmp/helperB';

/**
 * The extra query is appended as it stands, so a caller passes it with its own ampersand:
 * 'status-views' with '&view=error' asks for ?section=status-views&view=error.
 */
async function openSection(page: Page, section: string, query = '') {
  const errors: string[] = [];
  // Subscribed before the navigation, so an error thrown while the page first loads is caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/gallery/index.html?section=${section}${query}`);
  // The load event that goto waits for says nothing about rendering, so the page's own flag
  // decides when the checks may start.
  await page.waitForFunction(() => window.__galleryReady === true);
  return errors;
}

test.describe('status views', () => {
  test('the error view refreshes and the busy overlay blocks the page', async ({ page }) => {
    const errors = await openSection(page, 'status-views');
    await expect(page.getByRole('heading', { name: 'Halaman gagal dimuat' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/status-views.png`, fullPage: true });
    await page.getByTestId('error-refresh').click();
    await expect(page.getByTestId('refresh-count')).toHaveText('1');

    await page.getByTestId('busy-start').click();
    await expect(page.getByTestId('pending-action')).toBeVisible();
    await page.getByTestId('status-busy').screenshot({ path: `${SHOTS}/busy.png` });
    // With force the click skips the check that the button itself would receive the pointer;
    // otherwise it would wait for the overlay to go and then count. The pointer still lands on
    // whatever lies on top, so a count of 0 shows that the overlay took the tap.
    await page.getByTestId('busy-tap').click({ force: true });
    await expect(page.getByTestId('busy-tap')).toHaveText('Ketuk (0)');
    // Nothing here dismisses the overlay: it has to end by itself within 3 seconds. The next tap
    // then takes the count from 0 to 1, not to 2, so the blocked tap was dropped and not merely
    // delayed.
    await expect(page.getByTestId('pending-action')).toBeHidden({ timeout: 3000 });
    await page.getByTestId('busy-tap').click();
    await expect(page.getByTestId('busy-tap')).toHaveText('Ketuk (1)');
    expect(errors).toEqual([]);
  });

  test('the error view alone, as a page', async ({ page }) => {
    await openSection(page, 'status-views', '&view=error');
    await expect(page.getByTestId('error-watermark')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/error-view.png` });
  });

  test('an info banner that answers 404 leaves no broken picture', async ({ page }) => {
    await openSection(page, 'status-views', '&view=info');
    await expect(page.getByText('Data tidak tersedia')).toBeVisible();
    await expect(page.getByTestId('status-info').locator('img')).toHaveCount(1); // the empty picture
  });
});

test('skeletons shimmer while loading and give way to the content', async ({ page }) => {
  await openSection(page, 'skeletons');
  await expect(page.locator('[data-shimmer="loading"]').first()).toBeVisible();
  // One sweep for the whole area: every block's strip shows the same moment of the clock.
  const sweep = () =>
    page
      .getByTestId('sweep-area')
      .locator('[data-shimmer="loading"] > span > span')
      .evaluateAll((strips) => strips.map((strip) => getComputedStyle(strip).transform));
  const v1 = await sweep();
  // A single strip would agree with itself, so at least two are needed before one distinct
  // transform proves that they move together.
  expect(v1.length).toBeGreaterThan(1);
  expect(new Set(v1).size).toBe(1);
  // Strips that stand still would also be equal, so the first one is read again until it has left
  // its first position.
  await expect.poll(async () => (await sweep())[0]).not.toEqual(v1[0]);
  await page.screenshot({ path: `${SHOTS}/skeletons.png`, fullPage: true });
  await page.getByTestId('toggle-loading').click();
  await expect(page.locator('[data-shimmer="loading"]')).toHaveCount(0);
  await expect(page.getByText('Budi Santoso').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/skeletons-loaded.png`, fullPage: true });
});

test('form inputs: password obscured, validation message, disabled field, pickers', async ({
  page,
}) => {
  const errors = await openSection(page, 'form-inputs');
  const password = page.getByTestId('field-password');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');

  // The field drops the letters and keeps the digits in order: '08ab12' becomes '0812'.
  await page.getByTestId('field-phone').fill('08ab12');
  await expect(page.getByTestId('field-phone')).toHaveValue('0812');
  await expect(page.getByText('Nomor ini sudah terdaftar')).toBeVisible();
  await expect(page.getByTestId('field-locked')).toBeDisabled();

  await page.getByTestId('field-email').fill('bukan email');
  await page.getByTestId('submit').click();
  await expect(page.getByText('Email tidak valid')).toBeVisible();
  await expect(page.getByTestId('valid')).toHaveText('false');

  // nth counts from zero, so index 2 is the third radio, which gives the score 3.
  await page.getByRole('radio').nth(2).check();
  await expect(page.getByTestId('score')).toHaveText('3');
  await page.screenshot({ path: `${SHOTS}/form-inputs.png`, fullPage: true });

  await page.getByTestId('date-start').click();
  await page.getByTestId('picker-start').fill('2025-03-03');
  await page.getByTestId('picker-end').fill('2025-03-09');
  await page.screenshot({ path: `${SHOTS}/date-picker.png` });
  await page.getByRole('button', { name: 'OK' }).click();
  // The pickers take year-month-day while the fields show day/month/year: 2025-03-09 reads
  // 09/03/2025. One OK fills both fields.
  await expect(page.getByTestId('date-start')).toHaveText('03/03/2025');
  await expect(page.getByTestId('date-end')).toHaveText('09/03/2025');
  expect(errors).toEqual([]);
});

test('images that answer 404 show their fallback; avatars their default picture', async ({
  page,
}) => {
  await openSection(page, 'image-avatar');
  await expect(page.getByTestId('image-ok')).toBeVisible();
  await expect(page.getByTestId('image-fallback')).toHaveCount(2);
  const avatars = page.getByTestId('avatar');
  // The attribute tells the outcome of loading, which the picture alone would not: an avatar whose
  // own picture failed still shows one.
  await expect(avatars.nth(0)).toHaveAttribute('data-avatar-status', 'loaded');
  await expect(avatars.nth(1)).toHaveAttribute('data-avatar-status', 'failed');
  await expect(avatars.nth(2)).toHaveAttribute('data-avatar-status', 'failed');
  // Matches only a part of the timer's text, so the rest of it is left open.
  await expect(page.getByRole('timer')).toContainText('01');
  await page.screenshot({ path: `${SHOTS}/image-avatar.png`, fullPage: true });
});
