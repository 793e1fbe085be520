import { expect, test } from '@playwright/test';

import { EVENT_A, EVENT_B, EVENT_C, EVENT_D, EVENT_E, shot, shown, signedIn } from './fixtures';

test('look', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('home-tab-1').click();
  await page.waitForTimeout(1500);
  await shot(page, 'list');
  for (const [name, id] of [
    ['a', EVENT_A],
    ['b', EVENT_B],
    ['c', EVENT_C],
    ['d', EVENT_D],
    ['e', EVENT_E],
  ] as const) {
    await page.goto(`/events/${id}`);
    await page.waitForTimeout(1500);
    await shot(page, `menu-${name}`);
  }
  await expect(shown(page)).toBeVisible();
});
