import { expect, test } from '@playwright/test';

import { ownDataSet } from '../account/fixtures';
import { openSection, SHOTS } from './fixtures';

test.beforeEach(async ({ context }) => {
  await ownDataSet(context);
});

test('the webinar strip counts down, opens "webinar/<url>" and keeps its cards after a failed reload', async ({
  page,
  context,
}) => {
  const errors = await openSection(page, 'current-webinars');
  const cards = page.getByTestId('current-webinar-card');
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('has-content')).toHaveText('true');
  // The live card has no countdown; the next one starts in 3725 s.
  await expect(cards.nth(0).getByTestId('countdown-box')).toHaveCount(0);
  await expect(cards.nth(0)).toContainText('LIVE');
  const boxes = cards.nth(1).getByTestId('countdown-box');
  await expect(boxes).toHaveText(['01', '02', '05']);
  await expect(boxes).toHaveText(['01', '02', '04']);
  await expect(cards.nth(2).getByTestId('countdown-box').first()).toHaveText('25');
  await page.screenshot({ path: `${SHOTS}/current-webinars.png` });

  await context.addCookies([
    { name: 'vy-scenarios', value: 'server-error', domain: 'localhost', path: '/' },
  ]);
  await page.getByTestId('reload').click();
  await expect(page.getByTestId('has-content')).toHaveText('false');
  await expect(cards).toHaveCount(3);
  await expect(page.locator('[data-loading]')).toHaveCount(0);

  await cards.nth(1).click();
  // The gallery has none of the app's holders: the page itself is toured by the app's tests.
  await expect(page.getByTestId('location')).toHaveText('/webinar/strategi-karier-digital');
  expect(errors).toEqual([]);
});

test('covers of a course, a webinar, a bootcamp and an article', async ({ page }) => {
  const errors = await openSection(page, 'product-parts');
  const course = page.getByTestId('cover-course');
  await expect(course.getByTestId('product-rating-view')).toContainText('4.5');
  await expect(course.getByTestId('cover-facts')).toContainText('02 November 2026');
  await expect(course.getByTestId('cover-statistics')).toHaveCount(0);
  // each value starts with its colon: the colons of every fact stand in one column
  for (const facts of [course, page.getByTestId('cover-webinar')].map((cover) =>
    cover.getByTestId('cover-facts'),
  )) {
    const colons = await facts.evaluate((el) =>
      [...el.children].map((fact) =>
        Math.round(fact.children[1]?.getBoundingClientRect().left ?? -1),
      ),
    );
    expect(colons.length).toBeGreaterThan(2);
    expect(new Set(colons).size, `colons at ${colons.join(', ')}`).toBe(1);
  }
  await course.screenshot({ path: `${SHOTS}/cover-course.png` });

  const webinar = page.getByTestId('cover-webinar');
  await expect(webinar.getByTestId('cover-statistics')).toHaveText(
    '28 Desember 2026\t\t|\t\t1.5K dilihat',
  );
  await expect(webinar.getByTestId('cover-facts')).toContainText('Penyelenggara');
  await expect(webinar.getByTestId('cover-facts')).toContainText('Vyrio Academy');
  await webinar.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/cover-webinar.png` });

  const bootcamp = page.getByTestId('cover-bootcamp');
  await expect(bootcamp.getByTestId('cover-facts')).toHaveCount(0);
  await expect(bootcamp).toContainText('Alamat Pelatihan Offline');
  await bootcamp.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/cover-bootcamp.png` });

  const article = page.getByTestId('cover-article');
  await expect(article.getByTestId('cover-statistics')).toHaveText('7 menit membaca');
  await expect(article.getByTestId('cover-facts')).toHaveCount(0);
  await article.getByTestId('action-dislike').click();
  await expect(article.getByTestId('action-like')).toHaveText('1.0K');
  await article.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/cover-article.png` });
  expect(errors).toEqual([]);
});

test('the summary opens and closes with its toggle', async ({ page }) => {
  await openSection(page, 'product-parts', '&view=course');
  const view = page.getByTestId('cover-course').getByTestId('product-html-view');
  const body = view.locator(':scope > div').first();
  await expect(view.getByTestId('html-toggle')).toHaveText('Lihat selengkapnya');
  // the summary is cut once its lines are laid out: its height is read after that
  await expect(body).toHaveCSS('overflow', 'hidden');
  const collapsed = (await body.boundingBox())?.height ?? 0;
  await page.screenshot({ path: `${SHOTS}/html-collapsed.png` });
  await view.getByTestId('html-toggle').click();
  await expect(view.getByTestId('html-toggle')).toHaveText('Lihat lebih sedikit');
  await expect
    .poll(async () => (await body.boundingBox())?.height ?? 0)
    .toBeGreaterThan(collapsed * 1.5);
  await page.screenshot({ path: `${SHOTS}/html-expanded.png` });
  await view.getByTestId('html-toggle').click();
  await expect.poll(async () => (await body.boundingBox())?.height ?? 0).toBeCloseTo(collapsed, 0);
});

test('"builder" opens with its title as query and shows the body it was given', async ({
  page,
}) => {
  await openSection(page, 'product-parts');
  await page.getByTestId('open-builder').click();
  await expect(page.getByTestId('location')).toHaveText('/builder?title=Daftar+%26+Ringkasan');
  await expect(page.getByTestId('header-title')).toHaveText('Daftar & Ringkasan');
  await expect(page.getByTestId('builder-list').getByRole('listitem')).toHaveText(['Satu', 'Dua']);
  await page.screenshot({ path: `${SHOTS}/builder.png` });
});
