import { expect, test } from '@playwright/test';
import QRCode from 'qrcode';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { EVENT, shot, shown } from './peopleFixtures';
import { camera } from './scannerFixtures';

test.use(camera(null, { granted: false }));

test('a refused camera says so, and a picture from the gallery still works', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto(`/events/${EVENT}/networking`);
  await expect(shown(page).getByTestId('scanner-error')).toBeVisible();
  await expect(shown(page).getByTestId('scanner-error')).not.toBeEmpty();
  await shot(page, 'scanner-denied');
  const chooser = page.waitForEvent('filechooser');
  await shown(page).getByTestId('scanner-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'code.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer('VYRIO-NET:att-206'),
  });
  await expect(shown(page).getByRole('heading', { name: 'Fajar Ramadhan' })).toBeVisible();
});
