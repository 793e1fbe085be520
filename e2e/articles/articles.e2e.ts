import { expect, type Page, test } from '@playwright/test';

import { requestLog, scrollToEnd, SHOTS, signedIn } from './fixtures';

const cards = (page: Page) => page.getByTestId('article-grid').getByTestId('content-card');

async function openTab(page: Page) {
  await page.getByTestId('home-tab-3').click();
  await expect(cards(page)).toHaveCount(8);
}

test.describe('the articles tab', () => {
  test('latest grid, search with paging, sort, banners and a topic with paging and sort', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signedIn(page, context);
    const log = requestLog(page);
    await openTab(page);
    // The first page sends the unset keys bare.
    expect(log.map((l) => l.line)).toContain(
      'GET /v2/articles?categoryId&page=1&pageSize=8&sort&keyword',
    );
    await expect(page.getByTestId('banner-slide')).toHaveCount(3);
    await expect(page.getByTestId('topic-heading')).toHaveText([
      /Karier/,
      /Teknologi/,
      /Pengembangan Diri/,
      /Bisnis/,
    ]);
    await expect(page.getByTestId('topic-preview').first().getByTestId('content-card')).toHaveCount(
      4,
    );
    await page.screenshot({ path: `${SHOTS}/tab.png` });
    await page.getByTestId('banner-carousel').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/tab-banners.png` });

    // Typing searches at once; the newest text decides the grid.
    const input = page.getByTestId('product-search-input');
    await input.pressSequentially('cv', { delay: 20 });
    await expect(page.getByTestId('result-line')).toContainText('cv');
    await expect(page.getByTestId('result-line')).toHaveText('4 hasil untuk cv');
    await expect(page.getByTestId('top-categories')).toHaveCount(0);
    const searches = log.filter((l) => l.line === 'POST /v2/articles/search');
    expect(searches.at(-1)?.body).toEqual({
      categoryId: null,
      page: 1,
      pageSize: 8,
      sort: null,
      keyword: 'cv',
    });
    await input.fill('');
    await input.pressSequentially('a', { delay: 20 });
    await expect(page.getByTestId('result-line')).toHaveText(/^\d+ hasil untuk a$/);
    await expect(cards(page)).toHaveCount(8);
    // A scroll to the end while the list still has a page on its way loads nothing more (the
    // list takes one page at a time); as a finger would, it scrolls again until page 2 is in.
    await expect(async () => {
      if ((await cards(page).count()) < 16) await scrollToEnd(page, 'vyrio-today-scroller');
      await expect(cards(page)).toHaveCount(16, { timeout: 3000 });
    }).toPass();
    const titles = await cards(page).allTextContents();
    expect(new Set(titles).size).toBe(16);

    // Sort: the sheet's choice sorts page 1 again.
    await page.getByTestId('header-filter').click();
    await page.getByTestId('product-filter-sheet').getByText('Judul A-Z', { exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/tab-sort.png` });
    await page.getByText('Terapkan', { exact: true }).click();
    await expect
      .poll(() => log.filter((l) => l.line === 'POST /v2/articles/search').at(-1)?.body)
      .toMatchObject({
        page: 1,
        sort: 'title',
        keyword: 'a',
      });
    await expect(cards(page)).toHaveCount(8);

    // No text: the banners and the topics are back; a topic heading opens its page.
    await page
      .getByRole('button', { name: /hapus|clear/i })
      .first()
      .click();
    await expect(page.getByTestId('top-categories')).toBeVisible();
    await page.getByTestId('topic-heading').first().click();
    const topic = page.getByTestId('article-topic');
    await expect(topic.getByTestId('content-card')).toHaveCount(10);
    await expect(topic.getByTestId('header-title')).toHaveText('Karier');
    await page.screenshot({ path: `${SHOTS}/topic.png` });
    await scrollToEnd(page, 'topic-scroller');
    await expect(topic.getByTestId('content-card')).toHaveCount(20);
    expect(log.some((l) => l.line.includes('categoryId=31&page=2&pageSize=10'))).toBe(true);
    await topic.getByTestId('header-filter').click();
    await page.getByTestId('product-filter-sheet').getByText('Terlama', { exact: true }).click();
    await page.getByText('Terapkan', { exact: true }).click();
    await expect
      .poll(() => log.some((l) => l.line.includes('categoryId=31&page=1&pageSize=10&sort=oldest')))
      .toBe(true);
    await expect(topic.getByTestId('content-card')).toHaveCount(10);
    expect(errors).toEqual([]);
  });
});

test.describe('an article', () => {
  test('like, bookmark and share; the thread: post, next page; back from a second article', async ({
    page,
    context,
  }) => {
    await signedIn(page, context);
    await page.evaluate(() => {
      (window as { shared?: unknown[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          (window as unknown as { shared: unknown[] }).shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const log = requestLog(page);
    await page.evaluate(() => {
      history.pushState({}, '', '/article/tips-wawancara-kerja');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const view = page.getByTestId('article-view');
    await expect(view).toBeVisible();
    await expect(page.getByTestId('comment-count')).toContainText('(23)');
    const like = view.getByTestId('action-dislike');
    await expect(like).toContainText('40');
    await page.screenshot({ path: `${SHOTS}/article.png` });

    // Three quick taps: one like on the server at the end, as the icon shows.
    await like.click();
    await view.getByTestId('action-like').click();
    await view.getByTestId('action-dislike').click();
    await expect(view.getByTestId('action-like')).toContainText('41');
    await expect
      .poll(async () => {
        const reply = await page.request.get('/v2/articles/by-url/tips-wawancara-kerja');
        return ((await reply.json()) as { result: { totalLike: number } }).result.totalLike;
      })
      .toBe(41);

    await view.getByTestId('action-externalLink').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: 'https://vyrio.id/article/tips-wawancara-kerja' }]);

    // The comment sheet: write one, page on.
    await page.getByTestId('comment-preview').click();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByTestId('comment-card')).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/article-comments.png` });
    await sheet.getByTestId('comment-invite').click();
    await page.getByTestId('comment-field').last().fill('Terima kasih, sangat berguna');
    await page.getByTestId('comment-send').last().click();
    await expect(page.getByRole('heading', { name: 'Komentar (24)' })).toBeVisible();
    await expect(sheet.getByTestId('comment-card').first()).toContainText('Terima kasih');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // A similar article takes the app-wide thread; back, the first article shows its own again.
    const similar = page.getByTestId('for-you').getByTestId('content-card').first();
    await similar.scrollIntoViewIfNeeded();
    await similar.click();
    await expect(page.getByTestId('article-view')).toHaveCount(2);
    await expect(page.getByTestId('comment-count').last()).toContainText('(0)');
    await page.goBack();
    await expect(page.getByTestId('article-view')).toHaveCount(1);
    await expect(page.getByTestId('comment-count')).toContainText('(24)');
    expect(
      log.filter((l) => l.line.startsWith('GET /v2/contents/content-0010/comments')).length,
    ).toBeGreaterThanOrEqual(2);
  });

  test.describe('bad input', () => {
    for (const [name, slug] of [
      ['an unknown slug', 'tidak-ada'],
      ['a slug with an encoded slash', 'a%2Fb'],
    ]) {
      test(`${name} shows the error view with a retry, one path segment`, async ({
        page,
        context,
      }) => {
        await signedIn(page, context);
        const log = requestLog(page);
        await page.goto(`/article/${slug}`);
        const error = page.getByTestId('article-error');
        await expect(error.getByTestId('error-watermark')).toContainText('404');
        await expect(error.getByRole('heading')).toContainText('Artikel tidak ditemukan');
        const asked = log.filter((l) => l.line.startsWith('GET /v2/articles/by-url/'));
        expect(asked.at(-1)?.line).toBe(
          `GET /v2/articles/by-url/${slug === 'a%2Fb' ? 'a%2Fb' : slug}`,
        );
        await error.getByTestId('error-refresh').click();
        await expect
          .poll(() => log.filter((l) => l.line.includes('/by-url/')).length)
          .toBe(asked.length + 1);
      });
    }

    test('a missing article reads "Article not found"', async ({ page, context }) => {
      await signedIn(page, context);
      await page.goto('/article/artikel-dihapus');
      const error = page.getByTestId('article-error');
      await expect(error.getByTestId('error-watermark')).toContainText('404');
      await expect(error.getByRole('heading')).toContainText('Article not found');
      await page.screenshot({ path: `${SHOTS}/article-missing.png` });
    });
  });
});
