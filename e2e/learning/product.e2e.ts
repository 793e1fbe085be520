import { expect, test } from '@playwright/test';

import { learner, SHOTS, shown, SLUGS } from './fixtures';

test('the course product page lists the contents with chapter bars that open nothing', async ({
  page,
}) => {
  await learner(page);
  await page.goto(`/course/${SLUGS.mixed}`);
  const contents = shown(page).getByTestId('product-content-expansion');
  const group = contents.getByTestId('chapter-group').first();
  await group.click();
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  await expect(contents.getByTestId('chapter-material').first()).toBeVisible();
  await expect(contents.getByRole('button', { name: /Tonton|Baca|Buka|Unduh/ })).toHaveCount(0);
  await contents.screenshot({ path: `${SHOTS}/product-contents.png` });
});
