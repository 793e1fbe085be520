import { test } from '@playwright/test';

import { boothId, groupId, hotelId } from '../../backend/seed/eventsVenue';
import { EVENT_A, EVENT_B, shot, signedIn } from './fixtures';

test('look', async ({ page }) => {
  test.setTimeout(120_000);
  await signedIn(page);
  const pages: [string, string][] = [
    ['expo', `/events/${EVENT_A}/expo`],
    ['booths', `/events/${EVENT_A}/expo/${groupId(1)}?label=Universities`],
    ['booth', `/events/${EVENT_A}/expo/${groupId(1)}/${boothId(101)}`],
    ['hotels', `/events/${EVENT_A}/hotel`],
    ['hotel-3', `/events/${EVENT_A}/hotel/${hotelId(3)}`],
    ['hotel-2', `/events/${EVENT_A}/hotel/${hotelId(2)}`],
    ['info', `/events/${EVENT_A}/info`],
    ['policy', `/events/${EVENT_A}/info/policy`],
    ['faq', `/events/${EVENT_A}/info/faq`],
    ['contact', `/events/${EVENT_A}/info/contact`],
    ['contact-b', `/events/${EVENT_B}/info/contact`],
  ];
  for (const [name, path] of pages) {
    await page.goto(path);
    await page.waitForTimeout(1500);
    await shot(page, `look-${name}`);
  }
});
