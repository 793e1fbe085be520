import { expect, type Page, test } from '@playwright/test';

import { camera } from '../events/scannerFixtures';
import { EVENT_A, shown, signedIn } from './fixtures';

// a camera the app was already given (as for scanning codes): a page the meeting frame shows
// may ask for it without a prompt, if the frame hands it on
test.use(camera(null));

const live = (link: string) => `/events/${EVENT_A}/programs/ses-011/${encodeURIComponent(link)}`;

/** A stand-in meeting page that asks for the camera and says what it got. */
const asksForCamera = (then = '') => `<!doctype html><p id="answer">asking</p><script>
  navigator.mediaDevices.getUserMedia({ video: true }).then(
    (stream) => { stream.getTracks().forEach((t) => t.stop()); answer.textContent = location.host + ': camera given'; ${then} },
    (error) => { answer.textContent = location.host + ': camera refused (' + error.name + ')'; },
  );
</script>`;

/** Routes the hosts of the web; returns the hosts the app's pages asked for. */
async function webHosts(page: Page) {
  const asked: string[] = [];
  await page.context().route(/^https:\/\/(?!localhost)/, (route) => {
    const url = new URL(route.request().url());
    asked.push(url.host);
    // the meeting's page goes on to one of its own subdomains, which the app never named
    const next =
      url.host === 'zoom.us'
        ? "setTimeout(() => { location.href = 'https://us02web.zoom.us/wc/next'; }, 0);"
        : '';
    return route.fulfill({ contentType: 'text/html', body: asksForCamera(next) });
  });
  return asked;
}

test.describe('the meeting frame', () => {
  test('hands the camera to the meeting host alone, not to a page it goes on to', async ({
    page,
  }) => {
    await signedIn(page);
    const asked = await webHosts(page);
    await page.goto(live('https://zoom.us/wc/join/1?pwd=x'));
    const frame = shown(page).getByTestId('zoom-frame');
    await expect(frame).toHaveAttribute(
      'allow',
      'camera https://zoom.us; microphone https://zoom.us; fullscreen',
    );
    await expect(page.frameLocator('[data-testid="zoom-frame"]').locator('#answer')).toHaveText(
      'us02web.zoom.us: camera refused (NotAllowedError)',
      { timeout: 15_000 },
    );
    expect(asked).toEqual(['zoom.us', 'us02web.zoom.us']);
  });

  for (const link of [
    'https://zoom.attacker.example/j/1',
    'https://attackerzoom.example/j/1',
    'https://zoom.us.attacker.example/j/1',
    'https://zoom.us@attacker.example/j/1',
    'http://zoom.us/j/1',
  ]) {
    test(`frames nothing for ${link}`, async ({ page }) => {
      await signedIn(page);
      const asked = await webHosts(page);
      await page.goto(live(link));
      await expect(shown(page).getByText('Livestream unavailable')).toBeVisible();
      await expect(shown(page).locator('iframe')).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  }
});
