import { expect, type Page, type Request, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

// The dev server renders the app under StrictMode, which rehearses every page's unmount: a page
// still sends each of its requests once.

/**
 * The local back end's requests from now on, counted by method, path and query; with `loading`
 * (a path the page is about to load), only those of that document: the page shown until then may
 * still send its own late requests (the home's suggestions come once it is idle).
 */
function countRequests(page: Page, { loading }: { loading?: string } = {}) {
  const counts = new Map<string, number>();
  // only the requests sent since counting began: one sent before may end after it
  const open = new Set<Request>();
  const ours = (url: string) => new URL(url).pathname.startsWith('/v2/');
  let counting = loading === undefined;
  // the new document is committed before any of its scripts runs, and the old one is gone then
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname === loading) counting = true;
  });
  page.on('request', (request) => {
    if (!counting || !ours(request.url())) return;
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}${url.search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    open.add(request);
  });
  const done = (request: Request) => {
    open.delete(request);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Once every request sent has been answered: the requests sent twice, with their count. */
    async repeated(): Promise<[string, number][]> {
      await expect.poll(() => open.size).toBe(0);
      return [...counts].filter(([key, count]) => count > 1 && !BOTH_HOME_BLOCKS.has(key));
    },
    sent: () => [...counts.keys()],
  };
}

// The home's first- and second-generation blocks each ask for these; a start that shows the
// home (an address opened directly) sends them twice in the build as well.
const BOTH_HOME_BLOCKS = new Set(['GET /v2/home/categories', 'GET /v2/home/feature-image']);

const shown = (page: Page) => page.locator('[data-route]:not([inert])');

test.beforeEach(async ({ page, context }) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // the home's last block has its reply: what the signed-in start sent is over
  await expect(page.getByTestId('home-v2')).toBeVisible();
  await expect(page.getByTestId('home-v2')).not.toHaveAttribute('data-loading');
});

test('a quiz opened by its address asks for the quiz once, and the start for each thing once', async ({
  page,
}) => {
  const quiz = '/course/ui-ux-untuk-pemula/lecture/quiz/quiz-120';
  const log = countRequests(page, { loading: quiz });
  await page.goto(`${quiz}?testName=Kuis%20Bab%201`);
  await expect(page.getByTestId('quiz-card')).toContainText('Question 1/5');
  expect(log.sent()).toContain(
    'GET /v2/courses/ui-ux-untuk-pemula/lecture/quiz/by-material-id/quiz-120',
  );
  expect(await log.repeated()).toEqual([]);
});

test('my classes, a product and the checkout ask for each thing once', async ({ page }) => {
  await expect.poll(() => page.getByTestId('content-card').count()).toBeGreaterThan(0);

  const classes = countRequests(page);
  await page.getByTestId('home-tab-2').click();
  await expect(page.getByTestId('class-list-bootcamp')).toHaveAttribute('data-state', 'success');
  expect(classes.sent()).toContain('GET /v2/courses/my-courses?pageNumber=1&size=10');
  expect(await classes.repeated()).toEqual([]);

  await page.getByTestId('home-tab-0').click();
  const product = countRequests(page);
  await page.getByTestId('home-section').getByTestId('content-card').first().click();
  await expect(shown(page).getByTestId('course-detail')).toHaveAttribute(
    'data-state',
    /Success|Failure/,
  );
  expect(product.sent().length).toBeGreaterThan(0);
  expect(await product.repeated()).toEqual([]);

  await page.goto('/cart');
  await expect(page.getByTestId('order-item').first()).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pilih Semua' }).check();
  const checkout = countRequests(page);
  await page.getByRole('button', { name: /^Beli/ }).click();
  await expect(page.getByTestId('checkout-total')).toBeVisible();
  // the payment types are asked once the lines' products are read
  await expect.poll(() => checkout.sent()).toContain('GET /v2/payment/payment-type-groups');
  expect(await checkout.repeated()).toEqual([]);
});

test('the search page, opened from the home twice, asks for its keywords and picks once each time', async ({
  page,
}) => {
  const landing = [
    'GET /v2/contents/search-popular-keywords',
    'GET /v2/content-recommendations/on-search-popup?pageSize=10',
  ];
  for (const time of ['first', 'again']) {
    const log = countRequests(page);
    await page.getByTestId('home-search').click();
    const search = shown(page).getByTestId('search-suggestion-page');
    await expect(search.getByTestId('popular-keyword').first()).toBeVisible();
    await expect(search.getByTestId('for-you').getByTestId('content-card').first()).toBeVisible();
    expect(log.sent(), time).toEqual(expect.arrayContaining(landing));
    expect(await log.repeated(), time).toEqual([]);
    await search.getByTestId('search-back').click();
    await expect(shown(page).getByTestId('home-tab')).toBeVisible();
  }
});

test.describe('what a change of page or a reload asks for', () => {
  test('the page icon is not asked for again on any change of page', async ({ page }) => {
    const icons: string[] = [];
    page.on('request', (request) => {
      if (/favicon|\.ico$/.test(new URL(request.url()).pathname)) icons.push(request.url());
    });
    await page.getByTestId('home-tab-2').click();
    await expect(page.getByTestId('class-list-bootcamp')).toHaveAttribute('data-state', 'success');
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-search').click();
    await expect(shown(page).getByTestId('search-suggestion-page')).toBeVisible();
    await shown(page).getByTestId('search-back').click();
    await expect(shown(page).getByTestId('home-tab')).toBeVisible();
    await page.goto('/cart');
    await expect(page.getByTestId('order-item').first()).toBeVisible();
    await page.goBack();
    await expect(shown(page).getByTestId('home-tab')).toBeVisible();
    expect(icons).toEqual([]);
  });

  test('back from a page opened by its address, and a reload there, leave the home at "/"', async ({
    page,
  }) => {
    await page.goto('/course/python-untuk-analisis-data/lecture?isDownloaded=false');
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveText('43%');
    await page.goBack();
    await expect(shown(page).getByTestId('home-tab')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.reload();
    await expect(shown(page).getByTestId('home-tab')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a reload of the home asks for no picture at the address of the app itself', async ({
    page,
  }) => {
    const root: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'image' && url.pathname === '/') root.push(url.href);
    });
    await page.reload();
    await expect(page.getByTestId('home-v2')).not.toHaveAttribute('data-loading');
    // the live webinars' card has a speaker without a picture
    await expect(page.getByTestId('current-webinar-card').first()).toBeVisible();
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    expect(root).toEqual([]);
  });
});

test('a lecture asks for its course once, once more as each material page closes, and a PDF once', async ({
  page,
}) => {
  const lecture = '/course/python-untuk-analisis-data/lecture';
  const course = [`GET /v2/courses/python-untuk-analisis-data/lecture/summary`];
  course.push(`GET /v2/courses/python-untuk-analisis-data/lecture/chapters`);
  const open = countRequests(page, { loading: lecture });
  await page.goto(`${lecture}?isDownloaded=false`);
  const learning = shown(page);
  await expect(learning.getByTestId('lecture-progress-chip')).toHaveText('43%');
  expect(open.sent()).toEqual(expect.arrayContaining(course));
  expect(await open.repeated()).toEqual([]);

  // a quiz, opened and closed
  const quiz = countRequests(page);
  await learning.getByTestId('material-action-quiz-120').click();
  await expect(shown(page).getByTestId('quiz-card')).toContainText('Question 1/5');
  await page.goBack();
  await expect(shown(page).getByTestId('lecture-progress-chip')).toBeVisible();
  await expect.poll(() => quiz.sent()).toEqual(expect.arrayContaining(course));
  expect(await quiz.repeated()).toEqual([]);

  // a document, opened and closed
  const pdfs: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.pdf')) pdfs.push(request.url());
  });
  const documentOpen = countRequests(page);
  await shown(page).locator('[data-chapter-id="py-c1"]').getByTestId('chapter-group').click();
  await shown(page).getByTestId('material-action-py-doc').click();
  const viewer = shown(page).getByTestId('document-view');
  await expect(viewer.getByTestId('pdf-view')).not.toHaveAttribute('data-pages', '0');
  await viewer.getByTestId('lecture-header-back').click();
  await expect(shown(page).getByTestId('lecture-progress-chip')).toBeVisible();
  await expect.poll(() => documentOpen.sent()).toEqual(expect.arrayContaining(course));
  expect(await documentOpen.repeated()).toEqual([]);
  expect(pdfs).toHaveLength(1);
});
