import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

const HOME = /^http:\/\/localhost:\d+\/(\?.*)?$/;

async function signIn(page: Page) {
  await signInByPassword(page);
  await expect(page).toHaveURL(HOME);
}

async function scenarios(context: BrowserContext, names: string) {
  await context.addCookies([
    { name: 'vy-scenarios', value: names, domain: 'localhost', path: '/' },
  ]);
}

function apiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/v2/')) calls.push(`${String(response.status())} ${path}`);
  });
  return calls;
}

test.describe('the session in the running app', () => {
  test('an expired token is refreshed once, the call replayed, and a restart keeps the new pair', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    await scenarios(context, 'expired-token');
    const calls = apiCalls(page);
    await signIn(page);

    // The home page's first calls met the expired token together: one refresh, then each of
    // those calls again (waited for here: leaving the page would cancel a replay under way).
    const replayed = () =>
      calls
        .filter((c) => c.startsWith('401 '))
        .every((call) => calls.slice(calls.indexOf(call) + 1).includes(`200 ${call.slice(4)}`));
    await expect.poll(() => calls.some((c) => c.startsWith('401 '))).toBe(true);
    await expect.poll(replayed).toBe(true);

    await page.goto('/notifications');
    await expect(page.getByTestId('notification-notif-0001')).toBeVisible();
    expect(replayed()).toBe(true);
    expect(calls.filter((c) => c.endsWith('/v2/auth/refresh-token'))).toEqual([
      '200 /v2/auth/refresh-token',
    ]);

    // The refreshed pair was stored at once: after a restart the list loads without a refresh.
    calls.length = 0;
    await page.reload();
    await expect(page.getByTestId('notification-notif-0001')).toBeVisible();
    // The list page (twice under StrictMode in development) and the home shell beneath it (its
    // bell counter) load it: every call answered at once.
    const lists = calls.filter((c) => c.endsWith('/v2/notifications'));
    expect(lists.length).toBeGreaterThan(0);
    expect(new Set(lists)).toEqual(new Set(['200 /v2/notifications']));
    expect(calls.filter((c) => c.endsWith('/v2/auth/refresh-token'))).toEqual([]);
  });

  test('a refresh the server refuses ends the session on the login page', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    await signIn(page);
    // The home stops before the server refuses the token: with it still running, its own calls
    // could end the session first, and the page opened next would find it ended already.
    await page.goto('about:blank');
    await scenarios(context, 'expired-token,refresh-fails');

    await page.goto('/notifications');
    await expect(page).toHaveURL(/\/authentication\/login/);
    // Signed out for good: a reload does not bring the session back. The sign-out may still be
    // stepping the history back (a replace-all returns to the app's first entry), and the browser
    // cancels a navigation started during that step: try until it lands.
    await expect(async () => {
      await page.goto('/notifications');
    }).toPass();
    await expect(page).toHaveURL(/\/authentication$/);
  });
});
