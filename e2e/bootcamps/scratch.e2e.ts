import { test } from '@playwright/test';

import { learner, SHOTS } from './fixtures';

test('scratch', async ({ page }) => {
  await learner(page);
  await page.goto('/bootcamp/ui-ux-intensif');
  await page.getByTestId('bootcamp-bar').waitFor();
  await page.screenshot({ path: `${SHOTS}/scratch-enrolled.png` });
  await page.getByTestId('bootcamp-bar-button').click();
  await page.getByTestId('session-list').waitFor();
  await page.screenshot({ path: `${SHOTS}/scratch-lecture.png` });
  await page.getByTestId('lecture-scroll').evaluate((e) => e.scrollBy(0, 700));
  await page.screenshot({ path: `${SHOTS}/scratch-lecture2.png` });
});
