import type { Page } from '@playwright/test';

export const SHOTS = '/tmp/products-shots';

/** Opens one gallery section; the returned list collects page errors. */
export async function openSection(page: Page, section: string, query = '') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/gallery/index.html?section=${section}${query}`);
  await page.waitForFunction(() => window.__galleryReady === true);
  return errors;
}

/** Paths of the back-end requests the page sends from now on (path and query). */
export function requestLog(page: Page): string[] {
  const log: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v2/'))
      log.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return log;
}
