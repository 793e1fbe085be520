import { expect, type Page, test } from '@playwright/test';

import { backendLog, openSignedIn, setScenarios, SHOTS } from './support';

const cards = (page: Page, scope: string) =>
  page.getByTestId(scope).getByTestId('product-grid').getByTestId('content-card');

test.describe('category page', () => {
  test('takes its name and colour from the info record and lists the category', async ({
    page,
  }) => {
    await openSignedIn(page, '/content/category/design');
    const category = page.getByTestId('category-page');
    await expect(category.getByRole('heading', { name: 'Desain', exact: true })).toBeVisible();
    await expect(cards(page, 'category-page')).toHaveCount(10);
    await expect(category.getByTestId('product-search-input')).toHaveAttribute(
      'placeholder',
      'Cari desain disini',
    );
    const header = category.getByTestId('general-header').locator('div').first();
    await expect(header).toHaveCSS('background-color', 'rgb(123, 31, 162)');
    await expect(category.getByTestId('category-band')).toHaveText(
      'Belajar desain grafis, UI dan UX dari dasar.',
    );
    await page.screenshot({ path: `${SHOTS}/category.png` });
    const bodies = (await backendLog(page)).filter((r) => r.path === '/v2/categories/1/contents');
    expect(bodies[0]?.body).toEqual({ page: 1, pageSize: 10, keyword: '' });

    await page.getByTestId('header-info').click();
    await expect(page.getByText('Info Desain', { exact: true })).toBeVisible();
  });

  test('falls back to the looked-up name and colour when the info record fails', async ({
    page,
  }) => {
    // "business" has no info record: the info request answers 404.
    await openSignedIn(page, '/content/category/business');
    const category = page.getByTestId('category-page');
    await expect(category.getByRole('heading', { name: 'Bisnis', exact: true })).toBeVisible();
    await expect(category.getByTestId('general-header').locator('div').first()).toHaveCSS(
      'background-color',
      'rgb(138, 75, 0)',
    );
    await expect(cards(page, 'category-page').first()).toBeVisible();
  });

  test('a failed lookup shows the error view, and its retry recovers', async ({ page }) => {
    await openSignedIn(page, '/content/category/technology', ['server-error']);
    await expect(page.getByTestId('category-page')).toHaveAttribute('data-state', 'failed');
    await expect(page.getByText('Kategori tidak ditemukan').last()).toBeVisible();
    await setScenarios(page.context(), []);
    await page
      .getByRole('button', { name: /refresh|muat ulang/i })
      .first()
      .click();
    await expect(cards(page, 'category-page').first()).toBeVisible();
  });

  test('an address that climbs stays one encoded segment', async ({ page }) => {
    await openSignedIn(page, '/content/category/..%2Fsettings');
    await expect(page.getByTestId('category-page')).toHaveAttribute('data-state', 'failed');
    const paths = (await backendLog(page)).map((r) => r.path);
    expect(paths).toContain('/v2/categories/by-url/..%2Fsettings');
    expect(paths.every((p) => !p.startsWith('/v2/settings'))).toBe(true);
  });
});

test.describe('programme page', () => {
  for (const [url, title, colour, code] of [
    ['zrm', 'Success Velmora', 'rgb(90, 59, 2)', 'ZRM-2026-A1'],
    ['zrd', 'Tarnith', 'rgb(46, 65, 97)', null],
  ] as const) {
    test(`${url}: title, colour, video, tabs and the assessment image`, async ({ page }) => {
      await openSignedIn(page, `/program/${url}`);
      const bar = page.getByTestId('sliver-app-bar');
      await expect(bar).toContainText(title);
      await expect(bar).toHaveCSS('background-color', colour);
      await expect(page.locator('video')).toHaveCount(1);
      const tabs = page.getByTestId('program-tabs').getByRole('tab');
      await expect(tabs).toHaveText(['Semua', 'Desain', 'Teknologi', 'Karier']);
      await expect(cards(page, 'program-page').first()).toBeVisible();
      await expect(page.getByTestId('program-block').getByText('Description')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/program-${url}.png` });

      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => (await backendLog(page)).at(-1)?.path)
        .toBe(`/v2/programs/${url}/program-categories/design/contents`);

      await page.getByTestId('program-image').click();
      // The programme's last result opens the assessment's result, otherwise its instructions.
      await expect(page).toHaveURL(
        code
          ? new RegExp(`/assesment/${url}/test\\?lastResultCode=${code}$`)
          : new RegExp(`/assesment/${url}$`),
      );
      if (!code) await expect(page.getByTestId('assesment-instructions')).toBeVisible();
    });
  }

  test('a category address that names no tab opens the first', async ({ page }) => {
    await openSignedIn(page, '/program/zrm?categoryUrl=nothing');
    const tabs = page.getByTestId('program-tabs').getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 'program-page').first()).toBeVisible();
  });

  test('an address that climbs stays one encoded segment', async ({ page }) => {
    await openSignedIn(page, '/program/zrm%2F..%2Fx');
    await expect(page.getByTestId('program-page')).toHaveAttribute('data-state', 'error');
    await expect(page.getByTestId('program-tabs').getByRole('tab')).toHaveCount(0);
    await expect(page.getByText('Program tidak ditemukan').last()).toBeVisible();
    const paths = (await backendLog(page)).map((r) => r.path);
    expect(paths).toContain('/v2/programs/zrm%2F..%2Fx');
    expect([
      ...new Set(
        paths.filter((p) => p.startsWith('/v2/programs/') && p !== '/v2/programs/master-sort'),
      ),
    ]).toEqual(['/v2/programs/zrm%2F..%2Fx']);
  });
});
