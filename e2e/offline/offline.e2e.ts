/*
 * Takes a course through download, study without a network and removal, cutting and restoring the
 * connection with context.setOffline. The download row is the common signal: its text tells an
 * available course from a stored one, data-progress shows a running download, and
 * data-offline-ready says that the connection may be cut. What was studied offline is checked
 * against the progress log once the connection is back. Tests that close a page in the middle of a
 * write open a second one in the same context, which keeps the browser's storage but none of the
 * first page's memory.
 */
import { expect, type Page, test } from '@playwright/test';

import { signInByPassword } from '../account/fixtures';
import { packageFrame } from '../fixtures/packageFrame';
import { learner, progressLog, shown } from '../learning/fixtures';

const SLUG = 'kelas-belajar-offline';
const SHOTS = '/tmp/offline-shots';
/**
 * The same page has two forms: isDownloaded=false offers the download, isDownloaded=true shows the
 * stored copy and the button that deletes it.
 */
const lecture = `/course/${SLUG}/lecture?isDownloaded=false`;

/** In a build, ready means the app's own files are stored too, which may take a while. */
const READY = { timeout: 30_000 };

const row = (page: Page) => shown(page).getByTestId('download-row');

/** Downloads the offline course from its learning page and waits for the document. */
async function download(page: Page, shoot = false) {
  await page.goto(lecture);
  await expect(row(page)).toContainText('tersedia untuk diunduh');
  if (shoot) await row(page).screenshot({ path: `${SHOTS}/row-available.png` });
  await row(page).getByRole('button', { name: 'Unduh kursus' }).click();
  // The assertion itself is returned, so a caller that awaits download goes on only after the
  // toast. The toast speaks for the course alone; a test that cuts the connection next also waits
  // for data-offline-ready.
  return expect(page.getByText(`${SLUG} Berhasil diunduh`)).toBeVisible({ timeout: 25_000 });
}

test.describe('offline study', () => {
  test('a stored course is studied offline and its progress is sent once when the connection returns', async ({
    page,
    context,
  }) => {
    // Two of the waits below may take 30 seconds each, so the test gets a limit that covers them
    // together.
    test.setTimeout(90_000);
    await learner(page, ['slow-assets']);
    await page.goto(lecture);
    await expect(row(page)).toContainText('tersedia untuk diunduh');
    await row(page).screenshot({ path: `${SHOTS}/row-available.png` });
    // the pages beneath finish their own loading first: only storing is measured
    await page.waitForLoadState('networkidle');
    // Long tasks from the tap until the course document is stored (the toast comes with it).
    await page.evaluate((done) => {
      // Separate evaluate calls share no variables, so the measurements live on window, where the
      // later steps of the test find them.
      const seen = window as unknown as {
        longTasks: number[];
        storedAt?: number;
        shooting: [number, number][];
      };
      seen.longTasks = [];
      seen.shooting = [];
      const tasks: { start: number; duration: number }[] = [];
      // the test's own screenshots draw in the page: their tasks are not the app's
      const shot = (t: { start: number }) =>
        seen.shooting.some(([from, to]) => t.start >= from && t.start <= to);
      // Rebuilt from all tasks each time, because the moment of storing and the times of the
      // screenshots become known only after some tasks are recorded. The start decides: with
      // storedAt at 1000, a task that starts at 990 counts even if it ends later, and one that
      // starts at 1000 does not.
      const update = () => {
        seen.longTasks = tasks
          .filter((t) => seen.storedAt === undefined || t.start < seen.storedAt)
          .filter((t) => !shot(t))
          .map((t) => t.duration);
      };
      // Entries arrive in batches after the tasks have ended, so each batch is added to the list
      // and the result worked out again.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push({ start: entry.startTime, duration: entry.duration });
        }
        update();
      }).observe({ type: 'longtask' });
      // Put on window so that the test can have the result worked out again once it has added a
      // screenshot's time span.
      (seen as unknown as { update: () => void }).update = update;
      // Stamps the first moment the toast's text is in the page, then disconnects, so later
      // changes cannot move it and the search costs nothing more. The text comes in as an argument
      // because code run in the page cannot see this module's constants.
      new MutationObserver((_, observer) => {
        if (document.body.textContent.includes(done)) {
          seen.storedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, `${SLUG} Berhasil diunduh`);
    await row(page).getByRole('button', { name: 'Unduh kursus' }).click();
    const ring = row(page).getByTestId('download-ring');
    await expect(ring).toBeVisible();
    await expect
      .poll(async () => Number(await row(page).getByRole('button').getAttribute('data-progress')))
      .toBeGreaterThan(0);
    // Taken from the page's clock, since the task start times are on that clock too and the two
    // are compared.
    const from = await page.evaluate(() => performance.now());
    await row(page).screenshot({ path: `${SHOTS}/row-downloading.png` });
    // The span is known only after the screenshot, and its tasks may already be counted, hence the
    // update. With a span from 2000 to 2300, a task that starts at 2100 is left out and one that
    // starts at 2400 stays.
    await page.evaluate((start) => {
      const seen = window as unknown as { shooting: [number, number][]; update: () => void };
      seen.shooting.push([start, performance.now()]);
      seen.update();
    }, from);
    // waits on the page's own flag: searching the page's text for the toast, as a locator does on
    // every poll, is a long task of the test's, not the app's
    await page.waitForFunction(
      () => (window as unknown as { storedAt?: number }).storedAt !== undefined,
      null,
      { polling: 250, timeout: 30_000 },
    );
    const longTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    test.info().annotations.push({
      type: 'long tasks while storing (ms)',
      description: longTasks.map(Math.round).join(', ') || 'none',
    });
    // A task of exactly 50 ms passes and one of 51 fails. Comparing the filtered list with an
    // empty one makes a failure print the durations.
    expect(
      longTasks.filter((ms) => ms > 50),
      'tasks over 50 ms while storing',
    ).toEqual([]);
    await expect(page.getByText(`${SLUG} Berhasil diunduh`)).toBeVisible();
    await expect(row(page)).toContainText('telah diunduh');
    await expect(ring).toBeHidden();
    // The pages a stored course opens have their code loaded while the connection is there.
    await expect(row(page)).toHaveAttribute('data-offline-ready', 'true', READY);
    await row(page).screenshot({ path: `${SHOTS}/row-downloaded.png` });
    // Marks the place in the log: with 4 entries now, slice(4) later gives just those that came in
    // after the cut.
    const before = (await progressLog(page)).length;

    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();

    // The document, from the stored copy.
    await shown(page).getByTestId('material-action-off-pdf').click();
    await expect(shown(page).getByTestId('document-view')).toBeVisible();
    await expect(shown(page).getByTestId('pdf-view')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Kembali' }).first().click();
    // The learning page must be back on top before the next material is tapped.
    await expect(shown(page).getByTestId('download-row')).toBeVisible();
    // The video, from its stored file.
    await shown(page).getByTestId('material-action-off-video').click();
    const video = shown(page).locator('video');
    // A blob address points to data held by the browser, so the player has no need of the network
    // for it.
    await expect(video).toHaveAttribute('src', /^blob:/);
    // Above 0 means that the browser has read at least the video's metadata, so the stored file is
    // one it can open.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);

    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toBeHidden();
    // Sorted, so the order in which the two marks arrive does not matter. The whole list is
    // compared: a mark sent twice would make three entries and not match.
    await expect
      .poll(async () =>
        (await progressLog(page))
          .slice(before)
          .map((e) => e.materialId)
          .sort(),
      )
      .toEqual(['off-pdf', 'off-video']);

    // Nothing is left to send, so the stored copy can be deleted; the course is stored no more.
    await row(page).getByRole('button', { name: 'Buka versi offline' }).click();
    await expect(page).toHaveURL(/isDownloaded=true/);
    await row(page).getByRole('button', { name: 'Hapus unduhan' }).click();
    await expect(page).toHaveURL(/isDownloaded=false/);
    await expect(row(page)).toContainText('tersedia untuk diunduh');
    await page.goto('/user/zozurar');
    await expect(shown(page).getByTestId('offline-courses')).toHaveAttribute('data-state', 'empty');
  });

  test("the offline classes list the learner's stored course and no other learner's", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await learner(page);
    await page.goto('/user/zozurar');
    await expect(shown(page).getByTestId('offline-courses')).toHaveAttribute('data-state', 'empty');
    await shown(page).screenshot({ path: `${SHOTS}/offline-empty.png` });
    await download(page);
    await page.goto('/user/zozurar');
    const list = shown(page).getByTestId('offline-courses');
    await expect(list).toHaveAttribute('data-state', 'success');
    await expect(list.getByText('Belajar tanpa sinyal', { exact: false })).toHaveCount(1);
    // The picture is a data address, so it is part of the page's own data and needs no request.
    await expect(list.locator('img[src^="data:image/png"]').first()).toBeVisible();
    await shown(page).screenshot({ path: `${SHOTS}/offline-list.png` });
    await list.getByText('Belajar tanpa sinyal', { exact: false }).click();
    await expect(page).toHaveURL(/isDownloaded=true/);
    await expect(row(page).getByRole('button', { name: 'Hapus unduhan' })).toBeVisible();

    // Another learner on the same device: the stored copy stays, but is not theirs to see.
    await page.evaluate(() => {
      // Signs the learner out by hand, without the app's own sign-out, which would clear the store
      // as the next test shows. Object.keys returns a finished array, so removing entries during
      // the loop skips none.
      for (const key of Object.keys(localStorage)) {
        if (!key.includes('vy-offline-store-key')) localStorage.removeItem(key);
      }
    });
    await signInByPassword(page, 'hr@mitra.test');
    await expect(page).not.toHaveURL(/login/);
    await page.goto('/user/zozurar');
    await expect(shown(page).getByTestId('offline-courses')).toHaveAttribute('data-state', 'empty');
  });

  test("signing out leaves nothing of the learner's store for the next one", async ({ page }) => {
    test.setTimeout(90_000);
    await learner(page);
    await download(page);
    // A function and not a value, because the storage is read several times: after the download,
    // on each poll after the sign-out, and after the next sign-in.
    const stored = () =>
      page.evaluate(async () => {
        const names: string[] = [];
        // Goes through the folders and keeps only files, with their path: a file c in folder b of
        // folder a is listed as a/b/c. An empty folder adds nothing.
        const walk = async (folder: FileSystemDirectoryHandle, at: string) => {
          for await (const [name, handle] of folder.entries()) {
            if (handle.kind === 'directory') await walk(handle, `${at}${name}/`);
            else names.push(`${at}${name}`);
          }
        };
        await walk(await navigator.storage.getDirectory(), '');
        // A part of the name is enough to match, so every local storage key of the store is
        // counted, whatever follows in its name.
        const keys = Object.keys(localStorage).filter((key) => key.includes('vy-offline-store'));
        return { files: names, keys };
      });
    // the course's document, its pictures and its video are on the device, with the store's key
    expect((await stored()).files.length).toBeGreaterThan(2);
    expect((await stored()).keys).toHaveLength(1);

    await page.goto('/');
    await page.getByTestId('home-tab-4').click();
    await page.getByTestId('other-log-out').click();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'KELUAR', exact: true })
      .click();
    await expect(page).toHaveURL(/\/authentication$/);
    // Polled, since the address may change before the last file is gone. Files and keys have to be
    // empty in the same reading.
    await expect.poll(stored).toEqual({ files: [], keys: [] });

    // the next learner on this device reads the store: nothing
    await signInByPassword(page, 'hr@mitra.test');
    await expect(page).not.toHaveURL(/login/);
    await page.goto('/user/zozurar');
    await expect(shown(page).getByTestId('offline-courses')).toHaveAttribute('data-state', 'empty');
    // Signing in and opening the offline classes must not bring any file back either.
    expect((await stored()).files).toEqual([]);
  });

  test('a page closed in the middle of a download leaves no half course', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await learner(page, ['slow-assets']);
    await page.goto(lecture);
    await row(page).getByRole('button', { name: 'Unduh kursus' }).click();
    // The page has to be closed after the download has begun; at 0 there might be nothing half
    // written to test.
    await expect
      .poll(async () => Number(await row(page).getByRole('button').getAttribute('data-progress')))
      .toBeGreaterThan(0);
    await page.close();

    // A new page in the same context sees the same storage, but has to work out from it alone what
    // was stored.
    const next = await context.newPage();
    await next.goto('/user/zozurar');
    await expect(shown(next).getByTestId('offline-courses')).toHaveAttribute('data-state', 'empty');
    await next.goto(lecture);
    await expect(row(next)).toContainText('tersedia untuk diunduh');
  });

  test('a page closed while a progress write is held keeps the previous copy whole', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await learner(page);
    await download(page);
    await expect(row(page)).toHaveAttribute('data-offline-ready', 'true', READY);
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    // Every later write of a course document stays open until the page goes.
    await page.evaluate(() => {
      const hold = window as unknown as {
        __vyHoldWrite: (path: string) => Promise<void> | undefined;
        held: string[];
      };
      hold.held = [];
      // Returning undefined lets a write go on at once; the promise for a .json path never
      // settles, so that write stays open. Each path is noted first, which tells the test that a
      // write has been caught.
      hold.__vyHoldWrite = (path) => {
        if (!path.endsWith('.json')) return undefined;
        hold.held.push(path);
        return new Promise<void>(() => undefined);
      };
    });
    await shown(page).getByTestId('material-action-off-pdf').click();
    // The page may be closed only when a write is really being held; closed earlier, the test
    // would pass without having interrupted anything.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { held: string[] }).held.length))
      .toBe(1);
    // The hook lived on this page's window and goes with it, so the next page writes without being
    // held.
    await page.close();

    const next = await context.newPage();
    await context.setOffline(false);
    await next.goto('/user/zozurar');
    const list = shown(next).getByTestId('offline-courses');
    await expect(list).toHaveAttribute('data-state', 'success');
    await list.getByText('Belajar tanpa sinyal', { exact: false }).click();
    await expect(row(next).getByRole('button', { name: 'Hapus unduhan' })).toBeVisible();
    // The copy before the held write: whole, with the material not yet marked.
    await expect(shown(next).getByTestId('material-action-off-pdf')).toBeVisible();
    await expect(shown(next).getByTestId('material-action-quiz-120')).toBeVisible();
    // Online again, the copy replays nothing: the held mark never reached it.
    await next.goto(lecture);
    await expect(row(next)).toContainText('telah diunduh');
    const log = await progressLog(next);
    // Looks for the material in the whole log, not only behind a marked place, as this learner
    // must have no entry for it at all.
    expect(log.filter((e) => e.materialId === 'off-pdf')).toEqual([]);
  });

  test('the quiz opens from the stored copy offline', async ({ page, context }) => {
    test.setTimeout(90_000);
    await learner(page);
    await download(page);
    await expect(row(page)).toHaveAttribute('data-offline-ready', 'true', READY);
    // Counted before the connection is cut, so the entries compared at the end are those made by
    // the offline visit.
    const before = (await progressLog(page)).length;
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();

    await shown(page).getByTestId('material-action-quiz-120').click();
    await expect(shown(page).getByTestId('quiz-card')).toContainText(/Question 1\//);
    await shown(page).getByRole('button', { name: 'Kembali' }).first().click();
    await expect(row(page)).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toBeHidden();
    // The kind is compared along with the id: opening the quiz and leaving it unanswered sends one
    // 'material' entry and no quiz result.
    await expect
      .poll(async () =>
        (await progressLog(page))
          .slice(before)
          .map((e) => `${e.kind} ${e.materialId}`)
          .sort(),
      )
      .toEqual(['material quiz-120']);
  });

  test('the SCORM package plays from the stored copy offline', async ({ page, context }) => {
    test.setTimeout(90_000);
    await learner(page);
    await download(page);
    await expect(row(page)).toHaveAttribute('data-offline-ready', 'true', READY);
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();

    await shown(page).getByTestId('material-action-off-scorm').click();
    // The package sits in nested frames: this gives the outer one, and the content that says
    // 'Play' is in #contentFrame inside it.
    const launch = packageFrame(page);
    // the package's own navigation: its launch page runs, with the run time from the copy
    await expect(launch.frameLocator('#contentFrame').locator('body')).toContainText('Play', {
      timeout: 20_000,
    });
    await page.screenshot({ path: `${SHOTS}/scorm-offline.png` });
    await expect(page.getByTestId('scorm-error')).toHaveCount(0);
    // no bar over the package: its own Next button at the bottom is there to tap
    await expect(page.getByText('No Internet Connection')).toBeHidden();
    const next = launch.locator('#butNext');
    // A ratio of 1 asks for the whole button to be within the viewport; a button cut off at the
    // lower edge fails.
    await expect(next).toBeInViewport({ ratio: 1 });
    // A trial click makes all the checks of a real one, among them that nothing covers the button,
    // but does not press it.
    await next.click({ trial: true });
  });
});
