import { type BrowserContext, expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/rewards-shots';

/** A data set of the context's own, signed in as the seeded learner, on the home page. */
export async function signedIn(page: Page, context: BrowserContext, scenarios: string[] = []) {
  await ownDataSet(context, scenarios);
  await signInByPassword(page);
  // Sign-in lays the history anew; a navigation before it is done would be cut off.
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await page.waitForLoadState();
}

/** Adds scenarios to the context after sign-in (the sign-in itself must work). */
export async function withScenarios(context: BrowserContext, scenarios: string[]) {
  await context.addCookies([
    { name: 'vy-scenarios', value: scenarios.join(','), domain: 'localhost', path: '/' },
  ]);
}

/** A screenshot once every running animation (sheets, dialogs, toasts) has finished. */
export async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
