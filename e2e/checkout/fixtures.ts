import { expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/buying-shots';

/** A signed-in learner with a data set of their own (and any misbehaviour asked for). */
export async function signedIn(page: Page, scenarios: string[] = []): Promise<string> {
  const dataSet = await ownDataSet(page.context(), scenarios);
  await signInByPassword(page);
  await expect(page).not.toHaveURL(/login/);
  return dataSet;
}

/** Opens an in-app location the way a link would, through the app's router. */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.goto(location);
}

/** Every "/v2/orders" POST the page sends. */
export function orderPosts(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/orders') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}
