import { expect, test } from '@playwright/test';

import { signedIn } from '../rewards/fixtures';

test('a page covered by another keeps its scroll and its views, and shows them again on back', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  const scroller = page.getByTestId('home-tab-scroll');
  await expect(page.getByTestId('top-banner-carousel')).toBeVisible();
  // every block drawn from a reply is in place: one arriving above the scroll position would move it
  await expect(page.getByTestId('current-webinar-card').first()).toBeVisible();
  await expect(page.getByTestId('home-section').first()).toBeAttached();
  await expect(page.getByTestId('suggestion-tabs')).toBeAttached();
  await scroller.evaluate((element) => {
    element.scrollTop = 600;
  });
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(600);

  await page.getByTestId('home-bell').click();
  await expect(page.locator('[data-route="NotificationListRoute"]')).toBeVisible();
  // covered once its slide is over: neither seen nor reachable
  const home = page.locator('[data-route="HomeRoute"]');
  await expect(home).toHaveAttribute('inert');
  await expect(page.getByTestId('top-banner-carousel')).toBeHidden();

  await page.goBack();
  await expect(page.locator('[data-route="NotificationListRoute"]')).toHaveCount(0);
  await expect(home).not.toHaveAttribute('inert');
  await expect(page.getByTestId('top-banner-carousel')).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(600);
});

test('the caret a tap leaves in a card goes with the page it covers (kept, the page is restyled whole)', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  const title = page
    .locator(
      '[data-route="HomeRoute"] [data-testid="home-section"] [data-testid="content-card"] h3',
    )
    .first();
  await title.scrollIntoViewIfNeeded();
  // from none: the tap's own caret is the one looked for
  await page.evaluate(() => document.getSelection()?.removeAllRanges());
  await title.click();
  await expect(
    page.locator('[data-route]:not([inert]) [data-testid="course-detail"]'),
  ).toBeVisible();
  // kept, the browser would move it to the nearest text it still draws: the new page's
  expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
});
