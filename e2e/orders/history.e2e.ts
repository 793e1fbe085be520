import { expect, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';
import { historyQueries, SHOTS } from './fixtures';

test('history: shot', async ({ page }) => {
  const queries = historyQueries(page);
  await signedIn(page);
  await page.goto('/order/history');
  await expect(page.getByTestId('transaction-card').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/history.png` });
  console.log(queries);
});
