import { test } from '@playwright/test';

import { learner, SHOTS } from './fixtures';

test('scratch', async ({ page }) => {
  await learner(page);
  await page.goto('/bootcamp/fullstack-javascript');
  await page.getByTestId('bootcamp-bar').waitFor();
  await page.screenshot({ path: `${SHOTS}/scratch-open.png` });
  await page.getByTestId('bootcamp-scroller').evaluate((e) => {
    const s = e.querySelector('*') ?? e;
    void s;
  });
  await page.mouse.wheel(0, 900);
  await page.screenshot({ path: `${SHOTS}/scratch-open2.png` });
  await page.getByTestId('bootcamp-bar-button').click();
  await page.getByTestId('study-package').first().waitFor();
  await page.screenshot({ path: `${SHOTS}/scratch-sheet.png` });
});
