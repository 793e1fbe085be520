import { expect, test } from '@playwright/test';

import { ownDataSet } from '../account/fixtures';
import { openSection, requestLog, SHOTS } from './fixtures';

test.beforeEach(async ({ context }) => {
  await ownDataSet(context);
});

test('card layouts: grid, horizontal, a course in my classes and webinars with their status', async ({
  page,
}) => {
  const errors = await openSection(page, 'product-cards');
  await expect(page.getByTestId('cards-ready')).toHaveAttribute('data-ready', 'true');
  const grid = page.getByTestId('cards-grid').getByTestId('content-card');
  await expect(grid).toHaveCount(9);
  // Two grid cards side by side, each half the screen less 1.25 spacing units (19.5 px).
  const first = await grid.nth(0).boundingBox();
  const second = await grid.nth(1).boundingBox();
  expect(first?.width).toBeCloseTo(390 / 2 - 1.25 * 19.5, 0);
  expect(second?.y).toBeCloseTo(first?.y ?? -1, 0);
  const horizontal = await page
    .getByTestId('cards-horizontal')
    .getByTestId('content-card')
    .first()
    .boundingBox();
  expect(horizontal?.width).toBeCloseTo((159 * 390) / 360, 0);

  const course = page.locator('[data-content-id="content-0001"]').first();
  await expect(course.getByTestId('card-price')).toContainText('Rp149.000');
  await expect(course.getByTestId('card-initial-price')).toHaveText('Rp299.000');
  await expect(
    page.locator('[data-content-id="content-0002"]').first().getByTestId('card-initial-price'),
  ).toHaveText('');
  await expect(
    page.locator('[data-content-id="content-0010"]').getByTestId('card-price'),
  ).toHaveText('Gratis Dibaca');
  await expect(
    page.locator('[data-content-id="content-0003"]').first().getByTestId('card-price'),
  ).toHaveText('Tonton Sekarang');

  const mine = page.getByTestId('cards-mine');
  const myCourse = mine.locator('[data-content-id="my-course-01"]');
  await expect(myCourse.getByTestId('card-price')).toHaveCount(0);
  await expect(myCourse.getByTestId('card-progress')).toContainText('0 %');
  await expect(
    mine.locator('[data-content-id="my-course-02"]').getByTestId('card-progress'),
  ).toContainText('25 %');
  await expect(myCourse.getByTestId('card-stars')).toBeVisible();
  const status = (id: string) =>
    mine.locator(`[data-content-id="${id}"]`).getByTestId('card-live-status');
  await expect(status('my-webinar-1')).toHaveAttribute('data-status', 'waiting_for_live');
  await expect(status('my-webinar-1')).toContainText('Status : Menunggu dimulai');
  await expect(status('my-webinar-2')).toHaveAttribute('data-status', 'is_starting');
  await expect(status('my-webinar-3')).toHaveAttribute('data-status', 'not_join');
  await expect(status('my-webinar-4')).toHaveAttribute('data-status', 'ended');
  // Times that do not read still give exactly one status.
  await expect(status('my-webinar-5')).toHaveCount(1);
  await expect(status('my-webinar-5')).toHaveAttribute('data-status', 'waiting_for_live');
  // A product without a thumbnail shows the broken-picture placeholder, not a broken image.
  const noPicture = mine.locator('[data-content-id="my-prakerja-2"]');
  await expect(noPicture.getByTestId('card-image')).toHaveCount(0);
  await expect(noPicture.locator('svg').first()).toBeVisible();

  await page.screenshot({ path: `${SHOTS}/cards-grid.png` });
  await page.getByTestId('cards-horizontal').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/cards-horizontal.png` });
  await mine.locator('[data-content-id="my-webinar-1"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/cards-mine.png` });
  expect(errors).toEqual([]);
});

test('five badges of which three fit fold into "2 +", whose tooltip lists the other two', async ({
  page,
}) => {
  await openSection(page, 'product-cards');
  const card = page.getByTestId('five-badges');
  // The tooltip is placed from the badge's position, so the section must be at rest first: the
  // catalogue's cards above it arrived, every badge row fitted and the card no longer moving.
  await expect(page.getByTestId('cards-ready')).toHaveAttribute('data-ready', 'true');
  await expect(page.locator('[data-testid="tag-wrapper"]:not([data-measured])')).toHaveCount(0);
  await card.scrollIntoViewIfNeeded();
  let lastTop = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await card.boundingBox())?.y ?? Number.NaN;
      const still = top === lastTop;
      lastTop = top;
      return still;
    })
    .toBe(true);
  const row = card.getByTestId('tag-wrapper');
  const visible = row.locator(':scope > [data-testid="tag-badge"]');
  await expect(row.getByTestId('tag-overflow')).toHaveText('2 +');
  await expect(visible).toHaveText(['Populer', 'Kursus', 'Baru']);
  await row.getByTestId('tag-overflow').click();
  // Opening the tooltip is not a tap on the card.
  await expect(page.getByTestId('location')).toHaveText('/');
  const tooltip = page.getByTestId('tag-tooltip');
  await expect(tooltip.getByTestId('tag-badge')).toHaveText(['Bersertifikat', 'Desain Grafis']);
  const badge = await row.getByTestId('tag-overflow').boundingBox();
  const bubble = await tooltip.boundingBox();
  expect(bubble?.y ?? 0).toBeGreaterThan((badge?.y ?? 0) + (badge?.height ?? 0));
  await card.screenshot({ path: `${SHOTS}/five-badges.png` });
  await page.screenshot({ path: `${SHOTS}/five-badges-tooltip.png` });
  // The tooltip is modal: a tap beside it closes it and opens nothing.
  await page.getByTestId('tag-tooltip-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(tooltip).toHaveCount(0);
  await expect(page.getByTestId('location')).toHaveText('/');
});

test('a tap opens the product with its query intact, then reloads the class lists', async ({
  page,
}) => {
  await openSection(page, 'product-cards');
  await expect(page.getByTestId('cards-ready')).toHaveAttribute('data-ready', 'true');
  const log = requestLog(page);
  const card = page.getByTestId('five-badges').getByTestId('content-card');
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 20, y: 20 } });
  // The gallery holds only the class holders; the product page itself is tested with the courses.
  await expect(page.getByTestId('location')).toHaveText(/^\/course\/lima-lencana\?/);
  const query = new URL(`https://x${await page.getByTestId('location').innerText()}`).searchParams;
  expect(query.get('ref')).toBe('galeri');
  expect(query.get('title')).toBe('Lima lencana & satu "judul" #1 100%');
  expect(query.get('imageUrl')).toBe('/__backend/thumbnails/course.svg?size=small&v=2');
  expect(query.get('uniqueKey')).toMatch(/^\[\w+\]$/);
  // Outside the my-classes tab the app root's bootcamp and Prakerja holders reload, in order.
  await expect
    .poll(() => log.filter((l) => l.startsWith('GET /v2/')))
    .toEqual(['GET /v2/bootcamps/mine?page=1&pageSize=10', 'GET /v2/prakerja/mine']);
});
