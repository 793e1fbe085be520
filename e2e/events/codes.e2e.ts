import { expect, test } from '@playwright/test';
import QRCode from 'qrcode';

import { ownDataSet, signInByPassword, solidPng } from '../account/fixtures';
import { EVENT, SECOND_EVENT, shot, shown } from './peopleFixtures';
import { camera, decodeShown, isScan } from './scannerFixtures';

test.use(camera(null));

test('the scanner shows the camera; pictures with and without a code', async ({ page }) => {
  test.setTimeout(60_000);
  const scans: unknown[] = [];
  page.on('request', (r) => {
    if (isScan(r)) scans.push(r.postDataJSON());
  });
  await page.goto(`/events/${EVENT}/networking`);
  await expect(shown(page).getByTestId('scanner-view').locator('video')).toBeVisible();
  await shot(page, 'scanner');

  const pick = async (name: string, buffer: Buffer) => {
    const chooser = page.waitForEvent('filechooser');
    await shown(page).getByTestId('scanner-gallery').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  };
  await pick('plain.png', solidPng(200, [240, 240, 240]));
  await pick('code.png', await QRCode.toBuffer('VYRIO-NET:att-206'));
  await expect(shown(page).getByRole('heading', { name: 'Fajar Ramadhan' })).toBeVisible();
  expect(scans).toEqual([{ qrCodeValue: 'VYRIO-NET:att-206' }]);

  // Foreign, unknown and link codes are refused with the server's text; nothing is opened.
  await page.goBack();
  for (const [code, text] of [
    ['VYRIO-NET:other-event:att-900', 'This QR code belongs to another event.'],
    ['https://evil.test/?x=1', 'QR code not found.'],
    ['VYRIO-NET:101', 'You cannot scan your own QR code.'],
    ['VYRIO-NET:att-empty', 'No code found!'],
  ] as const) {
    await pick('code.png', await QRCode.toBuffer(code));
    await expect(page.getByText(text).last()).toBeVisible();
  }
  await expect(shown(page).getByTestId('networking-home')).toBeVisible();
  expect(page.url()).not.toContain('evil.test');
});

test('"Show QR Code" draws the own code, which reads back to its text', async ({ page }) => {
  await page.goto(`/events/${EVENT}/networking`);
  await shown(page).getByTestId('networking-show-code').click();
  const code = shown(page).getByTestId('qr-code');
  await expect(code).toBeVisible();
  // a white frame around the transparent code, as a screen behind it would give
  await code.evaluate((el) => {
    (el as HTMLElement).style.padding = '16px';
    (el as HTMLElement).style.background = '#ffffff';
  });
  await expect.poll(() => decodeShown(code)).toBe('VYRIO-NET:101');
  await shot(page, 'own-code');
});

test('the ticket is drawn from its picture, titled by the label; an unreachable one is broken', async ({
  page,
}) => {
  await page.goto(`/events/${EVENT}/absence?label=Check-in`);
  await expect(shown(page).getByTestId('events-header')).toContainText('Check-in');
  const code = shown(page).getByTestId('qr-code');
  await expect(code).toBeVisible();
  await code.evaluate((el) => {
    (el as HTMLElement).style.padding = '16px';
    (el as HTMLElement).style.background = '#ffffff';
  });
  await expect.poll(() => decodeShown(code)).toBe(`VYRIO-TICKET:${EVENT}:101`);
  await page.goto(`/events/${SECOND_EVENT}/absence`);
  await expect(shown(page).getByTestId('events-header')).toContainText('Attendance');
  await expect(shown(page).getByTestId('qr-broken')).toBeVisible();
  await shot(page, 'ticket-broken');
});

test.beforeEach(async ({ page, context }) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
