import { expect, type Page, test } from '@playwright/test';

declare global {
  interface Window {
    __galleryReady?: boolean;
  }
}

async function open(page: Page, like?: string) {
  const params = new URLSearchParams({ section: 'detail-page', ...(like ? { like } : {}) });
  await page.goto(`/e2e/gallery/index.html?${params.toString()}`);
  await page.waitForFunction(() => window.__galleryReady === true);
}

test('a detail page with its chrome: the bar turns white past the cover', async ({ page }) => {
  await open(page);
  const bar = page.getByTestId('detail-appbar');
  await expect(page.locator('[data-testid="detail-cover"] img')).toHaveJSProperty('complete', true);
  await expect(bar).toHaveAttribute('data-at-top', 'true');
  await expect(page.getByTestId('instructor-bubble')).toHaveText('+ 2');
  await page.screenshot({ path: '/tmp/detail/detail-page.png' });

  await page.getByTestId('detail-scroll').evaluate((box) => {
    box.scrollTop = 400;
  });
  await expect(bar).toHaveAttribute('data-at-top', 'false');
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)'); // after its fade
  await page.screenshot({ path: '/tmp/detail/detail-page-scrolled.png' });
});

test('a like shows at once; a refused like goes back and says so', async ({ page }) => {
  await open(page, 'fail');
  const like = page.getByTestId('detail-like');
  await like.click();
  await expect(like.locator('[data-liked]')).toHaveAttribute('data-liked', 'true');
  await expect(page.getByText('Wishlist gagal diperbarui. Silakan coba lagi.')).toBeVisible();
  await expect(like.locator('[data-liked]')).toHaveAttribute('data-liked', 'false');
});

test('a like that the wishlist accepts stays', async ({ page }) => {
  await open(page);
  const like = page.getByTestId('detail-like');
  await like.click();
  await expect(page.locator('body')).toHaveAttribute('data-wishlist-settled', '1');
  await expect(like.locator('[data-liked]')).toHaveAttribute('data-liked', 'true');
});
