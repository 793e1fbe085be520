import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, signedInAtHome, signInByPassword } from '../account/fixtures';
import { holdRequests } from '../fixtures/heldRequests';

/**
 * What the running animations inside the elements `selector` matches change, by property. Only a
 * transform (or an opacity) can move on the compositor: anything else makes the page restyle and
 * repaint a frame of its own for every frame of the motion, while the page's code and replies
 * wait for it.
 */
function animatedInside(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((inside) => {
    const boxes = [...document.querySelectorAll(inside)];
    const changed = new Set<string>();
    for (const animation of document.getAnimations()) {
      const effect = animation.effect as KeyframeEffect | null;
      const target = effect?.target;
      if (animation.playState !== 'running' || !target) continue;
      if (!boxes.some((box) => box.contains(target))) continue;
      for (const frame of effect.getKeyframes()) {
        for (const key of Object.keys(frame)) {
          if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) changed.add(key);
        }
      }
    }
    return [...changed].sort();
  }, selector);
}

test.describe('what moves while the app waits moves on the compositor', () => {
  test('the sign-in’s busy spinner turns transforms only', async ({ page, context }) => {
    await ownDataSet(context);
    const release = await holdRequests(page, '**/v2/auth/login-by-email');
    await signInByPassword(page);
    // the page shown: the code sign-in page stays under the password one, with a spinner of its own
    const spinner = '[data-route]:not([inert]) [data-testid="busy-spinner"]';
    await expect(page.locator(spinner)).toBeVisible();
    await expect.poll(() => animatedInside(page, spinner)).toEqual(['transform']);
    release();
    await expect(page.getByTestId('home-tab')).toBeVisible();
  });

  test('the skeleton of a page whose code is on its way sweeps by transforms only', async ({
    page,
    context,
  }) => {
    await signedInAtHome(page, context);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    const release = await holdRequests(page, /\/CartPage\.tsx/);
    await page.getByTestId('home-cart').click();
    await expect(page.getByTestId('page-skeleton')).toBeVisible();
    await expect
      .poll(() => animatedInside(page, '[data-testid="page-skeleton"]'))
      .toEqual(['transform']);
    release();
    await expect(
      page.locator('[data-route="CartRoute"] [data-testid="page-skeleton"]'),
    ).toHaveCount(0);
  });

  test('the home’s sections shimmer by transforms only while their products are on the way', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    const release = await holdRequests(page, '**/v2/home/sections/*/contents');
    await signInByPassword(page);
    const blocks = '[data-testid="home-section"] [data-shimmer="loading"]';
    await expect(page.locator(blocks).first()).toBeVisible();
    await expect.poll(() => animatedInside(page, blocks)).toEqual(['transform']);
    release();
    await expect(page.locator(blocks)).toHaveCount(0);
  });

  test('a skeleton drawn over a real view sweeps by transforms only', async ({ page, context }) => {
    await ownDataSet(context);
    // the second-generation block's replies: it draws its placeholder reply as a skeleton
    const release = await holdRequests(page, /\/v2\/home\/(categories|feature-)/);
    await signInByPassword(page);
    const skeleton = '[data-testid="home-v2"] [data-shimmer="skeleton"]';
    await expect(page.locator(skeleton)).toBeVisible();
    await expect.poll(() => animatedInside(page, skeleton)).toEqual(['transform']);
    release();
    await expect(page.locator(skeleton)).toHaveCount(0);
  });

  test('the video player’s loading picture sweeps by transforms only', async ({ page }) => {
    const release = await holdRequests(page, '**/media/sample.mp4');
    await page.goto('/e2e/gallery/index.html?section=detail-video&player=progressive');
    await page.waitForFunction(() => window.__galleryReady === true);
    const skeleton = '[data-testid="video-skeleton"]';
    await expect(page.locator(skeleton)).toBeVisible();
    await expect.poll(() => animatedInside(page, skeleton)).toEqual(['transform']);
    release();
  });

  test('a block that shimmers by itself sweeps by transforms only', async ({ page }) => {
    await page.goto('/e2e/gallery/index.html?section=skeletons');
    await page.waitForFunction(() => window.__galleryReady === true);
    await expect
      .poll(() => animatedInside(page, '[data-testid="shimmer-base"]'))
      .toEqual(['transform']);
  });
});
