import { expect, type Page, type Route, test } from '@playwright/test';

import { packageFrame } from '../fixtures/packageFrame';
import { learner, shown } from '../learning/fixtures';

const SLUG = 'kelas-scorm-interaktif';
const ID = 'scorm-runtime12';
const SHOTS = '/tmp/scorm-shots';
const RESUME = 'Would you like to resume from where you previously left off?';

interface LogEntry {
  kind: string;
  materialId: string;
  cmi?: { core?: { lesson_location?: string } };
}

async function saves(page: Page): Promise<LogEntry[]> {
  const reply = await page.request.get('/__backend/learning/log');
  const log = (await reply.json()) as LogEntry[];
  return log.filter((entry) => entry.kind === 'scorm' && entry.materialId === ID);
}

const lastBookmark = async (page: Page) => (await saves(page)).at(-1)?.cmi?.core?.lesson_location;

/** Opens the 1.2 package, downloads it and waits until its first page plays. */
async function play(page: Page) {
  await page.goto(`/course/${SLUG}/lecture/quiz/${ID}/interactive?isDownloaded=false`);
  const player = shown(page).getByTestId('scorm-player');
  await player.getByRole('button', { name: 'Download' }).click();
  const launch = packageFrame(page);
  const content = launch.frameLocator('#contentFrame');
  await expect(content.locator('body')).toContainText('Play', { timeout: 45_000 });
  return { player, launch, content };
}

/**
 * Whether the shown player's loading stage has come into the document since this was called.
 * The stage may last less than the gap between two reads of a locator, so the page records it.
 */
async function loadingShows(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const record = window as unknown as { __scormLoading?: boolean };
    record.__scormLoading = false;
    const stage =
      '[data-route]:not([inert]) [data-testid="scorm-player"] [data-testid="scorm-loading"]';
    const observer = new MutationObserver(() => {
      if (!document.querySelector(stage)) return;
      record.__scormLoading = true;
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __scormLoading?: boolean }).__scormLoading === true,
    );
}

const packageRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__backend/files/scorm/')) seen.push(request.method());
  });
  return seen;
};

test.describe("the player's menu", () => {
  test.setTimeout(120_000);

  test('Refresh starts the package again from the device, where the learner left off', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await learner(page);
    const { player, launch, content } = await play(page);
    await launch.locator('#butNext').click();
    await launch.locator('#butNext').click();
    await expect.poll(() => lastBookmark(page)).toBe('2');
    const downloads = packageRequests(page);

    await player.getByRole('button', { name: 'Menu' }).click();
    await page.screenshot({ path: `${SHOTS}/menu.png` });
    const loading = await loadingShows(page);
    await player.getByRole('menuitem', { name: 'Refresh' }).click();
    await expect.poll(loading).toBe(true);
    await expect.poll(() => dialogs, { timeout: 45_000 }).toEqual([RESUME]);
    await expect(content.locator('body')).toContainText('Scor', { timeout: 45_000 });
    expect(downloads, 'the package on the device is used').toEqual([]);
    expect(await lastBookmark(page)).toBe('2');
  });

  test('Redownload fetches the package again and it runs', async ({ page }) => {
    page.on('dialog', (dialog) => void dialog.accept());
    await learner(page);
    const { player, content } = await play(page);
    const downloads = packageRequests(page);

    await player.getByRole('button', { name: 'Menu' }).click();
    const loading = await loadingShows(page);
    await player.getByRole('menuitem', { name: 'Redownload' }).click();
    await expect.poll(loading).toBe(true);
    await expect.poll(() => downloads).toContain('GET');
    await expect(content.locator('body')).toContainText('Play', { timeout: 45_000 });
    await expect(player.getByRole('button', { name: 'Menu' })).toBeVisible();
  });
});

test.describe('saves', () => {
  test.setTimeout(120_000);

  test('leaving while a save is in flight: the latest state still reaches the server', async ({
    page,
  }) => {
    page.on('dialog', (dialog) => void dialog.accept());
    await learner(page);
    const { player, launch } = await play(page);
    await expect.poll(async () => (await saves(page)).length).toBeGreaterThan(0);

    // hold every save from here on until the page has gone
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held: Route[] = [];
    await page.route('**/lecture/scorm/update-progress', async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });
    await launch.locator('#butNext').click();
    await expect.poll(() => held.length).toBe(1);
    await launch.locator('#butNext').click();
    await player.getByRole('button', { name: 'Kembali' }).click();
    await expect(shown(page).getByTestId('scorm-player')).toHaveCount(0);
    expect(await lastBookmark(page)).not.toBe('2');

    release();
    await expect.poll(() => lastBookmark(page)).toBe('2');
    // one save in flight at a time: the waiting ones went one after another, not side by side
    expect(held.length).toBeGreaterThan(1);
  });

  test('saves the server refuses leave the package running; the next save carries everything', async ({
    page,
    context,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await learner(page, ['scorm-save-fails']);
    const refused: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/scorm/update-progress')) refused.push(response.status());
    });
    const { player, launch, content } = await play(page);
    await launch.locator('#butNext').click();
    await launch.locator('#butNext').click();
    await expect.poll(() => refused.filter((status) => status === 500).length).toBeGreaterThan(1);
    await expect(content.locator('body')).not.toContainText('Play');
    await expect(player.getByTestId('scorm-error')).toHaveCount(0);
    expect(await saves(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/save-fails.png` });

    await context.addCookies([{ name: 'vy-scenarios', value: '', domain: 'localhost', path: '/' }]);
    await launch.locator('#butNext').click();
    await expect.poll(() => lastBookmark(page)).toBe('3');
    expect(dialogs).toEqual([]);
  });
});
