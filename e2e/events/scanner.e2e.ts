import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { EVENT, shot, shown } from './peopleFixtures';
import { camera, GITA_CODE, isScan } from './scannerFixtures';

test.use(camera(GITA_CODE));

/** The frames the scanner's camera has shown so far. */
const framesShown = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector<HTMLVideoElement>(
          '[data-route]:not([inert]) [data-testid="scanner-view"] video',
        )
        ?.getVideoPlaybackQuality().totalVideoFrames ?? 0,
  );

test('reads the code once, opens its attendee, and back leaves it read until it is out of sight', async ({
  page,
}) => {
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
  await expect(shown(page).getByTestId('networking-home')).toBeVisible();
  // the camera films the same code on, for longer than a code stays held out of sight
  await expect.poll(() => framesShown(page), { timeout: 20_000 }).toBeGreaterThan(0);
  const from = await framesShown(page);
  await expect.poll(() => framesShown(page), { timeout: 20_000 }).toBeGreaterThan(from + 150);
  expect(scans).toHaveLength(1);
  await expect(shown(page).getByTestId('networking-home')).toBeVisible();
  // one back leaves the scanner
  await page.goBack();
  await expect(page.getByTestId('networking-home')).toHaveCount(0);
});

test.beforeEach(async ({ page, context }) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
