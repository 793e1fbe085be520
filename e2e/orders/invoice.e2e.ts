import { expect, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';
import { SHOTS } from './fixtures';

test('invoice shot', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  await signedIn(page);
  await page.goto('/order/history/4008');
  await page.getByRole('button', { name: 'Unduh Invoice' }).click();
  await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');
  await page.screenshot({ path: `${SHOTS}/invoice.png` });
  await expect(page.getByTestId('pdf-text').first()).toContainText('INV/2026/4008');
  console.log(errors);
});
