import { test } from '@playwright/test';

import { learner, SHOTS } from './fixtures';

test('scratch', async ({ page }) => {
  await learner(page);
  await page.request.post('/__backend/bootcamps/ui-ux-intensif/certificate');
  await page.goto('/course/package/paket-data-analyst');
  await page.getByTestId('package-course').first().waitFor();
  await page.screenshot({ path: `${SHOTS}/scratch-package.png` });
  await page.mouse.wheel(0, 1200);
  await page.screenshot({ path: `${SHOTS}/scratch-package2.png` });
  await page.goto('/bootcamp/ui-ux-intensif/lecture');
  await page.getByTestId('certificate-entry').click();
  await page.getByTestId('certificate-open').click();
  await page.getByTestId('bootcamp-certificate').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/scratch-cert.png` });
});
