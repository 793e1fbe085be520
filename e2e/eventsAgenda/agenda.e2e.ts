import { expect, type Page, test } from '@playwright/test';

import { scrollToEnd } from '../articles/fixtures';
import { EVENT_A, fromMenu, shot, shown, signedIn, writes } from './fixtures';

const day = (page: Page, n: number) =>
  shown(page).getByTestId(`day-day-${String(n).padStart(2, '0')}`);
const card = (page: Page, id: string) => shown(page).getByTestId(`session-${id}`);

/** Holds the browser's requests of one method to a path until released. */
function hold(page: Page, method: string, url: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  void page.route(url, async (route) => {
    if (route.request().method() === method) await released;
    await route.fallback();
  });
  return {
    release: () => {
      release();
    },
  };
}

test.describe('programme', () => {
  test('a day whose title takes two lines grows its row and keeps clear of its edges', async ({
    page,
  }) => {
    await signedIn(page);
    await fromMenu(page, 'Agenda');
    const row = (n: number) =>
      day(page, n).getByRole('button', { name: new RegExp(`Day ${String(n)} `) });
    // the event's days run from Friday 12 March: day 6 is the longest name, "Wednesday, March 17"
    const rows = [row(1), row(6)];
    await expect(row(6)).toBeVisible();
    const [one, two] = await Promise.all(
      rows.map((row) =>
        row.evaluate((el) => {
          const title = el.querySelector('span') ?? el;
          const box = el.getBoundingClientRect();
          const text = title.getBoundingClientRect();
          const lines = Math.round(text.height / parseFloat(getComputedStyle(title).lineHeight));
          return { lines, above: text.top - box.top, below: box.bottom - text.bottom };
        }),
      ),
    );
    expect(one?.lines).toBe(1);
    expect(two?.lines).toBe(2);
    // the row grows with its second line instead of pressing it against the edges
    expect(two?.above).toBeGreaterThanOrEqual(8);
    expect(two?.below).toBeGreaterThanOrEqual(8);
  });

  test('day, group and track tabs, one add for a double tap, load more, company visits', async ({
    page,
  }) => {
    await signedIn(page);
    await fromMenu(page, 'Agenda');
    await day(page, 1).getByRole('button', { name: /Day 1/ }).click();
    await day(page, 1).getByRole('tab', { name: 'Concurrent Tracks' }).click();
    // AI, "ai " and the programme-only AI session: the AI tab lists all three
    const tracks = day(page, 1).getByRole('tablist').nth(1);
    await expect(tracks.getByRole('tab')).toHaveText(['AI', 'ai', 'Data']);
    for (const id of ['ses-013', 'ses-014', 'ses-015']) await expect(card(page, id)).toBeVisible();
    await expect(card(page, 'ses-014')).toContainText('TBA');
    await tracks.getByRole('tab', { name: 'Data' }).click();
    await expect(card(page, 'ses-016')).toBeVisible();
    await expect(card(page, 'ses-013')).toHaveCount(0);
    await tracks.getByRole('tab', { name: 'AI', exact: true }).click();

    // the add is held until its progress has been seen
    const held = hold(page, 'POST', '**/my-schedules');
    const add = card(page, 'ses-013').getByRole('button', { name: 'Add Schedule' });
    await add.dblclick();
    await expect(card(page, 'ses-013').getByRole('status')).toContainText('Adding');
    held.release();
    await expect(page.getByText('Successfully Adding Schedule')).toBeVisible();
    await expect(
      card(page, 'ses-013').getByRole('button', { name: 'Cancel Schedule' }),
    ).toBeVisible();
    expect((await writes(page, '/my-schedules')).filter((w) => w.method === 'POST')).toHaveLength(
      1,
    );

    await scrollToEnd(page, 'programs-list');
    await expect(day(page, 12)).toBeVisible();
    await shown(page)
      .getByRole('button', { name: /Benchmark List/ })
      .click();
    await expect(shown(page).getByTestId('benchmark-home')).toBeVisible();
  });

  test('a day without groups and a group without sessions say so', async ({ page }) => {
    await signedIn(page);
    await fromMenu(page, 'Agenda');
    await day(page, 3).getByRole('button', { name: /Day 3/ }).click();
    await expect(day(page, 3)).toContainText('Data tidak tersedia');
    await day(page, 4).getByRole('button', { name: /Day 4/ }).click();
    await day(page, 4).getByRole('tab', { name: 'Workshops' }).click();
    await expect(day(page, 4)).toContainText('Data tidak tersedia');
  });

  test('session detail: add, then cancel asks first and "Cancel" sends nothing', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/programs/ses-023`);
    const button = shown(page).getByTestId('schedule-button');
    await expect(button).toHaveText('Cancel My Schedule');
    await page.goto(`/events/${EVENT_A}/programs/ses-043`);
    await expect(button).toHaveText('+ Add My Schedule');
    await button.click();
    await expect(page.getByText('Successfully Adding Schedule')).toBeVisible();
    await expect(button).toHaveText('Cancel My Schedule');
    const before = (await writes(page, '/my-schedules')).length;
    await button.click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
    await expect(dialog).toContainText('Are you sure you want to remove this schedule?');
    await shot(page, 'confirmation');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(button).toHaveText('Cancel My Schedule');
    expect(await writes(page, '/my-schedules')).toHaveLength(before);
  });

  test('a session that cannot be scheduled has no schedule button', async ({ page }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/programs/ses-012`);
    await expect(shown(page).getByText('Panel: Building Trust in Digital Learning')).toBeVisible();
    await expect(shown(page).getByTestId('schedule-button')).toHaveCount(0);
  });
});

test.describe('my schedule', () => {
  test('a cancelled session goes without a skeleton; the programme and back reloads', async ({
    page,
  }) => {
    await signedIn(page);
    await fromMenu(page, 'My Schedule');
    await day(page, 1).getByRole('button', { name: /Day 1/ }).click();
    const held = hold(page, 'DELETE', '**/my-schedules');
    await card(page, 'ses-011').getByRole('button', { name: 'Cancel Schedule' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(card(page, 'ses-011').getByRole('status')).toContainText('Cancelling');
    held.release();
    await expect(page.getByText('Successfully Cancelling Schedule')).toBeVisible();
    await expect(day(page, 1)).toHaveCount(0);
    await expect(shown(page).locator('[aria-busy="true"]')).toHaveCount(0);
    await shot(page, 'schedule');

    await shown(page).getByTestId('add-my-schedule').click();
    await day(page, 5).getByRole('button', { name: /Day 5/ }).click();
    await card(page, 'ses-051').getByRole('button', { name: 'Add Schedule' }).click();
    await expect(
      card(page, 'ses-051').getByRole('button', { name: 'Cancel Schedule' }),
    ).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(day(page, 5)).toBeVisible();
  });

  test('an empty schedule invites to the programme', async ({ page }) => {
    await signedIn(page);
    await fromMenu(page, 'My Schedule');
    await day(page, 2).getByRole('button', { name: /Day 2/ }).click();
    await card(page, 'ses-023').getByRole('button', { name: 'Cancel Schedule' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(day(page, 2)).toHaveCount(0);
    await day(page, 1).getByRole('button', { name: /Day 1/ }).click();
    await card(page, 'ses-011').getByRole('button', { name: 'Cancel Schedule' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(day(page, 1)).toHaveCount(0);
    // the registered company visit is left
    const visits = shown(page).getByRole('button', { name: /Company Visits - Week 1/ });
    await visits.click();
    await shown(page).getByRole('button', { name: 'Cancel Schedule' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('You have successfully canceled the benchmark.')).toBeVisible();
    await expect(shown(page).getByText('No schedule available yet')).toBeVisible();
    await shot(page, 'schedule-empty');
  });
});
