import { expect, test } from '@playwright/test';

import { requestLog, scrollToEnd, SHOTS, signedIn } from './fixtures';

test('author box -> profile -> contents with filter and load more -> reviews', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signedIn(page, context);
  const log = requestLog(page);
  await page.goto('/article/tips-wawancara-kerja');
  const box = page.getByTestId('instructor-box');
  await expect(box).toContainText('Sari Lestari');
  await box.click();

  // The profile: 23 classes (6 shown), no upcoming webinar, the review summary.
  const profile = page.getByTestId('instructor-page');
  await expect(profile.getByTestId('instructor-courses')).toHaveText('23');
  await expect(profile.getByTestId('instructor-rating')).toContainText('4.3');
  await expect(profile.getByTestId('instructor-grid').getByTestId('content-card')).toHaveCount(6);
  await expect(profile.getByTestId('review-summary')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile.png` });
  await profile.getByRole('tab', { name: 'Webinar Mendatang' }).click();
  await expect(profile.getByTestId('instructor-content-empty')).toContainText('Belum ada webinar');
  await profile.getByRole('tab', { name: 'Semua Kelas' }).click();
  await expect(profile.getByTestId('instructor-grid').getByTestId('content-card')).toHaveCount(6);

  // All contents: pages of ten, then a filter.
  await profile.getByTestId('instructor-see-contents').click();
  const contents = page.getByTestId('instructor-content');
  const grid = contents.getByTestId('content-grid').getByTestId('content-card');
  await expect(grid).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/contents.png` });
  await scrollToEnd(page, 'instructor-content-scroller');
  await expect(grid).toHaveCount(20);
  await contents.getByTestId('header-filter').click();
  const sheet = page.getByTestId('filter-page');
  await sheet.getByText('Gratis', { exact: true }).click();
  await sheet.getByTestId('sort-chip').getByText('Terpopuler', { exact: true }).click();
  await page.screenshot({ path: `${SHOTS}/contents-filter.png` });
  await sheet.getByText('Terapkan', { exact: true }).click();
  await expect
    .poll(() => log.filter((l) => l.line === 'POST /v2/instructors/7/contents').at(-1)?.body)
    .toMatchObject({
      page: 1,
      sort: 'popular',
      filters: expect.arrayContaining([{ key: 'price', values: ['free'] }]),
    });
  await expect(grid.first()).toBeVisible();
  // a free class reads "Gratis"; a free video invites to watch it
  await expect(grid.first().getByTestId('card-price')).toHaveText(/^(Gratis|Tonton Sekarang)$/);

  // Back to the profile, on to its reviews: each star tab loads once.
  await page.goBack();
  await profile.getByTestId('review-summary').getByText('Lihat selengkapnya').click();
  // An instructor's reviews: the list alone, paged by ten.
  const reviews = page.getByTestId('participant-review-page');
  await expect(reviews.getByTestId('review')).toHaveCount(10);
  await expect(reviews.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-reviews.png` });
  expect(log.some((l) => l.line.startsWith('GET /v2/instructors/7/reviews?'))).toBe(true);
  expect(errors).toEqual([]);
});

test('an unknown instructor shows an error with a retry for its profile, never a blank page', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  const log = requestLog(page);
  await page.goto('/instructor/tidak%2Fada');
  const profile = page.getByTestId('instructor-page');
  await expect(profile.getByTestId('part-error')).toBeVisible();
  expect(log.filter((l) => l.line.startsWith('GET /v2/instructors/by-url/')).at(-1)?.line).toBe(
    'GET /v2/instructors/by-url/tidak%2Fada',
  );
  const before = log.filter((l) => l.line.startsWith('GET /v2/instructors/by-url/')).length;
  await profile.getByTestId('part-error').getByRole('button').click();
  await expect
    .poll(() => log.filter((l) => l.line.startsWith('GET /v2/instructors/by-url/')).length)
    .toBeGreaterThan(before);
  await expect(profile.getByTestId('part-error')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-error.png` });
});
