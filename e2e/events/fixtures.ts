import { type BrowserContext, expect, type Page } from '@playwright/test';

import { EVENT_A, EVENT_B, EVENT_C, EVENT_D, EVENT_E } from '../../backend/seed/events';
import { ownDataSet, signInByPassword } from '../account/fixtures';
import { stillShot } from '../fixtures/stillShot';

export { EVENT_A, EVENT_B, EVENT_C, EVENT_D, EVENT_E };

export const SHOTS = '/tmp/events-shots';

/** A data set of the context's own, signed in as the seeded learner, on the home page. */
export async function signedIn(page: Page, scenarios: string[] = []): Promise<string> {
  const id = await ownDataSet(page.context(), scenarios);
  await signInByPassword(page);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await page.waitForLoadState();
  return id;
}

/** Turns scenarios on after sign-in (the sign-in itself must work). */
export async function withScenarios(context: BrowserContext, scenarios: string[]) {
  await context.addCookies([
    { name: 'vy-scenarios', value: scenarios.join(','), domain: 'localhost', path: '/' },
  ]);
}

/** The page on top of the router's stack. */
export const shown = (page: Page) => page.locator('[data-route]:not([inert])');

/** A screenshot, named `name`, once every running animation has finished. */
export const shot = (page: Page, name: string) => stillShot(page, `${SHOTS}/${name}.png`);

/** Calls a test hook of the local back end in the page's data set. */
export async function hook(page: Page, method: 'PUT' | 'POST', path: string, body?: unknown) {
  const reply = await page.request.fetch(path, {
    method,
    data: body,
    headers: { cookie: await cookieHeader(page.context()) },
  });
  expect(reply.ok()).toBe(true);
}

async function cookieHeader(context: BrowserContext): Promise<string> {
  const cookies = await context.cookies();
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}
