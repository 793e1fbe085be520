import { expect, test } from '@playwright/test';

import { openSection, ownData, requestLog, SHOTS } from './fixtures';

test.beforeEach(async ({ context }) => {
  await ownData(context);
});

test('course reviews: summary, six tabs, each star tab loading once, load more to the end', async ({
  page,
}) => {
  const errors = await openSection(page, 'reviews');
  const log = requestLog(page);
  await page.getByTestId('open-course-reviews').click();
  const reviewPage = page.getByTestId('participant-review-page');
  await expect(reviewPage.getByTestId('review-average')).toHaveText('4.06');
  const tabs = reviewPage.getByRole('tab');
  await expect(tabs).toHaveCount(6);
  await expect(tabs.nth(0)).toHaveText('Semua (34)');
  await expect(tabs.nth(4)).toContainText('2 (0 ulasan)');
  await expect(reviewPage.getByTestId('review')).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/reviews-course.png` });

  await tabs.nth(1).click();
  await expect(reviewPage.getByTestId('review')).toHaveCount(10);
  await tabs.nth(4).click();
  await expect(reviewPage.getByTestId('empty-widget')).toContainText('Belum ada alasan');
  await tabs.nth(1).click();
  await expect(reviewPage.getByTestId('review')).toHaveCount(10);
  const starPages = log.filter((l) => l.includes('ratingScore=5'));
  expect(starPages).toEqual([
    'GET /v2/courses/dasar-pemrograman-python/reviews?ratingScore=5&pageSize=10&page=1',
  ]);

  await tabs.nth(0).click();
  const list = reviewPage.getByTestId('review-list');
  // Like a finger: up a little, then on to the end.
  // Each position is held for a frame, so its scroll event is seen before the next one.
  const scrollToEnd = async () => {
    for (const back of [400, 0]) {
      await list.evaluate(async (element, by) => {
        element.scrollTo(0, element.scrollHeight - element.clientHeight - by);
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
      }, back);
    }
  };
  for (const expected of [20, 30, 34]) {
    await scrollToEnd();
    await expect(reviewPage.getByTestId('review')).toHaveCount(expected);
  }
  await scrollToEnd();
  await expect(reviewPage.getByTestId('review')).toHaveCount(34);
  expect(log.filter((l) => l.includes('/reviews?pageSize=10&page=')).length).toBe(4);
  await page.screenshot({ path: `${SHOTS}/reviews-course-end.png` });
  expect(errors).toEqual([]);
});

test('instructor reviews show no summary and no tabs, only the list', async ({ page }) => {
  await openSection(page, 'reviews');
  await page.getByTestId('open-instructor-reviews').click();
  const reviewPage = page.getByTestId('participant-review-page');
  await expect(reviewPage.getByTestId('review')).toHaveCount(10);
  await expect(reviewPage.getByTestId('review-summary')).toHaveCount(0);
  await expect(reviewPage.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/reviews-instructor.png` });
});

test('a failing summary shows the retry view; retry loads it', async ({ page, context }) => {
  await ownData(context, ['reviews-fail']);
  await openSection(page, 'reviews');
  await page.getByTestId('open-course-reviews').click();
  const retry = page.getByRole('button', { name: /coba lagi/i });
  await expect(retry).toBeVisible();
  await context.clearCookies({ name: 'vy-scenarios' });
  await retry.click();
  await expect(page.getByTestId('participant-review-page').getByTestId('review')).toHaveCount(10);
});

test('the rating and review views', async ({ page }) => {
  await openSection(page, 'reviews');
  await expect(page.getByTestId('review-summary')).toBeVisible();
  await expect(page.getByTestId('review-bar').nth(0).getByRole('progressbar')).toHaveAttribute(
    'aria-valuenow',
    '0.625',
  );
  await page.screenshot({ path: `${SHOTS}/reviews-views.png` });
});
