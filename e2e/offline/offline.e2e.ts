import { expect, type Page, test } from '@playwright/test';

import { learner, progressLog, shown } from '../learning/fixtures';

const SLUG = 'kelas-belajar-offline';
const SHOTS = '/tmp/offline-shots';
const lecture = `/course/${SLUG}/lecture?isDownloaded=false`;

const row = (page: Page) => shown(page).getByTestId('download-row');

/** Downloads the offline course from its learning page and waits for the document. */
async function download(page: Page, shoot = false) {
  await page.goto(lecture);
  await expect(row(page)).toContainText('tersedia untuk diunduh');
  if (shoot) await row(page).screenshot({ path: `${SHOTS}/row-available.png` });
  await row(page).getByRole('button', { name: 'Unduh kursus' }).click();
  return expect(page.getByText(`${SLUG} Berhasil diunduh`)).toBeVisible({ timeout: 25_000 });
}

test.describe('offline study', () => {
  test('a stored course is studied offline and its progress is sent once when the connection returns', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await learner(page, ['slow-assets']);
    await page.goto(lecture);
    await expect(row(page)).toContainText('tersedia untuk diunduh');
    await row(page).screenshot({ path: `${SHOTS}/row-available.png` });
    await row(page).getByRole('button', { name: 'Unduh kursus' }).click();
    const ring = row(page).getByTestId('download-ring');
    await expect(ring).toBeVisible();
    await expect
      .poll(async () => Number(await row(page).getByRole('button').getAttribute('data-progress')))
      .toBeGreaterThan(0);
    await row(page).screenshot({ path: `${SHOTS}/row-downloading.png` });
    await expect(page.getByText(`${SLUG} Berhasil diunduh`)).toBeVisible({ timeout: 30_000 });
    await expect(row(page)).toContainText('telah diunduh');
    await expect(ring).toBeHidden();
    // The pages a stored course opens have their code loaded while the connection is there.
    await expect(row(page)).toHaveAttribute('data-offline-ready', 'true');
    await row(page).screenshot({ path: `${SHOTS}/row-downloaded.png` });
    const before = (await progressLog(page)).length;

    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();

    // The document, from the stored copy.
    await shown(page).getByTestId('material-action-off-pdf').click();
    await expect(shown(page).getByTestId('document-view')).toBeVisible();
    await expect(shown(page).getByTestId('pdf-view')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Kembali' }).first().click();
    await expect(shown(page).getByTestId('download-row')).toBeVisible();
    // The video, from its stored file.
    await shown(page).getByTestId('material-action-off-video').click();
    const video = shown(page).locator('video');
    await expect(video).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);

    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toBeHidden();
    await expect
      .poll(async () =>
        (await progressLog(page))
          .slice(before)
          .map((e) => e.materialId)
          .sort(),
      )
      .toEqual(['off-pdf', 'off-video']);
  });
});
