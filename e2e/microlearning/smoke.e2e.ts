import { expect, test } from '@playwright/test';

import { SHOTS, signedIn } from './fixtures';

test('look', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signedIn(page, context);
  await page.goto('/microlearning/public-speaking-untuk-pemula');
  await expect(page.getByTestId('micro-description')).toBeVisible();
  await expect(page.getByTestId('related-card').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/smoke-micro.png` });
  await page.getByTestId('micro-scroller').evaluate((el) => el.scrollTo(0, 700));
  await page.screenshot({ path: `${SHOTS}/smoke-micro-2.png` });
  await page.getByTestId('playlist-bar').click();
  await page.screenshot({ path: `${SHOTS}/smoke-micro-playlist.png` });
  await page.goto('/webinar/strategi-karier-digital/review?title=Strategi&instructor=Andi');
  await expect(page.getByTestId('referral-list')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/smoke-review.png` });
  expect(errors).toEqual([]);
});
