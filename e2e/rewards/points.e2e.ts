import { expect, test } from '@playwright/test';

import { shot, signedIn } from './fixtures';

test('check in: the toast, the total, the strip and the reward of tomorrow', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/user/darizi');
  const total = page.getByTestId('point-total');
  await expect(total).toHaveText('1.250');
  const button = page.getByTestId('check-in-button');
  await expect(button).toContainText('hari ini');
  await expect(button).toContainText('40');
  await expect(page.getByTestId('check-in-day-3')).toHaveAttribute('data-done', 'true');
  await expect(page.getByTestId('check-in-day-4')).toHaveAttribute('data-done', 'false');
  await shot(page, 'points-about');

  await button.click();
  await expect(page.getByText('Check-in today successfully')).toBeVisible();
  await expect(total).toHaveText('1.290');
  await expect(page.getByTestId('check-in-day-4')).toHaveAttribute('data-done', 'true');
  await expect(button).toContainText('besok');
  await expect(button).toContainText('50');
  await shot(page, 'points-checked');
});
