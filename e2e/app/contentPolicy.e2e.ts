import { expect, test } from '@playwright/test';

import { watchContentPolicy } from '../fixtures/contentPolicy';

test.describe("the app's content policy", () => {
  test('runs no script put into the page and frames no host it does not name', async ({ page }) => {
    const policy = await watchContentPolicy(page);
    const framed: string[] = [];
    await page.context().route(/^https:\/\/(?!localhost)/, (route) => {
      framed.push(new URL(route.request().url()).host);
      return route.fulfill({ contentType: 'text/html', body: '<p>framed</p>' });
    });
    await page.goto('/');
    await expect(page.getByText('Mulai Sekarang')).toBeVisible();
    expect(policy.take()).toEqual([]);

    const ran = await page.evaluate(() => {
      // what an HTML text that slipped through a renderer would do
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
      const look = document.createElement('iframe');
      look.src = 'https://zoom.us.attacker.example/j/1';
      const meeting = document.createElement('iframe');
      meeting.src = 'https://zoom.us/j/1';
      document.body.append(look, meeting);
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => framed).toEqual(['zoom.us']);
    const reports: string[] = [];
    await expect
      .poll(() => {
        reports.push(...policy.take().map((report) => report.split(' ').slice(0, 2).join(' ')));
        // the preview sends the policy as a header too: each refusal is reported once a policy
        return [...new Set(reports)].sort();
      })
      .toEqual(['frame-src https://zoom.us.attacker.example', 'script-src-elem inline']);
  });

  test('the app refuses to be framed by another site', async ({ page, baseURL }) => {
    const app = new URL('/', baseURL).href;
    const reply = await page.request.get(app);
    expect(reply.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(reply.headers()['x-frame-options']).toBe('DENY');
    expect(reply.headers()['x-content-type-options']).toBe('nosniff');
    expect(reply.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // a page frames the app, and beside it one of the app's pictures; 'none' refuses every
    // framer, the app's own origin too, so a page served here stands for another site
    const framer = `${app}framer.html`;
    await page.route(framer, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe id="app" src="${app}"></iframe><iframe id="file" src="${app}favicon.png"></iframe>`,
      }),
    );
    await page.goto(framer);
    await expect(page.frameLocator('#file').locator('img[src$="favicon.png"]')).toBeVisible();
    // the app's frame holds the browser's refusal, not the welcome page
    await expect
      .poll(() => page.frames().map((frame) => frame.url()))
      .toEqual([framer, 'chrome-error://chromewebdata/', `${app}favicon.png`]);
    await expect(page.frameLocator('#app').locator('#root')).toHaveCount(0);
  });
});
