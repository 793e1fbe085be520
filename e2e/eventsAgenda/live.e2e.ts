import { expect, test } from '@playwright/test';

import { EVENT_A, shot, shown, signedIn, stubLiveHosts, writes } from './fixtures';

const live = (link: string) => `/events/${EVENT_A}/programs/ses-011/${encodeURIComponent(link)}`;

test.describe('live session', () => {
  test('YouTube plays in the embed player by its id; the link goes to the mail', async ({
    page,
  }) => {
    await signedIn(page);
    await stubLiveHosts(page);
    await page.goto(`/events/${EVENT_A}/programs/ses-011`);
    await shown(page).getByRole('button', { name: 'Join Live' }).nth(1).click();
    const player = shown(page).getByTestId('youtube-player');
    await expect(player).toHaveAttribute('src', 'https://www.youtube.com/embed/aqz-KE-bpKQ');
    await expect(
      page.frameLocator('[data-testid="youtube-player"]').locator('#stub'),
    ).toBeVisible();
    await shot(page, 'live-youtube');
    await shown(page).getByTestId('send-link').click();
    await expect(page.getByText('Link Sent Successfully.')).toBeVisible();
    expect(await writes(page, '/send-zoom-join-url')).toHaveLength(1);
    // no player script of another site runs in the app's own page
    const scripts = await page.evaluate(() =>
      [...document.scripts]
        .map((s) => s.src)
        .filter((src) => !src.startsWith(location.origin) && src !== ''),
    );
    expect(scripts).toEqual([]);
  });

  test('Zoom is framed; back asks first; landscape drops the header and the bar', async ({
    page,
  }) => {
    await signedIn(page);
    await stubLiveHosts(page);
    await page.goto(`/events/${EVENT_A}/programs/ses-011`);
    await shown(page).getByRole('button', { name: 'Join Live' }).first().click();
    const frame = shown(page).getByTestId('zoom-frame');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    await expect(
      page.frameLocator('[data-testid="zoom-frame"]').getByText('Live meeting'),
    ).toBeVisible();

    await page.setViewportSize({ width: 900, height: 390 });
    await expect(shown(page).getByTestId('events-header')).toHaveCount(0);
    await expect(shown(page).getByTestId('send-link')).toHaveCount(0);
    await shot(page, 'live-landscape');
    await page.setViewportSize({ width: 390, height: 900 });
    await expect(shown(page).getByTestId('events-header')).toBeVisible();

    await shown(page).getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure you want to leave this page?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(frame).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(shown(page).getByTestId('programs-detail')).toBeVisible();
  });

  for (const [name, link] of <[string, string][]>[
    ['a script', 'javascript:alert(1)'],
    ['a text that is no address', 'not a link'],
    ['another host', 'https://vimeo.com/1'],
  ]) {
    test(`${name} in the route shows "Livestream unavailable"`, async ({ page }) => {
      await signedIn(page);
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        dialogs++;
        void dialog.dismiss();
      });
      await page.goto(live(link));
      await expect(shown(page).getByText('Livestream unavailable')).toBeVisible();
      await expect(shown(page).locator('iframe')).toHaveCount(0);
      expect(dialogs).toBe(0);
      if (name === 'a script') await shot(page, 'live-unavailable');
    });
  }
});
