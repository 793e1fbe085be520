import { expect, test } from '@playwright/test';

import { fromMenu, shot, shown, signedIn, stubLiveHosts } from './fixtures';

test('the agenda pages, as they look', async ({ page }) => {
  await signedIn(page);
  await stubLiveHosts(page);
  await fromMenu(page, 'Agenda');
  await expect(shown(page).getByText('Day 1 - Friday, March 12')).toBeVisible();
  await shot(page, 'programme');
  await shown(page).getByText('Day 1 - Friday, March 12').click();
  await shot(page, 'programme-day');
  await shown(page).getByRole('tab', { name: 'Concurrent Tracks' }).click();
  await shot(page, 'programme-tracks');
  await shown(page).getByRole('tab', { name: 'Plenary' }).click();
  await shown(page).getByRole('button', { name: 'View Map' }).first().click();
  await expect(page.getByTestId('site-plan')).toBeVisible();
  await shot(page, 'site-plan');
  await page.getByRole('button', { name: 'Close' }).click();
  await shown(page).getByTestId('session-ses-011').getByTestId('session-body').click();
  await expect(shown(page).getByText('Track Chairman')).toBeVisible();
  await shot(page, 'detail');
  await shown(page).getByRole('button', { name: 'Join Live' }).first().click();
  await expect(shown(page).getByTestId('zoom-frame')).toBeVisible();
  await shot(page, 'live-zoom');
  await page.setViewportSize({ width: 900, height: 390 });
  await shot(page, 'live-zoom-landscape');
});
