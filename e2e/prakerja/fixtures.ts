import { type BrowserContext, expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/prakerja-shots';

/** A data set of the context's own, signed in as the seeded learner, on the home page. */
export async function signedIn(page: Page, context: BrowserContext) {
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await page.waitForLoadState();
}

/** Scenarios switched on after sign-in (the sign-in itself must work). */
export async function withScenarios(context: BrowserContext, scenarios: string[]) {
  await context.addCookies([
    { name: 'vy-scenarios', value: scenarios.join(','), domain: 'localhost', path: '/' },
  ]);
}

/** The page shown on top (pages under it stay in the document, inert). */
export const shown = (page: Page) => page.locator('[data-route]:not([inert])');

/** Pages of the product site and of outside hosts, which the tests never reach for real. */
export async function stubOutsideHosts(context: BrowserContext) {
  await context.route(
    /^https:\/\/(vyrio\.id|other\.example|partner\.example|lms\.example)\//,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>stub</title><h1>Halaman ${new URL(route.request().url()).pathname}</h1>`,
      }),
  );
}

/** A screenshot once every running animation has finished. */
export async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
