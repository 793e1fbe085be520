import { expect, test } from '@playwright/test';

import { learner, SHOTS } from './fixtures';

test('the first-generation pages: the PDF of a material and a frame with its close', async ({
  page,
}) => {
  await learner(page);
  await page.goto('/e2e/gallery/index.html?section=lecture-document');
  await page.waitForFunction(() => window.__galleryReady === true);
  await expect(page.getByTestId('first-generation-document')).toContainText('Detail Dokumen');
  await expect(page.getByTestId('pdf-view')).not.toHaveAttribute('data-pages', '0');
  await expect(page.getByRole('button', { name: 'Tutup' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/first-generation.png`, fullPage: true });
});

test('chapter bar states', async ({ page }) => {
  await page.goto('/e2e/gallery/index.html?section=chapter-bars');
  await page.waitForFunction(() => window.__galleryReady === true);
  await expect(page.getByTestId('bar-open group').getByTestId('chapter-material')).toHaveCount(4);
  await expect(page.getByTestId('bar-product page').getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chapter-bars.png`, fullPage: true });
});
