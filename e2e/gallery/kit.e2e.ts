import { expect, type Page, test } from '@playwright/test';

const SHOTS = process.env.KIT_SHOTS_DIR;

async function open(page: Page, section: string) {
  await page.goto(`/e2e/gallery/index.html?section=${section}`);
  await page.waitForFunction(() => window.__galleryReady === true);
  await page.evaluate(() => document.fonts.ready);
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expect(page).toHaveScreenshot(`${name}.png`, { animations: 'disabled', caret: 'hide' });
}

test.describe('design kit', () => {
  test('header variants', async ({ page }) => {
    await open(page, 'header');
    const plain = page.locator('[data-variant="plain"] header');
    const box = await plain.boundingBox();
    // 2 x spacing (19.5) + 24 dp icon + the status area's 1 px line.
    expect(box?.height).toBeCloseTo(2 * 19.5 + 24 + 1, 0);
    await expect(plain.getByTestId('header-title')).toHaveText('Detail Kursus');

    const actions = page.locator('[data-variant="actions"] [data-action]');
    await expect(actions).toHaveCount(4);
    expect(
      await actions.evaluateAll((els) => els.map((el) => el.getAttribute('data-action'))),
    ).toEqual(['wishlist', 'share', 'cart', 'info']);
    // The long title is cut, not wrapped.
    const title = page.locator('[data-variant="actions"] [data-testid="header-title"]');
    expect((await title.boundingBox())?.height).toBeLessThan(30);
    await expect(page.locator('[data-variant="colored"] [data-testid="header-back"]')).toHaveCount(
      0,
    );
    await expect(page.locator('[data-variant="tabs"] [role="tab"]')).toHaveCount(3);
    await shot(page, 'header');
  });

  test('buttons, chips, wrap and footer', async ({ page }) => {
    await open(page, 'buttons');
    const filled = page.getByTestId('btn-filled');
    await expect(filled).toHaveText('BELI SEKARANG');
    // The standard button is totalHeight high: 18.75 dp line + 1.5 x spacing... drawn with the font's own line.
    const height = (await filled.boundingBox())?.height ?? 0;
    expect(height).toBeGreaterThan(40);
    expect(height).toBeLessThan(52);
    await expect(page.getByTestId('btn-loading').getByRole('progressbar')).toBeVisible();
    // Three footer buttons share the width equally.
    const widths = await page
      .getByTestId('footer')
      .locator('[role="button"]')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)));
    expect(widths).toHaveLength(3);
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1);
    await expect(page.getByTestId('wrap-collapsed')).toBeVisible();
    await shot(page, 'buttons');
    await page.getByTestId('wrap-toggle').click();
    await expect(page.getByTestId('wrap-toggle')).toHaveText('Lihat Sebagian');
  });

  test('a sheet traps the focus, Escape closes it and the focus returns', async ({ page }) => {
    await open(page, 'overlays');
    const opener = page.getByTestId('open-sheet').getByRole('button');
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet).toBeVisible();
    await sheet.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const box = await sheet.boundingBox();
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(900);
    expect(box?.height).toBeGreaterThanOrEqual(0.6 * 900 - 1);
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await shot(page, 'sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  test('a dialog is centred and closes by its action', async ({ page }) => {
    await open(page, 'overlays');
    await page.getByTestId('open-dialog').getByRole('button').click();
    const dialog = page.getByRole('dialog', { name: 'Hapus item?' });
    await expect(dialog).toBeVisible();
    await dialog.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const box = await dialog.boundingBox();
    const middle = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    expect(Math.abs(middle - 450)).toBeLessThan(2);
    await shot(page, 'dialog');
    await dialog.getByText('Hapus', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a new toast replaces the one on screen', async ({ page }) => {
    await open(page, 'overlays');
    await page.getByTestId('toast-info').getByRole('button').click();
    await expect(page.locator('[data-toast="info"]')).toBeVisible();
    await page.getByTestId('toast-error').getByRole('button').click();
    await expect(page.locator('[data-toast="error"]')).toBeVisible();
    await expect(page.locator('[data-toast="info"]')).toHaveCount(0);
    const toast = page.locator('[data-toast="error"]');
    // Sonner slides the toast in; measure where it comes to rest.
    await expect.poll(async () => Math.round((await toast.boundingBox())?.y ?? 0)).toBe(25);
    const box = await toast.boundingBox();
    expect(box?.x).toBeCloseTo(16, 0);
    expect(box?.width).toBeCloseTo(390 - 32, 0);
    await shot(page, 'toast');
  });
});
