import { expect, type Page, test } from '@playwright/test';

import { loadCommentsTo, openComments, SHOTS, signedIn } from './fixtures';

const like = (page: Page) => page.getByTestId('micro-actions').getByRole('button').first();
const sheet = (page: Page) => page.getByTestId('comment-sheet');

async function open(page: Page, url: string) {
  await page.goto(`/microlearning/${url}`);
  await expect(page.getByTestId('micro-description')).toBeVisible();
}

test('a microlearning plays; likes, saves, its sheets and the related list', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signedIn(page, context);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/microlearning/public-speaking-untuk-pemula');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('micro-description')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('micro-title')).toContainText('1.5K dilihat');

  // 5 liked -> 4 -> 5, each toggle sent.
  const toggles: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/like-toggle')) toggles.push(String(r.status()));
  });
  await expect(like(page)).toHaveAccessibleName('5');
  await like(page).click();
  await expect(like(page)).toHaveAccessibleName('4');
  await like(page).click();
  await expect(like(page)).toHaveAccessibleName('5');
  await expect.poll(() => toggles).toEqual(['200', '200']);

  // On the wishlist already: off, then on again with the toast and the wishlist reloaded.
  const wishlist = page.waitForRequest((r) => r.url().includes('/v2/wishlist/contents'));
  await page.getByTestId('micro-actions').getByRole('button', { name: 'bookmark' }).click();
  await page.getByTestId('micro-actions').getByRole('button', { name: 'bookmark' }).click();
  await expect(page.getByText('Berhasil disimpan ke wishlist')).toBeVisible();
  await wishlist;
  await page.screenshot({ path: `${SHOTS}/micro.png` });

  await page.getByTestId('micro-title').click();
  await expect(page.getByTestId('micro-info')).toContainText('Sari Lestari');
  // The summary, then the instructor; the sheet stops under the video, which stays in view.
  await expect(page.getByTestId('micro-info')).toContainText(/Ringkasan[\s\S]*Instruktur/);
  const videoBottom = await page.locator('video').evaluate((v) => v.getBoundingClientRect().bottom);
  const infoTop = await page
    .getByRole('dialog', { name: 'Informasi' })
    .evaluate((p) => p.getBoundingClientRect().top);
  expect(infoTop).toBeGreaterThanOrEqual(videoBottom);
  await page.screenshot({ path: `${SHOTS}/micro-info.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('micro-info')).toHaveCount(0);

  await page.getByTestId('playlist-bar').click();
  await expect(page.getByTestId('playlist-item')).toHaveCount(4);
  await expect(page.getByTestId('playlist-item').first()).toBeDisabled();
  await expect(page.getByTestId('playlist-item').first()).toContainText(
    /Public Speaking untuk Pemula\s*1\.5K dilihat {2}• {2}\d+ \w+ \d{4}/,
  );
  await expect(page.getByTestId('playlist-sheet')).toContainText('Mix 4 Video');
  await page.screenshot({ path: `${SHOTS}/micro-playlist.png` });
  await page.getByTestId('playlist-sheet').getByTestId('playlist-bar').click();

  // A related card replaces this page: back goes to the page before it.
  await expect(page.getByTestId('related-card')).toHaveCount(10);
  await page.getByTestId('related-card').first().click();
  await expect(page).toHaveURL(/\/microlearning\/excel-cepat$/);
  await expect(page.getByTestId('playlist-bar')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect(errors).toEqual([]);
});

test('comments: the newest previewed; the sheet pages 5, 10, 12; add, reply, delete', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await open(page, 'public-speaking-untuk-pemula');
  await expect(page.getByTestId('comment-count')).toContainText('(12)');
  await expect(page.getByTestId('comment-preview').getByTestId('comment')).toHaveCount(1);
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname.endsWith('/comments'))
      pages.push(`${url.searchParams.get('page') ?? ''}/${url.searchParams.get('pageSize') ?? ''}`);
  });
  const entries = await openComments(page);
  for (const count of [10, 12]) await loadCommentsTo(page, count);
  expect(pages).toEqual(['1/5', '2/5', '3/5']);
  await page.screenshot({ path: `${SHOTS}/micro-comments.png` });

  await sheet(page).getByTestId('comment-invite').click();
  await page.getByTestId('comment-field').last().fill('<b>Tebal</b> bukan HTML');
  await page.getByTestId('comment-send').last().click();
  await expect(page.getByRole('heading', { name: 'Komentar (13)' })).toBeVisible();
  await expect(entries.first()).toContainText('<b>Tebal</b>');

  await entries.nth(1).getByRole('button', { name: 'Balas' }).click();
  await page.getByTestId('comment-field').last().fill('Balasan saya');
  await page.getByTestId('comment-send').last().click();
  await expect(
    sheet(page).locator('[data-testid="comment-entry"] + [data-testid="reply-entry"]').first(),
  ).toContainText('Balasan saya');

  await entries.first().getByTestId('comment-action').click();
  await page.getByTestId('comment-trash').click();
  await expect(page.getByTestId('general-dialogue')).toContainText(
    'Apakah anda yakin ingin menghapus komentar ini?',
  );
  await page.getByTestId('general-dialogue').getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByRole('heading', { name: 'Komentar (12)' })).toBeVisible();
  await expect(entries.first()).not.toContainText('<b>Tebal</b>');

  // The list belongs to the page: reopened, it shows the same rows without asking again.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await page.getByTestId('comment-box').getByRole('button', { name: 'Lihat selengkapnya' }).click();
  await expect(entries).toHaveCount(12);
  await expect(sheet(page)).toContainText('Balasan saya');
  expect(pages).toEqual(['1/5', '2/5', '3/5']);
});

test('a video without comments: the invitation opens the sheet with the input', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await open(page, 'excel-cepat');
  await expect(page.getByTestId('comment-count')).toContainText('(0)');
  await page.getByTestId('comment-preview').click();
  await expect(page.getByTestId('comment-field')).toBeFocused();
  await page.getByTestId('comment-field').fill('Komentar pertama');
  await page.getByTestId('comment-send').click();
  await expect(sheet(page).getByTestId('comment-entry')).toHaveCount(1);
  // Opened by the invitation, the sheet also brings the preview up to date.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('comment-count')).toContainText('(1)');
});

test.describe('failures', () => {
  test('a refused like puts the count back; failing comments leave the page working', async ({
    page,
    context,
  }) => {
    await signedIn(page, context, ['likes-fail', 'comments-fail']);
    await open(page, 'public-speaking-untuk-pemula');
    await expect(like(page)).toHaveAccessibleName('5');
    const refused = page.waitForResponse((r) => r.url().endsWith('/like-toggle'));
    await like(page).click();
    expect((await refused).status()).toBe(500);
    await expect(like(page)).toHaveAccessibleName('5');
    await expect(page.getByTestId('related-card').first()).toBeVisible();

    // No comments could be read: the invitation opens the sheet with its input; a refused
    // comment is shown back with its text.
    await page.getByTestId('comment-preview').click();
    await page.getByTestId('comment-field').fill('Tidak akan terkirim');
    await page.getByTestId('comment-send').click();
    await expect(
      page.getByText('Komentar "Tidak akan terkirim" gagal dikirim. Coba lagi.'),
    ).toBeVisible();
    await expect(sheet(page).getByTestId('comment-entry')).toHaveCount(0);
    await expect(sheet(page).getByTestId('comment-invite')).toBeVisible();
  });

  test('a video with neither summary nor instructor: the information sheet says so', async ({
    page,
    context,
  }) => {
    await signedIn(page, context);
    await open(page, 'kilat-ui-ux-1');
    await page.getByTestId('micro-title').click();
    await expect(page.getByTestId('general-popup')).toContainText('Informasi tidak tersedia');
    await expect(page.getByTestId('general-popup')).toContainText(
      'Tenang saja! Kami akan memperbaruinya sesegera mungkin.',
    );
    await expect(page.getByTestId('micro-info')).toHaveCount(0);
  });

  test('an unknown video: the 404 view', async ({ page, context }) => {
    await signedIn(page, context);
    await page.goto('/microlearning/tidak-ada');
    await expect(page.getByTestId('micro-error')).toContainText('Microlearning not found');
    await expect(page.getByTestId('micro-error')).toContainText('404');
    await page.screenshot({ path: `${SHOTS}/micro-404.png` });
  });
});
