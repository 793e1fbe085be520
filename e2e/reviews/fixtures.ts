import type { BrowserContext, Page } from '@playwright/test';

export const SHOTS = '/tmp/reviews-shots';

let counter = 0;

/** A data set of the browser context's own on the local back end, with scenarios switched on. */
export async function ownData(context: BrowserContext, scenarios: string[] = []) {
  const id = `reviews-${String(process.pid)}-${String(Date.now())}-${String(counter++)}`;
  const cookies = [{ name: 'vy-session', value: id, domain: 'localhost', path: '/' }];
  if (scenarios.length > 0) {
    cookies.push({
      name: 'vy-scenarios',
      value: scenarios.join(','),
      domain: 'localhost',
      path: '/',
    });
  }
  await context.addCookies(cookies);
}

/** Opens one gallery section; the returned list collects page errors. */
export async function openSection(page: Page, section: string, query = '') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/gallery/index.html?section=${section}${query}`);
  await page.waitForFunction(() => window.__galleryReady === true);
  return errors;
}

/** The back-end requests the page sends from now on (method, path and query). */
export function requestLog(page: Page): string[] {
  const log: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v2/'))
      log.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return log;
}
