import { type BrowserContext, expect, type Page } from '@playwright/test';

import { EVENT_A } from '../../backend/seed/events';
import { ownDataSet, signInByPassword } from '../account/fixtures';

export { EVENT_A };

export const SHOTS = '/tmp/agenda-shots';

/** The page on top of the router's stack. */
export const shown = (page: Page) => page.locator('[data-route]:not([inert])');

async function cookieHeader(context: BrowserContext): Promise<string> {
  const cookies = await context.cookies();
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}

/** Calls the local back end in the page's data set. */
export async function backend(
  page: Page,
  method: 'GET' | 'PUT' | 'POST',
  path: string,
  body?: unknown,
) {
  const reply = await page.request.fetch(path, {
    method,
    data: body,
    headers: { cookie: await cookieHeader(page.context()) },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as unknown;
}

/** The writes the agenda handlers saw in this data set. */
export async function writes(page: Page, pathEnd: string) {
  const log = (await backend(page, 'GET', '/__backend/agenda/log')) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  return log.filter((entry) => entry.path.endsWith(pathEnd));
}

/**
 * Signed in on a data set of the page's own, with event A's menu offering the agenda, the
 * schedule, the company visits and the speakers.
 */
export async function signedIn(page: Page, scenarios: string[] = []): Promise<void> {
  await ownDataSet(page.context());
  await signInByPassword(page);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await backend(page, 'PUT', `/__backend/events/${EVENT_A}/home`, {
    menus: [
      { actionUrl: 'program', name: 'Agenda', iconUrl: '' },
      { actionUrl: 'my-schedule', name: 'My Schedule', iconUrl: '' },
      { actionUrl: 'benchmarks', name: 'Company Visits', iconUrl: '' },
      { actionUrl: 'speakers', name: 'Speakers', iconUrl: '' },
    ],
  });
  if (scenarios.length > 0) {
    await page
      .context()
      .addCookies([
        { name: 'vy-scenarios', value: scenarios.join(','), domain: 'localhost', path: '/' },
      ]);
  }
}

/** Event A's menu, then one of its entries. */
export async function fromMenu(
  page: Page,
  entry: 'Agenda' | 'My Schedule' | 'Company Visits' | 'Speakers',
) {
  await page.goto(`/events/${EVENT_A}`);
  await shown(page).getByTestId('events-menu-entry').filter({ hasText: entry }).click();
}

/** Sends the live stream hosts to local stand-ins: nothing leaves the machine. */
export async function stubLiveHosts(page: Page) {
  await page.context().route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body style="margin:0;background:#111;color:#fff;font:16px sans-serif"><p id="stub">YouTube stand-in ${new URL(route.request().url()).pathname}</p></body></html>`,
    }),
  );
  await page.context().route('https://zoom.us/**', async (route) => {
    const origin = new URL(page.url()).origin;
    const reply = await page.request.get(`${origin}/__backend/zoom-client`);
    await route.fulfill({ contentType: 'text/html', body: await reply.text() });
  });
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
