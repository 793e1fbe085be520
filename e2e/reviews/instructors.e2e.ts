import { expect, test } from '@playwright/test';

import { openSection, SHOTS } from './fixtures';

test('four instructors show three boxes; see more lists all four; a box opens the profile route', async ({
  page,
}) => {
  const errors = await openSection(page, 'instructors');
  await expect(page.getByTestId('instructor-box')).toHaveCount(3);
  await expect(page.getByTestId('instructor-card-rating')).toHaveText('4.0 (12 ulasan)');
  await page.screenshot({ path: `${SHOTS}/instructor-views.png` });
  await page.getByRole('button', { name: 'Lihat selengkapnya' }).click();
  const list = page.getByTestId('instructor-list-page');
  await expect(list.getByTestId('instructor-box')).toHaveCount(4);
  await list.getByTestId('instructor-box').nth(3).click();
  await expect(page.getByTestId('location')).toHaveText('/instructor/budi-hartono');
  expect(errors).toEqual([]);
});
