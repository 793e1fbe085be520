import type { Page, Request } from '@playwright/test';

export const SHOTS = '/tmp/orders-shots';

/** The raw queries of every history call the page sends. */
export function historyQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/v2/orders') {
      queries.push(url.search.replace(/^\?/, ''));
    }
  });
  return queries;
}
