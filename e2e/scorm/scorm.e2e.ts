import { expect, type Page, test } from '@playwright/test';

import { packageFrame } from '../fixtures/packageFrame';
import { learner, lecturePath, shown } from '../learning/fixtures';

const SLUG = 'kelas-scorm-interaktif';
const SHOTS = '/tmp/scorm-shots';

const open = (page: Page, materialId: string) =>
  page.goto(`/course/${SLUG}/lecture/quiz/${materialId}/interactive?isDownloaded=false`);

interface LogEntry {
  kind: string;
  materialId: string;
  cmi?: { core?: { lesson_location?: string }; location?: string };
}

async function scormSaves(page: Page, materialId: string): Promise<LogEntry[]> {
  const reply = await page.request.get('/__backend/learning/log');
  const log = (await reply.json()) as LogEntry[];
  return log.filter((entry) => entry.kind === 'scorm' && entry.materialId === materialId);
}

const bookmark = (entry: LogEntry | undefined) =>
  entry?.cmi?.core?.lesson_location ?? entry?.cmi?.location;

const PLAYED = [
  { name: '1.2', id: 'scorm-runtime12', fixme: false },
  { name: '2004', id: 'scorm-runtime2004', fixme: false },
];

test.describe('SCORM packages as a learner plays them', () => {
  for (const { name, id, fixme } of PLAYED) {
    test(`${name}: next twice, leave, the bookmark is saved; reopened, it resumes there`, async ({
      page,
    }) => {
      test.fixme(fixme);
      // a package is unpacked file by file into the browser's file system: slow on a busy machine
      test.setTimeout(120_000);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      // the run time's errors, from any frame: a restore must never set what it keeps read-only
      const runTimeErrors: string[] = [];
      page.on('console', (message) => {
        if (/SCORM Error|\b403\b/.test(message.text())) runTimeErrors.push(message.text());
      });
      await learner(page);
      await open(page, id);
      const player = shown(page).getByTestId('scorm-player');
      await expect(player.getByTestId('scorm-ready')).toContainText('KB');
      await player.getByRole('button', { name: 'Info' }).click();
      await expect(player.getByRole('tooltip')).toHaveText('Press Download Button to Start');
      await page.screenshot({ path: `${SHOTS}/ready-${name}.png` });
      // the pages beneath finish their own loading first: only the package's start is measured
      await page.waitForLoadState('networkidle');
      // every task the page runs from the download tap until the package shows
      await page.evaluate(() => {
        const seen: { ms: number; from: string }[] = [];
        (window as unknown as { longTasks: typeof seen }).longTasks = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const from = (entry as PerformanceEntry & { attribution?: { containerSrc?: string }[] })
              .attribution?.[0]?.containerSrc;
            seen.push({ ms: Math.round(entry.duration), from: `${entry.name} ${from ?? ''}` });
          }
        }).observe({ type: 'longtask', buffered: false });
      });
      await player.getByRole('button', { name: 'Download' }).click();
      const launch = packageFrame(page);
      const content = launch.frameLocator('#contentFrame');
      await expect(content.locator('body')).toContainText('Play', { timeout: 45_000 });
      const longTasks = await page.evaluate(
        () => (window as unknown as { longTasks: { ms: number; from: string }[] }).longTasks,
      );
      // Reported, not asserted: the package's own pages are parsed and laid out on this thread
      // too, and on a loaded machine their layout alone can pass 50 ms.
      test.info().annotations.push({
        type: 'long tasks while the package starts (ms)',
        description: longTasks.map(({ ms, from }) => `${String(ms)} ${from}`).join(', ') || 'none',
      });
      await launch.locator('#butNext').click();
      await launch.locator('#butNext').click();
      await expect.poll(async () => bookmark((await scormSaves(page, id)).at(-1))).toBe('2');
      await page.screenshot({ path: `${SHOTS}/running-${name}.png` });
      await player.getByRole('button', { name: 'Kembali' }).click();
      await expect(shown(page).getByTestId('scorm-player')).toHaveCount(0);
      await expect.poll(async () => (await scormSaves(page, id)).length).toBeGreaterThan(2);
      expect(bookmark((await scormSaves(page, id)).at(-1))).toBe('2');
      // the package's unload calls still reach the run time: its suspended exit is saved
      await expect
        .poll(async () => {
          const cmi = (await scormSaves(page, id)).at(-1)?.cmi as
            { core?: { exit?: string }; exit?: string } | undefined;
          return cmi?.core?.exit ?? cmi?.exit;
        })
        .toBe('suspend');

      await open(page, id);
      await expect
        .poll(() => dialogs, { timeout: 45_000 })
        .toContain('Would you like to resume from where you previously left off?');
      await expect(content.locator('body')).toContainText('Scor');
      expect(dialogs).toEqual(['Would you like to resume from where you previously left off?']);
      expect(runTimeErrors).toEqual([]);
    });
  }

  test("the browser's Back leaves the learning page after a package that moved between its pages", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    page.on('dialog', (dialog) => void dialog.accept());
    const id = 'scorm-runtime12';
    await learner(page);
    await page.goto(lecturePath(SLUG));
    await shown(page).getByTestId(`material-action-${id}`).click();
    const player = shown(page).getByTestId('scorm-player');
    await player.getByRole('button', { name: 'Download' }).click();
    const launch = packageFrame(page);
    await expect(launch.frameLocator('#contentFrame').locator('body')).toContainText('Play', {
      timeout: 45_000,
    });
    // each Next loads another page into the package's frame: an entry of the tab's history
    await launch.locator('#butNext').click();
    await launch.locator('#butNext').click();
    await expect.poll(async () => bookmark((await scormSaves(page, id)).at(-1))).toBe('2');
    await player.getByRole('button', { name: 'Kembali' }).click();
    await expect(shown(page).getByTestId('scorm-player')).toHaveCount(0);
    await expect(page).toHaveURL(/\/lecture\?/);
    await expect(shown(page).getByTestId('lecture-progress-chip')).toBeVisible();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/lecture/);
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveCount(0);
  });

  test("1.2: the test's score and result reach the server; reopened, the first save carries them", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    page.on('dialog', (dialog) => void dialog.accept());
    const id = 'scorm-runtime12';
    await learner(page);
    await open(page, id);
    const player = shown(page).getByTestId('scorm-player');
    await player.getByRole('button', { name: 'Download' }).click();
    const launch = packageFrame(page);
    const content = launch.frameLocator('#contentFrame');
    await expect(content.locator('body')).toContainText('Play', { timeout: 45_000 });
    for (let n = 1; n <= 14; n++) {
      await launch.locator('#butNext').click();
      await expect.poll(async () => bookmark((await scormSaves(page, id)).at(-1))).toBe(String(n));
    }
    // nothing answered: a low score, failed
    await content.getByRole('button', { name: 'Submit Answers' }).click();
    const result = (entry: LogEntry | undefined) =>
      (entry?.cmi as { core?: { lesson_status?: string; score?: { raw?: string } } } | undefined)
        ?.core;
    await expect
      .poll(async () => result((await scormSaves(page, id)).at(-1))?.lesson_status)
      .toBe('failed');
    const score = result((await scormSaves(page, id)).at(-1))?.score?.raw;
    expect(Number(score)).toBeLessThan(70);
    await player.getByRole('button', { name: 'Kembali' }).click();
    await expect(shown(page).getByTestId('scorm-player')).toHaveCount(0);
    const before = (await scormSaves(page, id)).length;
    await page.waitForLoadState();
    await open(page, id);
    await expect
      .poll(async () => (await scormSaves(page, id)).length, { timeout: 45_000 })
      .toBeGreaterThan(before);
    const first = (await scormSaves(page, id))[before];
    expect(result(first)).toMatchObject({ lesson_status: 'failed', score: { raw: score } });
  });

  test('an HTML5 material opens its document address unchanged, in the sandboxed frame', async ({
    page,
  }) => {
    await learner(page);
    await open(page, 'scorm-html5');
    const web = shown(page).getByTestId('activity-web');
    await expect(web).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    const address = new URL((await web.getAttribute('src')) ?? '');
    expect(address.pathname + address.search).toBe(
      '/__backend/files/interaktif/index.html?lang=en',
    );
    const frame = page.frameLocator('[data-testid="activity-web"]');
    await expect(frame.locator('#params')).toHaveText('lang');
    await expect(frame.getByRole('heading', { name: 'Latihan HTML5' })).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/html5.png` });
  });

  const BROKEN = [
    { id: 'scorm-missingLaunchUrl', text: 'ScormException(code: MISSING_LAUNCHER' },
    { id: 'scorm-noSchemaVersion', text: 'ScormException(code: VERSION_NOT_SUPPORTED' },
    { id: 'scorm-malformedXml', text: 'XML error' },
  ];
  for (const { id, text } of BROKEN) {
    test(`${id}: the manifest's fault is shown with a retry that downloads again`, async ({
      page,
    }) => {
      await learner(page);
      await open(page, id);
      const player = shown(page).getByTestId('scorm-player');
      await player.getByRole('button', { name: 'Download' }).click();
      await expect(player.getByTestId('scorm-error')).toContainText(text);
      await page.screenshot({ path: `${SHOTS}/error-${id}.png` });
      const downloads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/__backend/files/scorm/')) downloads.push(request.method());
      });
      await player.getByRole('button', { name: 'Retry' }).click();
      await expect.poll(() => downloads).toContain('GET');
      await expect(player.getByTestId('scorm-error')).toContainText(text);
    });
  }
});
