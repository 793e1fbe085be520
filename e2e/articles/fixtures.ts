import { type BrowserContext, expect, type Page } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/articles-shots';

/** A data set of the context's own, signed in as the seeded learner, on the home shell. */
export async function signedIn(page: Page, context: BrowserContext, scenarios: string[] = []) {
  await ownDataSet(context, scenarios);
  await signInByPassword(page);
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/** The back-end requests the page sends from now on (method, path and query, and the body). */
export function requestLog(page: Page): { line: string; body: unknown }[] {
  const log: { line: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v2/')) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    log.push({ line: `${request.method()} ${url.pathname}${url.search}`, body });
  });
  return log;
}

/** Scrolls a list to its end as a finger does (through the last screen), so load more runs. */
export async function scrollToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId).first();
  const scrollTo = (y: 'short' | 'end') =>
    list.evaluate(
      (el, where) =>
        new Promise<void>((resolve) => {
          const max = el.scrollHeight - el.clientHeight;
          const target = where === 'end' ? max : Math.max(0, max - 100);
          if (Math.abs(el.scrollTop - target) < 1) {
            resolve();
            return;
          }
          el.addEventListener(
            'scroll',
            () => {
              resolve();
            },
            { once: true },
          );
          el.scrollTo(0, target);
        }),
      y,
    );
  // A list not yet drawn taller than its box has no end to scroll to: its load more would never come.
  await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await list.evaluate((el) => {
    el.scrollTo(0, 0);
  });
  await scrollTo('short');
  await scrollTo('end');
}
