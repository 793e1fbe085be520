import { expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/learning-shots';

export const SLUGS = {
  mixed: 'python-untuk-analisis-data',
  prakerja: 'digital-marketing-prakerja',
  certificate: 'kelas-komunikasi-6',
  editable: 'kelas-karier-7',
  reviewed: 'kelas-sql-8',
  notPassed: 'kelas-desain-9',
  empty: 'kelas-python-10',
} as const;

export const lecturePath = (slug: string) => `/course/${slug}/lecture?isDownloaded=false`;

/** A signed-in learner with a data set of their own (and any misbehaviour asked for). */
export async function learner(page: Page, scenarios: string[] = []): Promise<string> {
  const id = await ownDataSet(page.context(), scenarios);
  await signInByPassword(page);
  await expect(page).not.toHaveURL(/login/);
  return id;
}

/** The page shown on top of the router's stack. */
export const shown = (page: Page) => page.locator('[data-route]:not([inert])');

/** Every progress call the back end saw in this data set. */
export async function progressLog(page: Page): Promise<{ kind: string; materialId: string }[]> {
  const reply = await page.request.get('/__backend/learning/log');
  return (await reply.json()) as { kind: string; materialId: string }[];
}
