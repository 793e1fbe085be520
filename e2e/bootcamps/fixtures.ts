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

/**
 * Serves the ".example" hosts the classroom links to (a page saying its address) and aborts any
 * other off-machine request; the returned list names those, and a test expects it empty.
 */
export async function offMachine(page: Page): Promise<{ served: string[]; refused: string[] }> {
  const seen = { served: [] as string[], refused: [] as string[] };
  await page.context().route(
    (url) => url.hostname !== 'localhost',
    async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname.endsWith('.example')) {
        seen.served.push(url.toString());
        await route.fulfill({ contentType: 'text/html', body: `<h1>${url.hostname}</h1>` });
      } else {
        seen.refused.push(url.toString());
        await route.abort();
      }
    },
  );
  return seen;
}

/** Pulls the given scroller down past the refresh threshold and lets go. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const scroller = page.getByTestId(testId);
  await scroller.evaluate((el) => {
    el.scrollTo(0, 0);
  });
  const box = await scroller.boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

/** Waits until a page's root has slid fully in (its push transition ended). */
export async function shownInPlace(page: Page, testId: string): Promise<void> {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x ?? -1).toBe(0);
}
