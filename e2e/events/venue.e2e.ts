import { expect, test } from '@playwright/test';

import { groupId, hotelId } from '../../backend/seed/eventsVenue';
import { scrollToEnd } from '../articles/fixtures';
import { EVENT_A, EVENT_B, shot, shown, signedIn } from './fixtures';

test.describe('expo, hotels and info', () => {
  // Each test walks several pages signed in; the dev server serves them cold the first time.
  test.describe.configure({ timeout: 90_000 });

  test('expo: groups unfold into booths; a booth copies its voucher, opens its map and zooms', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await context.route('https://maps.example.com/**', (route) => route.fulfill({ body: 'map' }));
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/expo`);
    const groups = shown(page).getByTestId('expo-group');
    await expect(groups).toHaveCount(10);
    await expect(groups.first()).toHaveAttribute('data-expanded', 'true');
    await expect(groups.nth(2)).toContainText('Data tidak tersedia');
    await shot(page, 'expo');
    await scrollToEnd(page, 'expo-groups-refresh');
    // Page 2 repeats the last group of page 1: listed once.
    await expect(groups).toHaveCount(12);
    await groups.first().getByRole('button', { expanded: true }).click();
    await expect(groups.first()).toHaveAttribute('data-expanded', 'false');
    await groups.first().getByRole('button').click();
    await groups.first().getByTestId('expo-booth').first().click();
    await expect(page).toHaveURL(new RegExp(`/expo/${groupId(1)}/`));
    const card = shown(page).getByTestId('events-card-detail');
    await expect(card).toContainText('Booth : 005');
    await card.getByRole('button', { name: 'Copy voucher code' }).click();
    await expect(page.getByText('Voucher berhasil disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('EXPO101');
    await shot(page, 'booth');
    await card.getByRole('button', { name: 'Enlarge picture' }).click();
    const zoomed = page.locator('button[data-max-scale]');
    await expect(zoomed).toBeVisible();
    await zoomed.click();
    await expect(zoomed).toHaveCount(0);
    const popup = page.waitForEvent('popup');
    await card.getByRole('button', { name: 'View Map' }).click();
    expect((await popup).url()).toContain('maps.example.com');
  });

  test('booths: the header names the group, search replaces the list, load more appends', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/expo/${groupId(1)}?label=Universities`);
    await expect(shown(page).getByRole('heading', { name: 'Universities List' })).toBeVisible();
    const booths = shown(page).getByTestId('expo-booth');
    await expect(booths).toHaveCount(10);
    await scrollToEnd(page, 'expo-booths-refresh');
    await expect(booths).toHaveCount(14);
    await shown(page).getByRole('button', { name: 'Search' }).click();
    await shown(page).getByRole('textbox', { name: 'Search here' }).pressSequentially('B12');
    await expect(booths).toHaveCount(1);
    await expect(booths).toContainText('Booth B12');
  });

  test('hotels: the last typed text decides the list; one, two and three contacts', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/hotel`);
    const hotels = shown(page).getByTestId('hotel-card');
    // While the first page loads, ten placeholder cards stand under the skeleton, and a search
    // typed then is refused: the text is typed once the hotels have come.
    await expect(shown(page).getByTestId('hotels')).toHaveAttribute('aria-busy', 'false');
    await expect(hotels).toHaveCount(10);
    await shot(page, 'hotels');
    await shown(page).getByRole('button', { name: 'Search' }).click();
    await shown(page)
      .getByRole('textbox', { name: 'Search here' })
      .pressSequentially('hotel 1', { delay: 20 });
    await expect(hotels).toHaveCount(6);
    await shown(page).getByRole('textbox', { name: 'Search here' }).press('Backspace');
    await shown(page).getByRole('textbox', { name: 'Search here' }).press('Backspace');
    await expect(hotels).toHaveCount(10);
    for (const [n, count, layout] of [
      [1, 1, 'start'],
      [2, 2, 'start'],
      [3, 3, 'spread'],
    ] as const) {
      await page.goto(`/events/${EVENT_A}/hotel/${hotelId(n)}`);
      await expect(shown(page).getByTestId('info-contact')).toHaveCount(count);
      await expect(shown(page).getByTestId('contact-tiles')).toHaveAttribute('data-layout', layout);
      if (n === 2) {
        await expect(shown(page).getByTestId('hotel-steps')).toContainText('How to Redeem');
        await expect(shown(page).getByTestId('info-contact').nth(1)).not.toContainText(/./);
      }
      if (n === 3) {
        await expect(shown(page).getByTestId('hotel-steps')).toHaveCount(0);
        await expect(shown(page).getByTestId('info-contact').nth(1)).toHaveText('Concierge');
        await shot(page, 'hotel-3');
      }
    }
  });

  test('info: three entries, a banner zooms, an FAQ link leaves the app, an empty contact says so', async ({
    page,
    context,
  }) => {
    await context.route('https://vyrio.id/help/**', (route) => route.fulfill({ body: 'help' }));
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/info`);
    await expect(shown(page).getByTestId('info-entry')).toHaveText([
      'Event Policies',
      'FAQ',
      'Contact Us',
    ]);
    await shot(page, 'info');
    await shown(page).getByTestId('info-entry').first().click();
    await expect(shown(page).getByTestId('info-banner')).toHaveCount(2);
    await shot(page, 'policy');
    await shown(page).getByTestId('info-banner').first().click();
    const zoomed = page.locator('button[data-max-scale]');
    await expect(zoomed).toBeVisible();
    await zoomed.click();
    await expect(zoomed).toHaveCount(0);
    await page.goto(`/events/${EVENT_A}/info/faq`);
    const faqs = shown(page).getByTestId('info-faq-entry');
    // While the first page loads, ten placeholder tiles stand under the skeleton: a tile unfolded
    // then is gone once the questions come.
    await expect(shown(page).getByTestId('info-faq')).toHaveAttribute('aria-busy', 'false');
    await expect(faqs).toHaveCount(10);
    // Unfolded answers make the list taller than the screen, so it scrolls to its end.
    // The answers unfold in a deferred render: the list is measured once all three are drawn.
    for (const n of [3, 4, 5]) await faqs.nth(n).getByRole('button').click();
    for (const n of [3, 4, 5]) await expect(faqs.nth(n)).toContainText(`Answer ${String(n + 1)}.`);
    await scrollToEnd(page, 'info-faq-refresh');
    await expect(faqs).toHaveCount(13);
    await faqs.first().getByRole('button').click();
    const leaving = context.waitForEvent('request', (r) => r.url().includes('vyrio.id/help/1'));
    await faqs.first().getByRole('link', { name: 'help centre' }).click();
    await leaving;
    await expect(page).toHaveURL(/\/info\/faq$/);
    await page.goto(`/events/${EVENT_A}/info/contact`);
    await expect(shown(page).getByTestId('info-contact')).toHaveCount(3);
    await shot(page, 'contact');
    await page.goto(`/events/${EVENT_B}/info/contact`);
    await expect(shown(page).getByTestId('info-contact-picture')).toBeVisible();
    await page.goto('/events/e7e00000-0000-4000-8000-00000000000c/info/contact');
    await expect(shown(page).getByTestId('info-contact-card-empty')).toContainText(
      'Thank you for your interest in reaching out!',
    );
    await shot(page, 'contact-empty');
  });
});
