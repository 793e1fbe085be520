import { expect, type Page, test } from '@playwright/test';

import { backendLog, openSignedIn, setScenarios, SHOTS } from './support';

interface Member {
  name: string;
  path: string;
  endpoint: string;
  pageId: string;
  /** Products of the seed whose title holds "excel". */
  excel: number;
  total: number;
  filterIcon: string;
  infoIcon: string;
  infoHeading: string;
  emptyText: string;
  /** A facet value to choose in the sheet; none for the sort-only list. */
  facet: { key: string; value: string; label: string } | null;
  debounced: boolean;
}

const MEMBERS: Member[] = [
  {
    name: 'webinars',
    path: '/webinars',
    endpoint: '/v2/webinars',
    pageId: 'webinar-list',
    excel: 4,
    total: 42,
    filterIcon: 'header-filter',
    infoIcon: 'header-info',
    infoHeading: 'Info Webinar',
    emptyText: 'Kelas tidak ditemukan',
    facet: { key: 'duration', value: 'short', label: 'Kurang dari 1 jam' },
    debounced: true,
  },
  {
    name: 'bootcamps',
    path: '/bootcamps',
    endpoint: '/v2/bootcamps',
    pageId: 'bootcamp-list',
    excel: 2,
    total: 24,
    filterIcon: 'header-filter',
    infoIcon: 'header-info',
    infoHeading: 'Info Bootcamp',
    emptyText: 'Kelas tidak ditemukan',
    facet: { key: 'price', value: 'free', label: 'Gratis' },
    debounced: true,
  },
  {
    name: 'microlearning',
    path: '/microlearnings',
    endpoint: '/v2/microlearnings',
    pageId: 'micro-learning-list',
    excel: 4,
    total: 27,
    filterIcon: 'header-filter',
    infoIcon: 'header-info',
    infoHeading: 'Info Microlearning',
    emptyText: 'Kelas tidak ditemukan',
    facet: { key: 'skill', value: 'python', label: 'Python' },
    debounced: true,
  },
  {
    name: 'course packages',
    path: '/course-packages',
    endpoint: '/v2/coursepackages',
    pageId: 'course-package-list',
    excel: 2,
    total: 19,
    filterIcon: 'sliver-app-bar-filter',
    infoIcon: 'sliver-app-bar-help',
    infoHeading: 'Paket Kursus Info',
    emptyText: 'Data tidak tersedia',
    facet: null,
    debounced: false,
  },
];

// The list's own cards: the home page stays mounted beneath it with cards of its own.
const cards = (page: Page, pageId = 'webinar-list') =>
  page.getByTestId(pageId).getByTestId('content-card');
const listBodies = async (page: Page, endpoint: string) =>
  (await backendLog(page))
    .filter((r) => r.method === 'POST' && r.path === endpoint)
    .map((r) => r.body ?? {});

async function scrollToEnd(page: Page) {
  await page.getByTestId('list-scroller').evaluate((el) => {
    el.scrollTo(0, el.scrollHeight);
  });
}

for (const m of MEMBERS) {
  test.describe(`${m.name} list`, () => {
    test('searches, pages, filters and sorts, shows the empty view and the info page', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openSignedIn(page, m.path);
      const list = page.getByTestId(m.pageId);
      await expect(cards(page, m.pageId)).toHaveCount(10);

      // Typing: the lists wait for a pause, the package list asks at every change.
      const input = m.debounced
        ? page.getByTestId('product-search-input')
        : page.getByTestId('sliver-app-bar').locator('input');
      const before = (await listBodies(page, m.endpoint)).length;
      await input.pressSequentially('excel', { delay: 40 });
      await expect(cards(page, m.pageId)).toHaveCount(m.excel);
      const typed = (await listBodies(page, m.endpoint)).slice(before);
      if (m.debounced) {
        expect(typed.map((b) => b.keyword)).toEqual(['excel']);
        await expect(list.getByTestId('result-line')).toHaveText(
          `${String(m.excel)} hasil untuk excel`,
        );
      } else {
        // the cards can already match after "exce": the last keystroke's request may still be out
        await expect
          .poll(async () => (await listBodies(page, m.endpoint)).slice(before).at(-1)?.keyword)
          .toBe('excel');
      }
      expect(typed.every((b) => b.page === 1)).toBe(true);

      await input.fill('zzzz');
      await expect(page.getByText(m.emptyText, { exact: true })).toBeVisible();
      await input.fill('');
      await expect(cards(page, m.pageId)).toHaveCount(10);
      await page.screenshot({ path: `${SHOTS}/list-${m.pageId}.png` });

      // The next page joins below the first.
      await scrollToEnd(page);
      await expect(cards(page, m.pageId)).toHaveCount(Math.min(20, m.total));
      expect((await listBodies(page, m.endpoint)).at(-1)?.page).toBe(2);

      // Filter and sort, then apply: page 1 with the choice.
      await page.getByTestId(m.filterIcon).click();
      if (m.facet) {
        const sheet = page.getByTestId('product-filter-sheet');
        await sheet.getByText(m.facet.label, { exact: true }).click();
        await sheet.getByText('Harga Tertinggi', { exact: true }).click();
        await page.screenshot({ path: `${SHOTS}/list-${m.pageId}-sheet.png` });
        await page.getByText('Terapkan', { exact: true }).click();
      } else {
        const sheet = page.getByTestId('sort-sheet');
        await expect(sheet.getByTestId('sort-apply')).toBeDisabled();
        await sheet.getByText('Harga Tertinggi', { exact: true }).click();
        await page.screenshot({ path: `${SHOTS}/list-${m.pageId}-sheet.png` });
        await sheet.getByTestId('sort-apply').click();
      }
      await expect
        .poll(async () => (await listBodies(page, m.endpoint)).at(-1)?.sort)
        .toBe('price-desc');
      const applied = (await listBodies(page, m.endpoint)).at(-1) ?? {};
      if (m.facet) {
        const facets = applied.filters as { key: string; values: string[] }[];
        expect(facets.find((f) => f.key === m.facet?.key)?.values).toEqual([m.facet.value]);
        expect(applied.page).toBe(1);
      }
      await expect(cards(page, m.pageId).first()).toBeVisible();

      await page.getByTestId(m.infoIcon).click();
      await expect(page.getByText(m.infoHeading, { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a broken facet list in the reply ends in the error state', async ({ page }) => {
      // The package list's reply has no facets to break.
      test.skip(m.facet === null);
      await openSignedIn(page, m.path, ['broken-facets']);
      await expect(page.getByTestId(m.pageId)).toHaveAttribute('data-state', 'error');
      await expect(cards(page, m.pageId)).toHaveCount(0);
      // Not the placeholders of a list still loading: the error view, with its retry.
      await expect(page.getByTestId('list-placeholders')).toHaveCount(0);
      await expect(
        page
          .getByTestId(m.pageId)
          .getByTestId('error-page')
          .getByRole('button', { name: 'Refresh' }),
      ).toBeVisible();
    });
  });
}

test.describe('lists under a slow back end', () => {
  test('a changed text shows only the latest results', async ({ page }) => {
    await openSignedIn(page, '/webinars');
    await expect(cards(page)).toHaveCount(10);
    await setScenarios(page.context(), ['slow']);
    const input = page.getByTestId('product-search-input');
    const first = page.waitForRequest(
      (r) => r.method() === 'POST' && /"keyword":"excel"/.test(r.postData() ?? ''),
    );
    await input.fill('excel');
    await first;
    const firstReply = page.waitForResponse((r) =>
      /"keyword":"excel"/.test(r.request().postData() ?? ''),
    );
    const second = page.waitForResponse((r) =>
      /"keyword":"python"/.test(r.request().postData() ?? ''),
    );
    await input.fill('python');
    await Promise.all([firstReply, second]);
    await expect(list(page)).toHaveAttribute('data-state', 'success');
    const titles = await cards(page).locator('h3').allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => t.includes('Python'))).toBe(true);
  });

  test('a pull-down during load more leaves no duplicate card', async ({ page }) => {
    await openSignedIn(page, '/webinars');
    await expect(cards(page)).toHaveCount(10);
    await setScenarios(page.context(), ['slow']);
    const more = page.waitForRequest(
      (r) => r.method() === 'POST' && /"page":2/.test(r.postData() ?? ''),
    );
    await scrollToEnd(page);
    await more;
    const moreReply = page.waitForResponse((r) => /"page":2/.test(r.request().postData() ?? ''));
    await page.getByTestId('list-scroller').evaluate((el) => {
      el.scrollTo(0, 0);
    });
    const refreshReply = page.waitForResponse(
      (r) => r.request().method() === 'POST' && /"page":1/.test(r.request().postData() ?? ''),
    );
    const box = await page.getByTestId('list-scroller').boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await Promise.all([moreReply, refreshReply]);
    await expect(list(page)).toHaveAttribute('data-state', 'success');
    const ids = await cards(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-content-id')),
    );
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
  });
});

const list = (page: Page) => page.getByTestId('webinar-list');

test('the course-package header shows its whole description below the toolbar', async ({
  page,
}) => {
  await openSignedIn(page, '/course-packages');
  const bar = page.getByTestId('course-package-list').getByTestId('sliver-app-bar');
  const description = bar.getByText('Beberapa kursus dalam satu tema dengan harga lebih hemat.');
  await expect(description).toBeVisible();
  const toolbar = await bar.getByRole('heading', { name: 'Paket Kursus' }).boundingBox();
  const text = await description.boundingBox();
  // Two lines at this width, both below the title and above the search field.
  expect(text?.height).toBeGreaterThan(30);
  expect(text?.y).toBeGreaterThanOrEqual((toolbar?.y ?? 0) + (toolbar?.height ?? 0));
  const field = await bar.locator('input').boundingBox();
  expect((text?.y ?? 0) + (text?.height ?? 0)).toBeLessThanOrEqual(field?.y ?? 0);
  await page.screenshot({ path: `${SHOTS}/list-course-package-header.png` });

  // Scrolled down, the description goes with the lower area; the toolbar stays.
  await scrollToEnd(page);
  await expect(bar.getByRole('heading', { name: 'Paket Kursus' })).toBeInViewport();
  await expect.poll(async () => (await description.boundingBox())?.y ?? 0).toBeLessThan(0);
});
