import { expect, type Page, test } from '@playwright/test';

import { packageFrame } from '../fixtures/packageFrame';
import { learner, shown } from '../learning/fixtures';

const SLUG = 'kelas-belajar-offline';
const SHOTS = '/tmp/offline-shots';
const lecture = `/course/${SLUG}/lecture?isDownloaded=false`;
/** Another course of the learner's that can be stored. */
const OTHER = 'python-untuk-analisis-data';

const row = (page: Page) => shown(page).getByTestId('download-row');

/** A screenshot once the page on top has slid in: no finite animation is running any more. */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The production build serves the app's worker; the dev server has none to keep the code with. */
async function isBuild(page: Page): Promise<boolean> {
  const reply = await page.request.get('/app-sw.js');
  return reply.ok() && (reply.headers()['content-type'] ?? '').includes('javascript');
}

/** Stores the offline course from its learning page; true once the app is kept for offline use. */
async function storeCourse(page: Page) {
  await page.goto(lecture);
  await row(page).getByRole('button', { name: 'Unduh kursus' }).click();
  await expect(page.getByText(`${SLUG} Berhasil diunduh`)).toBeVisible({ timeout: 25_000 });
  await expect(row(page)).toHaveAttribute('data-offline-ready', 'true', { timeout: 30_000 });
}

test.describe('offline study in the web build', () => {
  test.beforeEach(async ({ page }) => {
    test.skip(!(await isBuild(page)), 'offline starts need the production build');
  });

  test('with the network gone, every page of a stored course opens from a fresh start', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await learner(page);
    await storeCourse(page);
    await context.setOffline(true);

    // a start from nothing: every module and style now comes from the device
    await page.goto('/');
    await shown(page).getByRole('tab', { name: 'Lainnya' }).click();
    const offlineEntry = shown(page).getByText('ZozurAr (Offline)');
    await expect(offlineEntry).toBeInViewport();
    await shot(page, 'build-other-tab');

    await offlineEntry.click();
    const list = shown(page).getByTestId('offline-courses');
    await expect(list).toHaveAttribute('data-state', 'success');
    const course = list.getByText('Belajar tanpa sinyal', { exact: false });
    await expect(course).toBeInViewport();
    await shot(page, 'build-offline-classes');

    await course.click();
    await expect(page).toHaveURL(/isDownloaded=true/);
    await expect(shown(page).getByTestId('material-action-off-pdf')).toBeInViewport();
    await shot(page, 'build-learning-page');

    await shown(page).getByTestId('material-action-off-pdf').click();
    await expect(shown(page).getByTestId('pdf-view')).toBeInViewport();
    await shot(page, 'build-document');
    await shown(page).getByRole('button', { name: 'Kembali' }).first().click();

    await shown(page).getByTestId('material-action-quiz-120').click();
    await expect(shown(page).getByTestId('quiz-card')).toContainText(/Question 1\//);
    await expect(shown(page).getByTestId('quiz-card')).toBeInViewport();
    await shot(page, 'build-quiz');

    // the learning page opened by its address, as a reload leaves it, and its SCORM package
    await page.goto(`/course/${SLUG}/lecture?isDownloaded=true`);
    await shown(page).getByTestId('material-action-off-scorm').click();
    // the player page of the content origin holds the package's launch page
    const launch = packageFrame(page);
    await expect(launch.frameLocator('#contentFrame').locator('body')).toContainText('Play', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('scorm-error')).toHaveCount(0);
    await expect(page.getByText('Halaman tidak dapat dimuat', { exact: false })).toHaveCount(0);
  });

  test('a page closed while another course downloads keeps the stored one whole offline', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await learner(page, ['slow-assets']);
    await storeCourse(page);
    await page.goto(`/course/${OTHER}/lecture?isDownloaded=false`);
    await row(page).getByRole('button', { name: 'Unduh kursus' }).click();
    await expect
      .poll(async () => Number(await row(page).getByRole('button').getAttribute('data-progress')))
      .toBeGreaterThan(0);
    await page.close();

    await context.setOffline(true);
    const next = await context.newPage();
    await next.goto('/user/zozurar');
    const list = shown(next).getByTestId('offline-courses');
    await expect(list).toHaveAttribute('data-state', 'success');
    // the interrupted course is not listed half stored; the stored one opens with its materials
    await expect(list.getByText('Python untuk Analisis Data')).toHaveCount(0);
    await list.getByText('Belajar tanpa sinyal', { exact: false }).click();
    await shown(next).getByTestId('material-action-off-pdf').click();
    await expect(shown(next).getByTestId('pdf-view')).toBeInViewport();
  });
});
