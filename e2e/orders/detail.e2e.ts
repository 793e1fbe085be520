import { expect, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';
import { SHOTS } from './fixtures';

test('detail shots', async ({ page }) => {
  await signedIn(page);
  await page.goto('/order/history/4003');
  await expect(page.getByTestId('detail-Invoice')).toHaveText('INV/2026/4003');
  await page.screenshot({ path: `${SHOTS}/detail-waiting.png` });
  await page.getByRole('button', { name: 'Cara Pembayaran' }).click();
  await expect(page.getByTestId('how-to-pay')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/how-to-pay.png` });
  await page.goto('/order/history/4007');
  await expect(page.getByTestId('detail-Invoice')).toHaveText('INV/2026/4007');
  await page.screenshot({ path: `${SHOTS}/detail-paid.png` });
});
