import { expect, type Page, test } from '@playwright/test';

import { scrollToEnd } from '../articles/fixtures';
import {
  EVENT_A,
  EVENT_B,
  EVENT_C,
  EVENT_D,
  hook,
  shot,
  shown,
  signedIn,
  withScenarios,
} from './fixtures';

/** The first colour of a CSS gradient the element paints with, as "rgb(r, g, b)". */
const firstColour = (page: Page, testId: string) =>
  shown(page)
    .getByTestId(testId)
    .first()
    .evaluate(
      (el) =>
        /rgba?\([^)]*\)/.exec(
          getComputedStyle(el).backgroundImage || getComputedStyle(el).backgroundColor,
        )?.[0] ?? '',
    );

async function pull(page: Page, testId: string) {
  const box = await shown(page).getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

const entries = (page: Page) => shown(page).getByTestId('events-menu-entry');

test.describe('events shell', () => {
  // Each test walks several pages signed in; the dev server serves them cold the first time.
  test.describe.configure({ timeout: 90_000 });

  test('tab, load more, an event in its colours, and each menu entry', async ({ page }) => {
    await signedIn(page);
    await page.getByTestId('home-tab-1').click();
    const cards = page.getByTestId('event-card');
    await expect(cards).toHaveCount(10);
    await shot(page, 'list');
    await scrollToEnd(page, 'events-list');
    await expect(cards).toHaveCount(20);
    await cards.first().click();
    await expect(page).toHaveURL(new RegExp(`/events/${EVENT_A}$`));
    await expect(entries(page).first()).toHaveAttribute('data-key', 'program');
    expect(
      await entries(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-key'))),
    ).toEqual([
      'program',
      'speakers',
      'expo',
      'info',
      'hotel-partner',
      'absence',
      'quiz-night',
      'feedback',
      'networking',
      'my-schedule',
      'profile',
      'live-chat',
    ]);
    // The header bar: A's one header colour at 20 %.
    await expect
      .poll(() =>
        shown(page)
          .getByTestId('events-menu-bar')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgba(11, 57, 84, 0.2)');
    await shot(page, 'menu-a');

    const opens: [string, RegExp][] = [
      ['program', /\/programs$/],
      ['expo', /\/expo$/],
      ['info', /\/info$/],
      ['hotel-partner', /\/hotel$/],
      ['absence', /\/absence\?label=Presensi$/],
      ['my-schedule', /\/schedule$/],
      ['profile', /\/profile$/],
      ['live-chat', /\/livechat$/],
    ];
    for (const [key, url] of opens) {
      await entries(page)
        .and(page.locator(`[data-key="${key}"]`))
        .click();
      await expect(page).toHaveURL(url);
      if (key === 'expo') {
        await expect(shown(page).getByTestId('events-body')).toBeVisible();
        await expect.poll(() => firstColour(page, 'events-body')).toBe('rgb(11, 79, 108)');
      }
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/events/${EVENT_A}$`));
    }
    await entries(page).and(page.locator('[data-key="quiz-night"]')).click();
    await expect(page.getByText('Feature is not available yet')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/events/${EVENT_A}$`));
  });

  test('hooks change the menu on a pull and the colours on reopening; enrolling shows the grid', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}`);
    await expect(entries(page)).toHaveCount(12);
    await hook(page, 'PUT', `/__backend/events/${EVENT_A}/home`, {
      menus: [{ actionUrl: 'info', name: 'Only info' }],
    });
    await pull(page, 'events-menu-refresh');
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page)).toHaveText('Only info');
    await hook(page, 'PUT', `/__backend/events/${EVENT_A}/setting`, {
      bgColor: { colors: ['#123456', '#654321'] },
      headerBgColor: { colors: ['#abcdef'] },
    });
    await page.goto(`/events/${EVENT_A}/info`);
    await expect.poll(() => firstColour(page, 'events-body')).toBe('rgb(18, 52, 86)');

    await page.goto(`/events/${EVENT_C}`);
    await expect(shown(page).getByText("You haven't enrolled yet")).toBeVisible();
    await expect(shown(page).getByTestId('events-menu-date')).toHaveCount(0);
    await shot(page, 'menu-c-not-enrolled');
    await hook(page, 'POST', `/__backend/events/${EVENT_C}/enroll`);
    await shown(page).getByTestId('events-enroll').click();
    await expect(entries(page)).toHaveCount(2);

    await page.goto(`/events/${EVENT_D}`);
    await expect(shown(page).getByTestId('events-menu-empty')).toContainText(
      'Something unexpected happened.',
    );
    await shot(page, 'menu-d-empty');
  });

  test('a typed address opens B; a notification opens B under a slow server in the last colours, then its own', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_B}`);
    await expect(entries(page)).toHaveCount(4);
    await expect(shown(page).getByTestId('events-background-video')).toBeAttached();
    await shot(page, 'menu-b');
    await page.goto(`/events/${EVENT_A}`);
    const bar = () =>
      shown(page)
        .getByTestId('events-menu-bar')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(bar).toBe('rgba(11, 57, 84, 0.2)');
    await hook(page, 'POST', `/__backend/events/${EVENT_B}/notify`);
    await page.goBack();
    await withScenarios(page.context(), ['slow']);
    await page.getByTestId('home-bell').click();
    await shown(page).getByText('Acara baru: HR Leaders Summit').click();
    await expect(page).toHaveURL(new RegExp(`/events/${EVENT_B}$`));
    expect(await bar()).toBe('rgba(11, 57, 84, 0.2)');
    // B has no header colours: the default pair's first.
    await expect.poll(bar, { timeout: 10_000 }).toBe('rgba(64, 12, 79, 0.2)');
    await expect(entries(page)).toHaveCount(4);
    await expect(entries(page).first()).toHaveText('Booths');
  });

  for (const [scenario, check] of [
    ['events-fail', 'Layanan acara sedang gangguan'],
    ['not-json', null],
    ['network-error', null],
  ] as const) {
    test(`the list and the menu under "${scenario}" show the error view`, async ({ page }) => {
      await signedIn(page);
      await withScenarios(page.context(), [scenario]);
      await page.getByTestId('home-tab-1').click();
      const error = page.getByTestId('events-error');
      await expect(error).toBeVisible();
      if (check) await expect(error).toContainText(check);
      await page.goto(`/events/${EVENT_A}`);
      await expect(shown(page).getByTestId('events-menu-error')).toBeVisible();
      if (scenario === 'events-fail') await shot(page, 'menu-error');
    });
  }

  test('a failing colour load keeps the last colours; unknown ids and an id with a slash fail cleanly', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/info`);
    await expect.poll(() => firstColour(page, 'events-body')).toBe('rgb(11, 79, 108)');
    await withScenarios(page.context(), ['event-colours-fail']);
    await shown(page).getByTestId('info-entry').nth(1).click();
    await expect(page).toHaveURL(/\/info\/faq$/);
    await expect(shown(page).getByTestId('info-faq-entry').first()).toBeVisible();
    expect(await firstColour(page, 'events-body')).toBe('rgb(11, 79, 108)');
    await withScenarios(page.context(), []);
    await page.goto('/events/0000-ffff/hotel');
    await expect(shown(page).getByTestId('hotels-error')).toContainText('Event tidak ditemukan');
    await page.goto('/events/a%2Fb/hotel');
    await expect(shown(page).getByTestId('hotels-error')).toBeVisible();
  });

  test('an empty list and an empty menu reload on a pull', async ({ page }) => {
    await signedIn(page);
    await withScenarios(page.context(), ['events-empty']);
    await page.getByTestId('home-tab-1').click();
    await expect(page.getByTestId('events-empty')).toContainText(
      'No events are currently listed. Stay tuned!',
    );
    await withScenarios(page.context(), []);
    await pull(page, 'events-empty');
    await expect(page.getByTestId('event-card')).toHaveCount(10);
  });
});
