import { expect, type Page, type Route, test } from '@playwright/test';

import { buildBooths } from '../../backend/seed/eventsVenue';
import { longestTask, quietNetwork, reportLongest, watchLongTasks } from '../fixtures/longTasks';
import { EVENT_A, shown, signedIn } from './fixtures';

// The budget is 50 ms. It is reported, not asserted: a task's length on the dev build depends
// on the machine and on what else it runs (the bench measures the production build).

/** Watches once the start's own work is over (the pages under the one measured load after it). */
async function watchAfterStart(page: Page): Promise<void> {
  await quietNetwork(page);
  await watchLongTasks(page);
}

/** Scrolls the list from top to bottom a screen at a time, a frame for each step. */
async function scrollThrough(page: Page, testId: string) {
  await shown(page)
    .getByTestId(testId)
    .evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let top = 0; top < element.scrollHeight; top += 300) {
        element.scrollTop = top;
        await frame();
      }
      await frame();
    });
}

/** The server's first page, its list replaced by `make(first entry, n)` for n below `count`. */
async function fulfilMany(
  route: Route,
  count: number,
  make: (first: Record<string, unknown>, n: number) => unknown,
) {
  const reply = (await (await route.fetch()).json()) as {
    result: Record<string, unknown>[];
    pageInfo?: Record<string, unknown>;
  };
  const first = reply.result[0] ?? {};
  await route.fulfill({
    json: {
      ...reply,
      result: Array.from({ length: count }, (_, n) => make(first, n)),
      pageInfo: { ...reply.pageInfo, hasNextPage: false, totalPages: 1 },
    },
  });
}

test.describe('long events lists', () => {
  test.describe.configure({ timeout: 60_000 });

  test('100 events scroll', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.route('**/v2/events?**', (route) =>
      fulfilMany(route, 100, (first, n) => ({
        ...first,
        contentId: `e7e00000-0000-4000-8000-${String(n).padStart(12, '0')}`,
        title: `Event number ${String(n + 1)}`,
      })),
    );
    await page.getByTestId('home-tab-1').click();
    await expect(page.getByTestId('event-card')).toHaveCount(100);
    await watchAfterStart(page);
    await scrollThrough(page, 'events-list');
    reportLongest(testInfo, 'while scrolling 100 events', await longestTask(page));
  });

  test('10 groups of 10 booths open and scroll', async ({ page, baseURL }, testInfo) => {
    await signedIn(page);
    await page.route('**/expos-list?**', (route) =>
      fulfilMany(route, 10, (first, n) => ({
        ...first,
        id: `c0000000-0000-4000-8000-${String(900 + n).padStart(12, '0')}`,
        name: `Group ${String(n + 1)}`,
        result: buildBooths(n + 1, 10).map((booth) => ({
          ...booth,
          imageUrl: `${baseURL ?? ''}${booth.imageUrl}`,
        })),
      })),
    );
    // Once to load the page's code, then again measured: the page, not the dev server, is timed.
    const expo = shown(page).getByTestId('events-menu-entry').filter({ hasText: 'Expo' });
    await page.goto(`/events/${EVENT_A}`);
    await expo.click();
    const booths = shown(page).getByTestId('expo-booth');
    await expect(booths).toHaveCount(100);
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await watchAfterStart(page);
    await expo.click();
    // Every group opens after its first frame.
    await expect(booths).toHaveCount(100);
    await scrollThrough(page, 'expo-groups-refresh');
    reportLongest(
      testInfo,
      'while opening and scrolling 10 groups of 10 booths',
      await longestTask(page),
    );
  });

  test('12 characters typed into a search', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/hotel`);
    await expect(shown(page).getByTestId('hotel-card')).toHaveCount(10);
    await shown(page).getByRole('button', { name: 'Search' }).click();
    const field = shown(page).getByRole('textbox', { name: 'Search here' });
    await watchAfterStart(page);
    await field.pressSequentially('Grand Hotel ', { delay: 30 });
    await expect(field).toHaveValue('Grand Hotel ');
    await expect(shown(page).getByTestId('hotel-card')).toHaveCount(4);
    reportLongest(testInfo, 'while typing 12 characters', await longestTask(page));
  });
});
