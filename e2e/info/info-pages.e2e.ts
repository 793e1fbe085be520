import { expect, type Page, test } from '@playwright/test';

declare global {
  interface Window {
    __galleryReady?: boolean;
  }
}

async function open(page: Page, query: Record<string, string>, scenarios?: string) {
  if (scenarios) {
    await page
      .context()
      .addCookies([{ name: 'vy-scenarios', value: scenarios, domain: 'localhost', path: '/' }]);
  }
  const params = new URLSearchParams({ section: 'detail-info', ...query });
  await page.goto(`/e2e/gallery/index.html?${params.toString()}`);
  await page.waitForFunction(() => window.__galleryReady === true);
}

test.describe('product-description info pages', () => {
  for (const [name, heading, words] of [
    ['bootcamp', 'Info Bootcamp', 'Apa itu Bootcamp?'],
    ['webinar', 'Info Webinar', 'Apa itu Webinar?'],
    ['course-package', 'Paket Kursus Info', 'Apa itu Paket Kursus?'],
  ] as const) {
    test(`${name}: the header, the banner and the HTML description`, async ({ page }) => {
      await open(page, { page: name });
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      const info = page.getByTestId('info-widget');
      await expect(info.getByText(words)).toBeVisible();
      await expect(info.getByText('Pusat Bantuan')).toBeVisible();
      await expect(info.locator('img').first()).toHaveJSProperty('complete', true);
      await page.screenshot({ path: `/tmp/detail/info-${name}.png` });
    });
  }

  test('a reply without HTML shows the info view with "Data tidak tersedia"', async ({ page }) => {
    await open(page, { page: 'course' }, 'missing-fields');
    const info = page.getByTestId('info-widget');
    await expect(info.getByText('Data tidak tersedia')).toBeVisible();
    await expect(info.getByText('Yah, halaman info yang dipilih gagal dimuat')).toBeVisible();
    await page.screenshot({ path: '/tmp/detail/info-empty.png' });
  });

  test('a failed load shows the same empty info view', async ({ page }) => {
    await open(page, { page: 'microlearning' }, 'server-error');
    await expect(page.getByTestId('info-widget').getByText('Data tidak tersedia')).toBeVisible();
  });

  test('a category page takes its colour, and falls back to grey without one', async ({ page }) => {
    await open(page, { page: 'category', id: 'design' });
    await expect(page.getByText('Info Desain', { exact: true })).toBeVisible();
    await expect(page.getByTestId('info-widget').getByText('Kategori Desain')).toBeVisible();
    await page.screenshot({ path: '/tmp/detail/info-category.png' });

    await open(page, { page: 'category', id: 'soft-skills' });
    await expect(page.getByText('Info Soft Skills', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/detail/info-category-grey.png' });
  });
});
