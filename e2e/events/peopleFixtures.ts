import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

/** The first seeded event (its id as the local back end knows it). */
export const EVENT = 'e7e00000-0000-4000-8000-00000000000a';
export const SECOND_EVENT = 'e7e00000-0000-4000-8000-00000000000b';

export const shown = (page: Page) => page.locator('[data-route]:not([inert])');

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/people-shots/${name}.png` });
}

/** Changes the people of an event in this data set (certificate kind, ticket kind, feedback). */
export async function setPeople(
  request: APIRequestContext,
  dataSet: string,
  eventId: string,
  body: Record<string, unknown>,
): Promise<void> {
  await request.put(`/__backend/events/${eventId}/people`, {
    headers: { cookie: `vy-session=${dataSet}` },
    data: body,
  });
}

/** Another attendee (or the admin) writes in the chat of this data set. */
export async function chatFromOthers(
  request: APIRequestContext,
  dataSet: string,
  eventId: string,
  body: Record<string, unknown> = {},
): Promise<void> {
  await request.post(`/__backend/events/${eventId}/live-chats`, {
    headers: { cookie: `vy-session=${dataSet}` },
    data: body,
  });
}

/** Switches the back end's scenarios for this browser context, keeping its data set and session. */
export async function scenarios(context: BrowserContext, names: string[]): Promise<void> {
  if (names.length === 0) {
    await context.clearCookies({ name: 'vy-scenarios' });
    return;
  }
  await context.addCookies([
    { name: 'vy-scenarios', value: names.join(','), domain: 'localhost', path: '/' },
  ]);
}
