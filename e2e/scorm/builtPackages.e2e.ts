import { expect, type Page, test } from '@playwright/test';

import { packageFrame } from '../fixtures/packageFrame';
import { learner, shown } from '../learning/fixtures';
import { manifest, manyFiles, page as pageOf, serveAs, zipBomb, zipOf } from './builtPackages';

const SLUG = 'kelas-scorm-interaktif';
const SHOTS = '/tmp/scorm-shots';
// the material whose package file the tests answer with packages of their own
const MATERIAL = 'scorm-singleSco';
const FILE = 'ContentPackagingSingleSCO_SCORM12';

const open = (target: Page, materialId = MATERIAL) =>
  target.goto(`/course/${SLUG}/lecture/quiz/${materialId}/interactive?isDownloaded=false`);

/** Opens the material and presses Download; the shown player. */
async function download(target: Page, materialId = MATERIAL) {
  await open(target, materialId);
  const player = shown(target).getByTestId('scorm-player');
  await player.getByRole('button', { name: 'Download' }).click();
  return player;
}

test.describe('packages the player is handed', () => {
  test('a launch address with a query opens its page with the query', async ({ page }) => {
    await serveAs(
      page,
      FILE,
      zipOf(manifest('shared/launchpage.html?content=playing'), {
        'shared/launchpage.html': pageOf('Halaman awal'),
      }),
    );
    await learner(page);
    await download(page);
    await expect(packageFrame(page).locator('#text')).toHaveText('Halaman awal', {
      timeout: 30_000,
    });
    await expect(packageFrame(page).locator('#query')).toHaveText('Query: ?content=playing');
  });

  test('a package whose item launches an asset opens it', async ({ page }) => {
    await serveAs(
      page,
      FILE,
      zipOf(manifest('intro/video.html', 'asset'), { 'intro/video.html': pageOf('Video saja') }),
    );
    await learner(page);
    await download(page);
    await expect(packageFrame(page).locator('#text')).toHaveText('Video saja', { timeout: 30_000 });
  });

  const REFUSED = [
    {
      name: 'a launch page the archive lacks',
      zip: () => zipOf(manifest('shared/launchpage.html'), { 'index.html': pageOf('Bukan ini') }),
      text: 'The launch page "launchpage.html" is not in the package',
      shot: 'error-missing-launch-page',
    },
    {
      name: 'a launch address that runs script',
      zip: () => zipOf(manifest('javascript:parent.alert(1)'), { 'index.html': pageOf('x') }),
      text: 'The launch page in imsmanifest.xml is not a file of the package, so it is not opened',
      shot: null,
    },
    {
      name: 'a zip bomb (1.3 MB inflating to 1.25 GiB)',
      zip: zipBomb,
      text: 'This package is too large to open: one of its files unpacks to more than 256 MB',
      shot: 'error-zip-bomb',
    },
  ];
  for (const { name, zip, text, shot } of REFUSED) {
    test(`${name} ends in the error view, saying so`, async ({ page }) => {
      await serveAs(page, FILE, zip());
      await learner(page);
      const player = await download(page);
      const error = player.getByTestId('scorm-error');
      await expect(error.getByRole('alert')).toHaveText(text, { timeout: 30_000 });
      await expect(error).toBeInViewport();
      await expect(player.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(page.locator('[data-testid="scorm-frame"]')).toHaveCount(0);
      if (shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    });
  }

  // the last write is held through the development build's write hook
  test(
    '20,000 small files unpack in seconds with the progress shown, then the package runs',
    {
      tag: '@dev-server',
    },
    async ({ page }) => {
      test.setTimeout(120_000);
      await serveAs(page, FILE, manyFiles(20_000));
      await learner(page);
      await open(page);
      // every step message the player shows, with when it came; the last write of the unpacking
      // waits until the progress has been seen
      await page.evaluate(() => {
        const host = window as unknown as {
          __vyHoldWrite: (path: string) => Promise<void> | undefined;
          release: () => void;
          steps: { text: string; at: number }[];
          heldAt: number;
        };
        host.steps = [];
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="scorm-loading"]')?.textContent ?? '';
          if (text !== '' && host.steps.at(-1)?.text !== text) {
            host.steps.push({ text, at: performance.now() });
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
        const gate = new Promise<void>((resolve) => {
          host.release = resolve;
        });
        host.__vyHoldWrite = (path) => {
          if (!path.endsWith('/.vy-pack/index.json')) return undefined;
          host.heldAt = performance.now();
          return gate;
        };
      });
      const player = shown(page).getByTestId('scorm-player');
      await player.getByRole('button', { name: 'Download' }).click();
      const loading = player.getByTestId('scorm-loading');
      await expect(loading).toContainText('Extracting Scorm 100.0%', { timeout: 60_000 });
      await expect(loading.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '71');
      await expect(loading).toBeInViewport();
      await page.screenshot({ path: `${SHOTS}/progress-many-files.png` });
      await page.evaluate(() => {
        (window as unknown as { release: () => void }).release();
      });
      await expect(packageFrame(page).locator('#text')).toHaveText('20000 halaman', {
        timeout: 30_000,
      });
      await expect(packageFrame(page).locator('#query')).toHaveText('Query: none');

      const { steps, heldAt } = await page.evaluate(() => {
        const host = window as unknown as { steps: { text: string; at: number }[]; heldAt: number };
        return { steps: host.steps, heldAt: host.heldAt };
      });
      const extracting = steps.filter(({ text }) => /Extracting Scorm \d/.test(text));
      const percents = extracting.map(({ text }) => Number(/(\d+\.\d+)%/.exec(text)?.[1]));
      // the progress moved on screen through the unpacking, not only at its end
      expect(percents.filter((p) => p > 0 && p < 100).length).toBeGreaterThan(2);
      expect([...percents].sort((a, b) => a - b)).toEqual(percents);
      const begun = steps.find(({ text }) => text.includes('Extracting Scorm File'))?.at ?? 0;
      const seconds = (heldAt - begun) / 1000;
      test.info().annotations.push({
        type: 'unpacking 20,000 files (s)',
        description: seconds.toFixed(2),
      });
      // generous for a loaded machine: one write per file took minutes
      expect(seconds).toBeLessThan(30);
    },
  );
});

test.describe('the shared packages', () => {
  test('the single-SCO package opens its launch page', async ({ page }) => {
    await learner(page);
    await download(page, 'scorm-singleSco');
    await expect(packageFrame(page).locator('body')).toContainText('Not implemented yet', {
      timeout: 45_000,
    });
  });
});
