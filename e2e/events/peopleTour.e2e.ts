import { expect, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { EVENT, shot, shown } from './peopleFixtures';

test.beforeEach(async ({ page, context }) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('every people page shows its seeded data', async ({ page }) => {
  test.setTimeout(90_000);
  const pages = [
    ['profile', 'profile-home', 'profile-save'],
    ['profile/others', 'profile-other', 'other-absence'],
    ['profile/networking?showShortcut=true', 'profile-networking', 'requests-card'],
    ['profile/networking/att-201', 'profile-detail', 'profile-accept'],
    ['networking/qr', 'networking-qr', 'qr-code'],
    ['absence?label=Check-in', 'profile-absence', 'qr-code'],
    ['feedback', 'profile-feedback', 'feedback-send'],
    ['certificate', 'profile-certificate', 'certificate-download'],
    ['livechat', 'livechat-home', 'chat-row'],
  ] as const;
  for (const [path, testId, ready] of pages) {
    await page.goto(`/events/${EVENT}/${path}`);
    await expect(shown(page).getByTestId(testId)).toBeVisible();
    await expect(shown(page).getByTestId(ready).first()).toBeVisible();
    await shot(page, testId);
  }
});
