import { expect, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

test('the events tab lists the events, and its empty list speaks in plain text on its white body', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('event-card')).toHaveCount(10);
  await context.addCookies([
    { name: 'vy-scenarios', value: 'events-empty', domain: 'localhost', path: '/' },
  ]);
  await page.reload();
  await page.getByTestId('home-tab-1').click();
  const empty = page.getByTestId('events-empty');
  const title = empty.getByRole('heading', { name: 'Data tidak tersedia' });
  await expect(title).toBeVisible();
  for (const text of [title, empty.locator('p').first()]) {
    expect(await text.evaluate((el) => getComputedStyle(el).textShadow)).toBe('none');
  }
  await page.screenshot({ path: '/tmp/kit-shots/events-tab.png' });
});
