import { expect, type Page, test } from '@playwright/test';

import { longestTask, reportLongest, twoFrames, watchLongTasks } from '../fixtures/longTasks';
import { openSection, ownData, requestLog, SHOTS } from './fixtures';

test.beforeEach(async ({ context }) => {
  await ownData(context);
});

async function openThread(page: Page, content = 'content-0010') {
  const errors = await openSection(page, 'comments', `&content=${content}`);
  await expect(page.locator('[data-ready="true"]')).toHaveCount(1);
  return errors;
}

const sheet = (page: Page) => page.getByTestId('comment-sheet');

async function write(page: Page, text: string) {
  const field = page.getByTestId('comment-field').last();
  await field.fill(text);
  await page.getByTestId('comment-send').last().click();
}

test('the thread: preview, sheet, post, reply, edit, delete and the next pages', async ({
  page,
}) => {
  const errors = await openThread(page);
  await expect(page.getByTestId('comment-count')).toContainText('(23)');
  await expect(page.getByTestId('comment-preview').getByTestId('comment')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/comment-box.png` });

  await page.getByTestId('comment-preview').click();
  await expect(page.getByTestId('comment-sheet-title')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Komentar (23)' })).toBeVisible();
  await expect(sheet(page).getByTestId('comment-card')).toHaveCount(10);
  // Three replies on the server, two shown inline.
  await expect(
    sheet(page).getByTestId('comment-entry').nth(1).getByTestId('reply-card'),
  ).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/comment-sheet.png` });

  // Only the development user's own comments offer the menu.
  const own = sheet(page).getByTestId('comment-entry').nth(0).getByTestId('comment-card');
  await expect(own.getByTestId('comment-action')).toHaveCount(1);
  await expect(
    sheet(page)
      .getByTestId('comment-entry')
      .nth(1)
      .getByTestId('comment-card')
      .getByTestId('comment-action'),
  ).toHaveCount(0);

  // A new comment: blank text offers no send; the sent one tops the reloaded first page.
  await sheet(page).getByTestId('comment-invite').click();
  await page.getByTestId('comment-field').last().fill('    ');
  await expect(page.getByTestId('comment-send')).toHaveCount(0);
  await write(page, '  Komentar baru dari saya  ');
  await expect(page.getByRole('heading', { name: 'Komentar (24)' })).toBeVisible();
  await expect(sheet(page).getByTestId('comment-card').first()).toContainText(
    'Komentar baru dari saya',
  );

  // A reply under the second comment.
  await sheet(page)
    .getByTestId('comment-entry')
    .nth(1)
    .getByRole('button', { name: 'Balas' })
    .click();
  await write(page, 'Balasan dari saya');
  await expect(
    sheet(page).getByTestId('comment-entry').nth(1).getByTestId('reply-card').first(),
  ).toContainText('Balasan dari saya');

  // Edit one's own: the field starts with the current text.
  await sheet(page).getByTestId('comment-card').first().getByTestId('comment-action').click();
  await page.getByTestId('comment-edit').click();
  await expect(page.getByTestId('comment-field').last()).toHaveValue('Komentar baru dari saya');
  await write(page, 'Komentar yang sudah diubah');
  await expect(sheet(page).getByTestId('comment-card').first()).toContainText(
    'Komentar yang sudah diubah',
  );

  // Delete it after confirming.
  await sheet(page).getByTestId('comment-card').first().getByTestId('comment-action').click();
  await page.getByTestId('comment-trash').click();
  await page.getByTestId('general-dialogue').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByRole('heading', { name: 'Komentar (23)' })).toBeVisible();
  await expect(sheet(page).getByTestId('comment-card').first()).not.toContainText(
    'Komentar yang sudah diubah',
  );

  // The next pages, as a finger scrolls to the end.
  const list = page.getByTestId('comment-list');
  for (const count of [20, 23]) {
    // Each position is held for a frame, so its scroll event is seen before the next one.
    for (const back of [400, 0]) {
      await list.evaluate(async (e, by) => {
        e.scrollTo(0, e.scrollHeight - e.clientHeight - by);
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
      }, back);
    }
    await expect(sheet(page).getByTestId('comment-card')).toHaveCount(count);
  }
  expect(errors).toEqual([]);
});

test('a comment that fails to send shows the reason and gives the text back', async ({
  page,
  context,
}) => {
  await openThread(page);
  await page.getByTestId('comment-preview').click();
  await expect(sheet(page).getByTestId('comment-card')).toHaveCount(10);
  await context.addCookies([
    { name: 'vy-scenarios', value: 'comments-fail', domain: 'localhost', path: '/' },
  ]);
  await sheet(page).getByTestId('comment-invite').click();
  const pasted = 'x'.repeat(1500);
  await write(page, pasted);
  await expect(page.getByText('Komentar sedang tidak dapat diproses')).toBeVisible();
  await expect(page.getByTestId('comment-field').last()).toHaveValue(pasted);
  await expect(sheet(page).getByTestId('comment-card')).toHaveCount(10);
});

test('a comment sent offline keeps its text', async ({ page, context }) => {
  await openThread(page);
  await page.getByTestId('comment-preview').click();
  await expect(sheet(page).getByTestId('comment-card')).toHaveCount(10);
  await sheet(page).getByTestId('comment-invite').click();
  await context.setOffline(true);
  await write(page, 'Ditulis tanpa sinyal');
  await expect(page.getByTestId('comment-field').last()).toHaveValue('Ditulis tanpa sinyal');
  await context.setOffline(false);
  await page.getByTestId('comment-send').last().click();
  await expect(sheet(page).getByTestId('comment-card').first()).toContainText(
    'Ditulis tanpa sinyal',
  );
});

test('an empty thread invites the first comment and opens the writing sheet at once', async ({
  page,
}) => {
  const log = requestLog(page);
  await openThread(page, 'content-0005');
  await expect(page.getByTestId('comment-count')).toContainText('(0)');
  await page.getByTestId('comment-preview').click();
  await expect(page.getByTestId('comment-field')).toBeFocused();
  await expect(page.getByTestId('comment-input')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/comment-write.png` });
  await write(page, 'Komentar pertama');
  await expect(page.getByRole('heading', { name: 'Komentar (1)' })).toBeVisible();
  expect(log).toContain('POST /v2/contents/content-0005/comments');
});

test('ids with "/" or "%2F" stay one path segment', async ({ page }) => {
  const log = requestLog(page);
  await openThread(page, encodeURIComponent('a/b%2Fc'));
  await expect(page.getByTestId('comment-count')).toContainText('(0)');
  expect(log.filter((l) => l.includes('/comments'))[0]).toBe(
    'GET /v2/contents/a%2Fb%252Fc/comments?page=1&pageSize=10',
  );
});

// The longest task is reported, not asserted: a timed threshold depends on the machine's speed and
// load (alone it measures 0 ms; before the list stopped redrawing with the header, 212 ms).
test('300 comments scroll, the longest task reported', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await openSection(page, 'comments', '&content=content-long&pages=30');
  await expect(page.locator('[data-ready="true"]')).toHaveCount(1, { timeout: 20_000 });
  await page.getByTestId('comment-preview').click();
  await expect(sheet(page).getByTestId('comment-card')).toHaveCount(300);
  await watchLongTasks(page);
  const list = page.getByTestId('comment-list');
  const height = await list.evaluate((e) => e.scrollHeight);
  for (let y = 0; y < height; y += 900) {
    await list.evaluate((e, top) => {
      e.scrollTo(0, top);
    }, y);
    await twoFrames(page);
  }
  reportLongest(testInfo, 'while scrolling 300 comments', await longestTask(page));
});
