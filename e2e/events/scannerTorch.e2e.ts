import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { EVENT, shot, shown } from './peopleFixtures';
import { camera } from './scannerFixtures';

// a camera that sees no code: the scanner stays on its page
test.use(camera(null));

const framesShown = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector<HTMLVideoElement>(
          '[data-route]:not([inert]) [data-testid="scanner-view"] video',
        )
        ?.getVideoPlaybackQuality().totalVideoFrames ?? 0,
  );

test.describe('the torch', () => {
  test('is not offered where the camera has none', async ({ page }) => {
    await page.goto(`/events/${EVENT}/networking`);
    await expect(shown(page).getByTestId('scanner-gallery')).toBeVisible();
    await expect.poll(() => framesShown(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect(shown(page).getByTestId('scanner-torch')).toHaveCount(0);
  });

  test('shows whether it is lit, where the camera has one', async ({ page }) => {
    // a camera with a torch: what a phone's browser reports, recorded as the page asks for it
    await page.addInitScript(() => {
      const asked: boolean[] = [];
      (window as unknown as { torchAsked: boolean[] }).torchAsked = asked;
      const proto = MediaStreamTrack.prototype;
      const { getCapabilities, getSettings } = Object.getOwnPropertyDescriptors(proto);
      proto.getCapabilities = function (this: MediaStreamTrack) {
        const own = (getCapabilities.value as () => MediaTrackCapabilities).call(this);
        return { ...own, torch: true } as MediaTrackCapabilities;
      };
      proto.getSettings = function (this: MediaStreamTrack) {
        const own = (getSettings.value as () => MediaTrackSettings).call(this);
        return { ...own, torch: asked.at(-1) ?? false };
      };
      proto.applyConstraints = function (constraints?: MediaTrackConstraints) {
        const torch = (constraints?.advanced?.[0] as { torch?: boolean } | undefined)?.torch;
        if (torch !== undefined) asked.push(torch);
        return Promise.resolve();
      };
    });
    await page.goto(`/events/${EVENT}/networking`);
    const torch = shown(page).getByTestId('scanner-torch');
    await expect(torch).toHaveAttribute('aria-pressed', 'false');
    await torch.click();
    await expect(torch).toHaveAttribute('aria-pressed', 'true');
    await expect(torch).toHaveCSS('background-color', 'rgb(255, 213, 74)');
    expect(
      await page.evaluate(() => (window as unknown as { torchAsked: boolean[] }).torchAsked),
    ).toEqual([true]);
    await shot(page, 'scanner-torch-on');
    await torch.click();
    await expect(torch).toHaveAttribute('aria-pressed', 'false');
    await expect(torch).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });
});

test.beforeEach(async ({ page, context }) => {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
