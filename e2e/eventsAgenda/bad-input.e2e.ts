import { expect, test } from '@playwright/test';

import { EVENT_A, fromMenu, shot, shown, signedIn } from './fixtures';

test.describe('bad input', () => {
  for (const [name, path, text] of <[string, string, string][]>[
    ['an unknown session', `/events/${EVENT_A}/programs/nothing`, 'Session not found'],
    ['a session id with an encoded "/"', `/events/${EVENT_A}/programs/a%2Fb`, 'Session not found'],
    ['an unknown speaker', `/events/${EVENT_A}/speakers/nobody`, 'Speaker not found'],
    ['an unknown visit', `/events/${EVENT_A}/benchmark/nothing`, 'Benchmark not found'],
    ['an unknown event', '/events/0000/programs', 'Event not found'],
  ]) {
    test(`${name} shows the error view with the server's text`, async ({ page }) => {
      await signedIn(page);
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/v2/event-application/'))
          asked.push(new URL(request.url()).pathname);
      });
      await page.goto(path);
      await expect(shown(page).getByText('Data tidak tersedia')).toBeVisible();
      await expect(shown(page).getByText(text)).toBeVisible();
      // the id stays one segment of the path
      expect(asked.every((p) => !p.includes('/a/b'))).toBe(true);
    });
  }

  test("a failing agenda shows the error view with the server's text", async ({ page }) => {
    await signedIn(page, ['agenda-fails']);
    await fromMenu(page, 'Agenda');
    await expect(shown(page).getByText('The agenda could not be read.')).toBeVisible();
    await shot(page, 'programme-error');
  });

  test('a list entry that is no object fails the agenda as a whole', async ({ page }) => {
    await signedIn(page);
    await page.route('**/schedules?*', (route) =>
      route.fulfill({
        json: {
          pageInfo: { current: 1 },
          result: { scheduleDays: [{ id: 'd', name: 'Day', sessionPrograms: ['x'] }] },
        },
      }),
    );
    await fromMenu(page, 'Agenda');
    await expect(shown(page).getByTestId('programs-list-error')).toBeVisible();
    await expect(shown(page).getByText('Day', { exact: true })).toHaveCount(0);
  });
});
