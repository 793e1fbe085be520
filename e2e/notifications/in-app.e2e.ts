/*
 * Follows one unread message through the signed-in app, from the tap and the request that marks it
 * read to the linked page and back to the list.
 */
import { expect, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

test('signed in, the notification list loads, marks a message read and opens its link', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/(\?.*)?$/);

  await page.goto('/user/notification');
  await expect(page).toHaveURL(/\/notifications$/);
  const first = page.getByTestId('notification-notif-0001');
  await expect(first.locator('[data-read]')).toHaveAttribute('data-read', 'false');
  await page.screenshot({ path: 'test-results/notifications-in-app.png' });

  // The wait starts before the click and is awaited after it, because a request sent at once by
  // the tap would be over before a later wait began.
  const marked = page.waitForRequest(
    (r) => r.url().endsWith('/v2/notifications/mark-read') && r.method() === 'PUT',
  );
  await first.click();
  await marked;
  // Its "actionUrl" is "courses": the course list opens on top of the notification list.
  await expect(page).toHaveURL(/\/courses$/);
  await expect(page.locator('[data-route="CourseListRoute"]')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(first.locator('[data-read]')).toHaveAttribute('data-read', 'true');
  expect(errors).toEqual([]);
});
