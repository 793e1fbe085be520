import type { BrowserContext, Page } from '@playwright/test';

import { signedInAtHome } from '../account/fixtures';
import { stillShot } from '../fixtures/stillShot';

export const SHOTS = '/tmp/prakerja-shots';

/** A data set of the context's own, signed in as the seeded learner, on the home page. */
export const signedIn = signedInAtHome;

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
export const shot = (page: Page, name: string) => stillShot(page, `${SHOTS}/${name}.png`);
