import { expect, type Page, test } from '@playwright/test';

import { backendLog, openSignedIn, SHOTS } from './support';

const searchBodies = async (page: Page) =>
  (await backendLog(page))
    .filter((r) => r.method === 'POST' && r.path === '/v2/contents/search' && r.body?.page !== 0)
    .map((r) => r.body ?? {});

// The suggestion page stays under the results page: each finds its own.
const top = (page: Page) =>
  page.getByTestId('search-result-page').or(page.getByTestId('search-suggestion-page')).last();
const input = (page: Page) => top(page).getByTestId('search-input');
const cards = (page: Page) => page.getByTestId('search-results').getByTestId('content-card');

test.describe('search', () => {
  test('landing, suggestions, results, paging, facets and the remembered search', async ({
    page,
  }) => {
    // A whole journey with two reloads of the development build.
    test.slow();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openSignedIn(page, '/suggestion');
    await expect(page.getByTestId('no-recent')).toHaveText('Belum ada pencarian terakhir');
    await expect(page.getByTestId('popular-keyword').first()).toBeVisible();
    await expect(page.getByTestId('for-you').getByTestId('content-card').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/search-landing.png` });

    // Suggestions come after the pause, four at most although the back end has more.
    const asked = page.waitForRequest((r) => r.url().includes('search-keyword-suggestions'));
    await input(page).pressSequentially('data', { delay: 30 });
    await expect(page.getByTestId('popular-searches')).toBeVisible();
    expect(new URL((await asked).url()).searchParams.get('keyword')).toBe('data');
    await expect(page.getByTestId('suggestion-tile')).toHaveCount(4);
    const suggestionReplies = (await backendLog(page)).filter((r) =>
      r.path.startsWith('/v2/contents/search-keyword-suggestions'),
    );
    expect(suggestionReplies).toHaveLength(1);

    await input(page).press('Enter');
    await expect(page).toHaveURL(/\/suggestion\/search\?q=data$/);
    await expect(page.getByTestId('result-line')).toHaveText(/^\d+ hasil untuk data$/);
    await expect(cards(page)).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/search-results.png` });

    await page.getByTestId('search-scroller').evaluate((el) => {
      el.scrollTo(0, el.scrollHeight);
    });
    await expect(cards(page)).toHaveCount(20);
    // (The development build's strict mode may ask for the first page more than once.)
    expect([...new Set((await searchBodies(page)).map((b) => b.page))]).toEqual([1, 2]);

    // One single-choice and one multiple-choice facet.
    await page.getByTestId('search-filter').click();
    const sheet = page.getByTestId('search-facets');
    await sheet.getByText('4 ke atas', { exact: true }).click();
    await sheet.getByText('Desain', { exact: true }).click();
    await sheet.getByText('Data', { exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/search-facets.png` });
    await page.getByText('Terapkan', { exact: true }).click();
    await expect.poll(async () => (await searchBodies(page)).at(-1)?.filters).not.toEqual([]);
    expect((await searchBodies(page)).at(-1)).toEqual({
      keyword: 'data',
      page: 1,
      pageSize: 10,
      filters: [
        { key: 'rating', values: ['4'] },
        { key: 'category', values: ['design', 'data'] },
      ],
    });
    await expect(page.getByTestId('search-result-page')).toHaveAttribute('data-state', 'loaded');

    // The search is remembered across a reload, then removed.
    await page.goto('/suggestion');
    await page.reload();
    const recent = page.getByTestId('recent-searches');
    await expect(recent.getByTestId('history-tile')).toHaveText(['Data']);
    await recent.getByTestId('history-remove').click();
    await expect(page.getByTestId('no-recent')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('no-recent')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('hostile and long input is sent intact and shown as text', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await openSignedIn(page, '/suggestion');
    await input(page).fill('x'.repeat(300));
    await expect(input(page)).toHaveValue('x'.repeat(255));

    const words = '%&#?/ 😀 <img src=x onerror=alert(1)>';
    await input(page).fill(words);
    await input(page).press('Enter');
    await expect(page.getByTestId('search-result-page')).toBeVisible();
    await expect(input(page)).toHaveValue(words);
    await expect(page.getByTestId('search-empty')).toBeVisible();
    expect((await searchBodies(page)).at(-1)?.keyword).toBe(words);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await page.goto('/suggestion');
    await expect(page.getByTestId('history-tile')).toHaveText([words]);
    expect(dialogs).toBe(0);
  });

  test('a reply without paging ends in the error view, and its retry recovers', async ({
    page,
  }) => {
    await openSignedIn(page, '/search?q=excel', ['missing-fields']);
    const result = page.getByTestId('search-result-page');
    await expect(result).toHaveAttribute('data-state', 'error');
    await expect(cards(page)).toHaveCount(0);
    await expect(result.getByTestId('search-waiting')).toHaveCount(0);
    await page.context().clearCookies({ name: 'vy-scenarios' });
    await result.getByTestId('error-page').getByRole('button', { name: 'Refresh' }).click();
    await expect(cards(page).first()).toBeVisible();
  });
});
