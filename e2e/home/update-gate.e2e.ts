import { expect, type Page, test } from '@playwright/test';

import { ownDataSet } from '../account/fixtures';

async function gate(page: Page) {
  await page.goto('/e2e/gallery/index.html?section=update-gate');
  await page.waitForFunction(() => window.__galleryReady === true);
}

test.describe('the forced update prompt', () => {
  test('a denied update says "Update is Failed"; a successful one opens the app', async ({
    page,
    context,
  }) => {
    await ownDataSet(context, ['force-update']);
    await gate(page);
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt.getByText('Update App?')).toBeVisible();
    await expect(prompt.getByTestId('release-note')).toContainText('Beranda baru');
    await expect(prompt.getByTestId('updater-animation').locator('svg')).toBeVisible();
    await page.screenshot({ path: '/tmp/home-shots/update-prompt.png' });
    await prompt.getByTestId('update-now').click();
    await expect(page.getByText('Update is Failed')).toBeVisible();
    await expect(page.getByTestId('gated-app')).toHaveCount(0);
    await page.evaluate(() => {
      if (window.__fakeAppUpdate) window.__fakeAppUpdate.result = 'success';
    });
    await prompt.getByTestId('update-now').click();
    await expect(page.getByTestId('gated-app')).toBeVisible();
    expect(await page.evaluate(() => window.__fakeAppUpdate?.completed)).toBeGreaterThan(0);
  });

  test('without a note the prompt still offers the update', async ({ page, context }) => {
    await ownDataSet(context, ['force-update-no-note']);
    await gate(page);
    await expect(page.getByTestId('update-prompt')).toBeVisible();
    await expect(page.getByTestId('release-note')).toHaveCount(0);
    await expect(page.getByTestId('update-now')).toBeVisible();
  });

  test('no forced update lets the app through', async ({ page, context }) => {
    await ownDataSet(context);
    await gate(page);
    await expect(page.getByTestId('gated-app')).toBeVisible();
  });
});
