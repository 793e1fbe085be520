import { expect, type Page, test } from '@playwright/test';

// These play real media in real time: on a loaded machine one may miss its moment, so they retry.
test.describe.configure({ retries: 2 });

const open = async (page: Page, query: Record<string, string>) => {
  const params = new URLSearchParams({ section: 'detail-video', ...query });
  await page.goto(`/e2e/gallery/index.html?${params.toString()}`);
  await page.waitForFunction(() => window.__galleryReady === true);
};

const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const finishCount = (page: Page) => page.getByTestId('finish-count');

/** Starts playback the way a user does when the browser holds back autoplay. */
async function ensurePlaying(page: Page) {
  const frame = page.getByTestId('video-frame');
  await expect(frame).not.toHaveAttribute('data-state', 'loading');
  await expect(async () => {
    if ((await frame.getAttribute('data-state')) === 'playing') return;
    const play = page.getByRole('button', { name: 'Putar' });
    if (!(await play.isVisible())) {
      await page.getByTestId('video-controls').click({ position: { x: 5, y: 5 } });
    }
    await play.click({ timeout: 1000 });
    await expect(frame).toHaveAttribute('data-state', 'playing', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Shows the controls if they hid themselves, then taps the bar at `fraction` of its width. */
async function seekByBar(page: Page, fraction: number) {
  const bar = page.getByRole('slider', { name: 'Posisi video' });
  if (!(await bar.isVisible())) {
    await page.getByTestId('video-controls').click({ position: { x: 5, y: 5 } });
  }
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

declare global {
  interface Window {
    __galleryReady?: boolean;
  }
}

test.describe('course players on local media', () => {
  test.describe.configure({ timeout: 45_000 });
  for (const [name, query] of [
    ['progressive MP4', { player: 'progressive' }],
    ['HLS, native', { player: 'hls' }],
    ['HLS through hls.js', { player: 'hls', engine: 'hls.js' }],
    ['DASH through dash.js', { player: 'load' }],
  ] as const) {
    test(`${name}: plays, seeks, and reports the end once although it loops`, async ({ page }) => {
      await open(page, query);
      await ensurePlaying(page);
      if (query.player !== 'progressive' && 'engine' in query) {
        await expect(video(page)).toHaveAttribute('data-engine', 'hls.js');
      }
      if (query.player === 'load') await expect(video(page)).toHaveAttribute('data-engine', 'dash');

      // seek by a tap on the progress bar, at 5/8 of its width (2.5 s of 4 s)
      await seekByBar(page, 5 / 8);
      await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(2.3);

      await expect(finishCount(page)).toHaveText('1', { timeout: 15_000 });
      // it loops on: after a second round the end is still reported once
      await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(3);
      await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeLessThan(1);
      await expect(finishCount(page)).toHaveText('1');
    });
  }
});

test.describe('where seeking is not allowed (Prakerja classes)', () => {
  for (const query of [{ player: 'progressive' }, { player: 'hls', engine: 'hls.js' }]) {
    test(`${query.player}${'engine' in query ? ' (hls.js)' : ''}: the bar, skips and other seeks are refused, the end still counts`, async ({
      page,
    }) => {
      await open(page, { ...(query as Record<string, string>), canSeek: '0' });
      await ensurePlaying(page);
      await expect(page.getByRole('slider')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Maju 10 detik' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Kecepatan putar' })).toHaveCount(0);

      // Held still, so a refused seek shows as an unchanged position however slow the machine.
      await video(page).evaluate((v: HTMLVideoElement) => {
        v.pause();
      });
      const before = await currentTime(page);
      const bar = page.getByRole('progressbar', { name: 'Posisi video' });
      if (!(await bar.isVisible())) {
        await page.getByTestId('video-controls').click({ position: { x: 5, y: 5 } });
      }
      const box = await bar.boundingBox();
      if (!box) throw new Error('no progress bar');
      await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
      // a seek from outside the controls (media keys, script) is undone as well
      await video(page).evaluate(
        (v: HTMLVideoElement, target) => {
          v.currentTime = target;
        },
        before > 2 ? 0.2 : 3.5,
      );
      await expect
        .poll(async () => Math.abs((await currentTime(page)) - before))
        .toBeLessThan(0.25);

      await video(page).evaluate((v: HTMLVideoElement) => v.play());
      await expect(finishCount(page)).toHaveText('1', { timeout: 15_000 });
    });
  }
});

test.describe('bad sources', () => {
  for (const [name, query] of [
    ['an address that answers 404', { player: 'progressive', url: '/media/missing-video.mp4' }],
    ['a file that is not a video', { player: 'progressive', url: '/media/not-a-video.mp4' }],
    [
      'an HLS playlist that answers 404',
      { player: 'hls', url: 'http://localhost:4174/media/hls/missing.m3u8' },
    ],
    [
      'an HLS playlist that answers 404 (hls.js)',
      { player: 'hls', engine: 'hls.js', url: 'http://localhost:4174/media/hls/missing.m3u8' },
    ],
  ] as const) {
    test(`${name} shows the error view with a retry`, async ({ page }) => {
      await page.route('**/media/*missing*', (route) =>
        route.fulfill({ status: 404, body: 'Not found' }),
      );
      await open(page, query);
      await expect(page.getByRole('alert')).toContainText('Gagal memuat video');
      await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
      await page.screenshot({
        path: `/tmp/detail/bad-${query.player}-${'engine' in query ? 'hlsjs' : 'auto'}.png`,
      });
    });
  }

  test('a retry after the failure plays the video once it can be loaded', async ({ page }) => {
    let broken = true;
    await page.route('**/media/sample.mp4', (route) =>
      broken ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
    );
    await open(page, { player: 'progressive' });
    await expect(page.getByRole('alert')).toContainText('Gagal memuat video');
    broken = false;
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await ensurePlaying(page);
  });
});

test('playback pauses when the app goes to the background', async ({ page }) => {
  await open(page, { player: 'progressive' });
  await ensurePlaying(page);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('video-frame')).toHaveAttribute('data-state', 'paused');
});
