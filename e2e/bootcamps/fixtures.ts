import { expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/bootcamps-shots';

/** A signed-in learner with a data set of their own (and any misbehaviour asked for). */
export async function learner(page: Page, scenarios: string[] = []): Promise<void> {
  await ownDataSet(page.context(), scenarios);
  await signInByPassword(page);
  await expect(page).not.toHaveURL(/login/);
}

/** Puts a product (and its package) in the learner's cart through the back end. */
export async function putInCart(page: Page, contentId: string, packageId?: string): Promise<void> {
  const reply = await page.request.put('/v2/cart/additem', {
    headers: { Authorization: 'Bearer e2e' },
    data: { items: [{ contentId, ...(packageId ? { packageId } : {}) }] },
  });
  expect(reply.ok()).toBe(true);
}

/** The checkpoints the back end recorded in this data set. */
export async function checkpoints(page: Page): Promise<{ bootcampId: string; at: number }[]> {
  const reply = await page.request.get('/__backend/bootcamps/log');
  return (await reply.json()) as { bootcampId: string; at: number }[];
}
