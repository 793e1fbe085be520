import { expect, test } from '@playwright/test';

import { buyingRequests } from '../checkout/fixtures';
import { holdRequests } from '../fixtures/heldRequests';
import { stillShot } from '../fixtures/stillShot';
import { learner, SHOTS } from './fixtures';

test.describe('course product page', () => {
  test('a paid course: add to cart (toast, mark) -> the cart; buy now -> checkout', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/course/ui-ux-untuk-pemula');
    await expect(page.getByTestId('course-detail')).toHaveAttribute(
      'data-state',
      'CourseDetailSuccessState',
    );
    await expect(page.getByTestId('product-cover-box')).toContainText(
      'UI/UX untuk Pemula: Dari Riset ke Prototipe',
    );
    await expect(page.getByTestId('course-footer')).toContainText('Rp149.000');
    await page.screenshot({ path: `${SHOTS}/product-paid.png` });

    await page.getByRole('button', { name: 'Tambah ke keranjang' }).click();
    await expect(page.getByText('Berhasil ditambahkan ke keranjang')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lihat keranjang' })).toBeVisible();
    await page.getByRole('button', { name: 'Lihat keranjang' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await page.goBack();

    await page.getByTestId('buy-now').click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
  });

  test('removed from the cart on the cart page, the course offers the cart again on return', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/course/ui-ux-untuk-pemula');
    // the bar under the loading shimmer buys nothing: the loaded page's bar is the one tapped
    await expect(page.getByTestId('course-detail')).toHaveAttribute(
      'data-state',
      'CourseDetailSuccessState',
    );
    const footer = page.getByTestId('course-footer');
    await footer.getByRole('button', { name: 'Tambah ke keranjang' }).click();
    await expect(page.getByText('Berhasil ditambahkan ke keranjang')).toBeVisible();
    await footer.getByRole('button', { name: 'Lihat keranjang' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    const line = page.getByTestId('order-item').filter({ hasText: 'UI/UX untuk Pemula' });
    await line.getByRole('button', { name: 'Hapus' }).click();
    await page.getByTestId('general-dialogue').getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Berhasil dihapus dari keranjang')).toBeVisible();
    await expect(line).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/course\/ui-ux-untuk-pemula$/);
    await expect(footer.getByRole('button', { name: 'Tambah ke keranjang' })).toBeVisible();
    await stillShot(page, `${SHOTS}/product-removed-from-cart.png`);
    // and it adds again
    await footer.getByRole('button', { name: 'Tambah ke keranjang' }).click();
    await expect(footer.getByRole('button', { name: 'Lihat keranjang' })).toBeVisible();
  });

  test('the purchase bar under the loading shimmer buys nothing; the loaded bar does', async ({
    page,
  }) => {
    await learner(page);
    const sent = buyingRequests(page);
    const release = await holdRequests(page, '**/v2/courses/ui-ux-untuk-pemula');
    await page.goto('/course/ui-ux-untuk-pemula');
    const detail = page.getByTestId('course-detail');
    await expect(detail).toHaveAttribute('data-state', 'CourseDetailLoadingState');
    await page.getByTestId('buy-now').click();
    await page.getByRole('button', { name: 'Tambah ke keranjang' }).click();
    release();
    await expect(detail).toHaveAttribute('data-state', 'CourseDetailSuccessState');
    await expect(page).toHaveURL(/\/course\/ui-ux-untuk-pemula$/);
    expect(sent).toEqual([]);

    await page.getByTestId('buy-now').click();
    await expect(
      page.getByTestId('payment-page').getByRole('button', { name: /^1 Item/ }),
    ).toBeVisible();
  });

  test('a free course: enrol -> learn now opens the learning page with its url', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/course/excel-gratis-untuk-kerja');
    await expect(page.getByTestId('course-footer')).toContainText('Gratis');
    await page.screenshot({ path: `${SHOTS}/product-free.png` });
    await page.getByTestId('enroll-now').click();
    await expect(page.getByTestId('course-footer')).toContainText(
      'Kamu sudah terdaftar di kursus ini',
    );
    await page.screenshot({ path: `${SHOTS}/product-owned.png` });
    await page.getByTestId('learn-now').click();
    await expect(page).toHaveURL(
      /\/course\/excel-gratis-untuk-kerja\/lecture\?isDownloaded=false$/,
    );
    await expect(
      page.getByTestId('lecture-scroll').or(page.getByTestId('lecture-error')),
    ).toBeVisible();
  });

  test('the course content card shows its chapters above the inset instructor block', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/course/ui-ux-untuk-pemula');
    const card = page.getByTestId('product-content-expansion');
    const bars = card.getByTestId(/^chapter-(group|material)$/);
    await expect(bars.first()).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('instructor-box')).toBeVisible();
    // the three boxes of one layout: a text above them that arrives in between moves them all
    const [cardBox, lastChapter, instructor] = await page.evaluate(() => {
      const rect = (element: Element | null | undefined) => {
        if (!element) throw new Error('not laid out');
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const shown = document.querySelector('[data-route]:not([inert])');
      const content = shown?.querySelector('[data-testid="product-content-expansion"]');
      const rows = content?.querySelectorAll(
        '[data-testid="chapter-group"], [data-testid="chapter-material"]',
      );
      return [
        rect(content),
        rect(rows?.[rows.length - 1]),
        rect(shown?.querySelector('[data-testid="instructor-box"]')),
      ];
    });
    expect(lastChapter.y + lastChapter.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 1);
    expect(instructor.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
    // The same side inset as the card above it.
    expect(instructor.x).toBeCloseTo(cardBox.x, 0);
    expect(instructor.x + instructor.width).toBeCloseTo(cardBox.x + cardBox.width, 0);
    await page.screenshot({ path: `${SHOTS}/product-content.png` });
  });

  test('the rating summary opens the participant reviews', async ({ page }) => {
    await learner(page);
    await page.goto('/course/ui-ux-untuk-pemula');
    await page.getByTestId('review-summary').getByRole('button', { name: /lihat/i }).click();
    await expect(page).toHaveURL(/participant-review/);
    // the reviews page's own: the course page under it shows its top reviews too
    await expect(
      page.locator('[data-route]:not([inert])').getByTestId('review').first(),
    ).toBeVisible();
  });

  test("the header's icons are drawn in the page, none fetched as a picture of its own", async ({
    page,
  }) => {
    await learner(page);
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await page.goto('/course/ui-ux-untuk-pemula');
    await expect(page.getByTestId('product-cover-box')).toContainText('UI/UX untuk Pemula');
    const header = page.getByTestId('general-header');
    for (const action of ['header-back', 'header-voucher', 'header-share']) {
      await expect(header.getByTestId(action).locator('svg path').first()).toBeAttached();
    }
    await expect(header.locator('[data-testid^="bookmark-"] svg')).toBeAttached();
    // the add-to-cart button's cart too
    await expect(
      page
        .getByRole('button', { name: /keranjang/i })
        .locator('svg')
        .last(),
    ).toBeAttached();
    await page.waitForLoadState('networkidle');
    const icons = [
      'arrow-left',
      'voucher_icon',
      'bookmark_icon',
      'ic-external-link',
      'shopping-cart',
    ];
    expect(pictures.filter((path) => icons.some((icon) => path.includes(icon)))).toEqual([]);
  });

  test('an unknown course shows the 404 view, and its retry loads again', async ({ page }) => {
    await learner(page);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/v2/courses/'))
        asked.push(new URL(r.url()).pathname);
    });
    await page.goto('/course/kelas-yang-hilang');
    await expect(page.getByText('Course not found').last()).toBeVisible();
    await expect(page.getByText('404').last()).toBeVisible();
    // Light texts on the page's accent, not on the view's default white.
    const view = page.getByTestId('error-page');
    const colours = await view.evaluate((node) => {
      const heading = node.querySelector('h1');
      return {
        fill: getComputedStyle(node).backgroundColor,
        text: heading ? getComputedStyle(heading).color : '',
      };
    });
    expect(colours).toEqual({ fill: 'rgb(87, 52, 91)', text: 'rgb(255, 255, 255)' });
    await page.screenshot({ path: `${SHOTS}/product-error.png` });
    const loads = () => asked.filter((p) => p === '/v2/courses/kelas-yang-hilang').length;
    const before = loads();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(loads).toBeGreaterThan(before);
    await page.goto('/course/a%2Fb');
    await expect(page.getByText('404').last()).toBeVisible();
    // The slash arrives decoded and goes out as one encoded segment.
    await expect.poll(() => asked).toContain('/v2/courses/a%2Fb');
  });
});
