import { expect, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { EVENT, shot, shown } from './peopleFixtures';
import { camera, GITA_CODE, isScan } from './scannerFixtures';

test.use(camera(GITA_CODE));

test('reads the code once, opens its attendee, and reads it again after back', async ({ page }) => {
  test.setTimeout(60_000);
  const scans: unknown[] = [];
  page.on('request', (r) => {
    if (isScan(r)) scans.push(r.postDataJSON());
  });
  await page.goto(`/events/${EVENT}/networking`);
  await expect(shown(page).getByTestId('profile-detail')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page).getByRole('heading', { name: 'Gita Permata' })).toBeVisible();
  expect(scans).toEqual([{ qrCodeValue: GITA_CODE }]);
  await shot(page, 'scanned-profile');
  await page.goBack();
  await expect.poll(() => scans.length, { timeout: 20_000 }).toBe(2);
  await expect(shown(page).getByRole('heading', { name: 'Gita Permata' })).toBeVisible();
});

test.beforeEach(async ({ page, context }) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
