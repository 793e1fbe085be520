import { type BrowserContext, expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/browse-shots';

/** A data set of its own, signed in as the seeded learner, then at `location`. */
export async function openSignedIn(
  page: Page,
  location: string,
  scenarios: string[] = [],
): Promise<string> {
  const dataSet = await ownDataSet(page.context());
  await signInByPassword(page);
  await expect(page).not.toHaveURL(/login/);
  if (scenarios.length > 0) await setScenarios(page.context(), scenarios);
  await page.goto(location);
  return dataSet;
}

export async function setScenarios(context: BrowserContext, scenarios: string[]): Promise<void> {
  await context.addCookies([
    { name: 'vy-scenarios', value: scenarios.join(','), domain: 'localhost', path: '/' },
  ]);
}

export interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/** What the local back end's browse endpoints received in this data set. */
export async function backendLog(page: Page): Promise<Logged[]> {
  const reply = await page.request.get('/__backend/browse/log');
  return (await reply.json()) as Logged[];
}
