import { expect, test } from '@playwright/test';

import { withScenarios } from '../account/fixtures';
import { longestTask, reportLongest, twoFrames, watchLongTasks } from '../fixtures/longTasks';
import { shown, signedIn } from './fixtures';

// Timings are reported, never asserted: they depend on the machine's speed and load.
test('the landing page with 20 classes a row and 20 questions scrolls; the sheet opens', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  await signedIn(page, context);
  await withScenarios(context, ['prakerja-many']);
  await page.goto('/prakerja');
  const landing = shown(page).getByTestId('prakerja-landing');
  await expect(landing.getByTestId('prakerja-faq')).toHaveCount(20);
  await expect(landing.getByTestId('prakerja-self-paced').getByTestId('content-card')).toHaveCount(
    20,
  );
  await watchLongTasks(page);
  const list = landing.getByTestId('prakerja-landing-scroller');
  const height = await list.evaluate((e) => e.scrollHeight);
  for (let y = 0; y < height; y += 450) {
    await list.evaluate((e, top) => {
      e.scrollTo(0, top);
    }, y);
    await twoFrames(page);
  }
  const scrolling = await longestTask(page);

  await page.goto('/prakerja/class/desain-ui-ux');
  const detail = shown(page).getByTestId('prakerja-detail');
  await expect(detail).toHaveAttribute('data-state', 'GetPaymentInfoSuccessState');
  await watchLongTasks(page);
  await detail.getByTestId('prakerja-detail-action').click();
  await expect(page.getByTestId('purchase-outside')).toBeVisible();
  await twoFrames(page);
  const sheet = await longestTask(page);
  reportLongest(testInfo, 'scrolling the landing page', scrolling);
  reportLongest(testInfo, 'opening the purchase sheet', sheet);
});
