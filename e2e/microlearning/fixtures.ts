import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/microlearning-shots';

/** A data set of the context's own, signed in as the seeded learner, on the home shell. */
export async function signedIn(page: Page, context: BrowserContext, scenarios: string[] = []) {
  const dataSet = await ownDataSet(context, scenarios);
  await signInByPassword(page);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  return dataSet;
}

/** Opens the comment sheet from the preview; its comments once the first five are shown. */
export async function openComments(page: Page): Promise<Locator> {
  await page.getByTestId('comment-preview').click();
  const entries = page.getByTestId('comment-sheet').getByTestId('comment-entry');
  await expect(entries).toHaveCount(5);
  return entries;
}

/** Scrolls the open comment sheet to its end until it shows `count` comments. */
export async function loadCommentsTo(page: Page, count: number) {
  const entries = page.getByTestId('comment-sheet').getByTestId('comment-entry');
  await expect(async () => {
    // The end of the list loads more once the list was scrolled away from it.
    await page.getByTestId('comment-list').evaluate(async (e) => {
      for (const back of [400, 0]) {
        e.scrollTo(0, e.scrollHeight - e.clientHeight - back);
        await new Promise(requestAnimationFrame);
      }
    });
    await expect(entries).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Off-machine requests fail the test, except the meeting host that the test serves itself. */
export async function onlyLocal(context: BrowserContext, offMachine: string[]) {
  await context.route(/^https?:\/\/(?!localhost[:/])/, async (route) => {
    const url = route.request().url();
    if (url.startsWith('https://meet.example/')) {
      await route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title><p>Rapat</p>' });
      return;
    }
    offMachine.push(url);
    await route.abort();
  });
}

const headers = (dataSet: string) => ({ cookie: `vy-session=${dataSet}` });

/** Sets the data set's clock. */
export async function setBackendClock(request: APIRequestContext, dataSet: string, now: Date) {
  await request.post('/__backend/clock', {
    headers: headers(dataSet),
    data: { now: now.toISOString() },
  });
}

/** The webinar's start and end as the back end reports them. */
export async function webinarTimes(request: APIRequestContext, dataSet: string, url: string) {
  const reply = await request.get(`/v2/webinars/${url}`, { headers: headers(dataSet) });
  const body = (await reply.json()) as {
    result: { eventStartDateTime: string; eventEndDateTime: string };
  };
  return {
    start: new Date(body.result.eventStartDateTime),
    end: new Date(body.result.eventEndDateTime),
  };
}

export async function webinarCalls(request: APIRequestContext, dataSet: string) {
  const reply = await request.get('/__backend/webinars/calls', { headers: headers(dataSet) });
  return ((await reply.json()) as { method: string; path: string }[]).map(
    (c) => `${c.method} ${c.path}`,
  );
}

export async function issueCertificate(request: APIRequestContext, dataSet: string, url: string) {
  await request.post(`/__backend/webinars/${url}/certificate`, { headers: headers(dataSet) });
}
