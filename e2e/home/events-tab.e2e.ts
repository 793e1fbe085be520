import { expect, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

test('the events tab says the events are coming in plain text on its white body', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await page.getByTestId('home-tab-1').click();
  const tab = page.getByTestId('events-home');
  const title = tab.getByRole('heading', { name: 'Acara segera hadir' });
  await expect(title).toBeVisible();
  for (const text of [title, tab.locator('p').first()]) {
    expect(await text.evaluate((el) => getComputedStyle(el).textShadow)).toBe('none');
  }
  await page.screenshot({ path: '/tmp/kit-shots/events-tab.png' });
});
