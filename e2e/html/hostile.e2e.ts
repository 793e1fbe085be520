import { expect, test } from '@playwright/test';

import { FIXTURE, watch } from './watch';

test('the hostile corpus renders without running script, erroring or leaving the page', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const problems = watch(page);
  // requests to other hosts (the corpus's fake image hosts) never leave the machine
  const origin = new URL(test.info().project.use.baseURL ?? 'http://localhost:4174').origin;
  await page.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );

  await page.goto(`${FIXTURE}?case=hostile`);
  // the page stays responsive while the cases go by: a timer keeps firing
  await page.evaluate(() => {
    (window as unknown as { __ticks: number }).__ticks = 0;
    setInterval(() => {
      (window as unknown as { __ticks: number }).__ticks++;
    }, 50);
  });
  await expect(page.getByTestId('hostile-done')).toBeVisible({ timeout: 170_000 });
  const ticks = await page.evaluate(() => (window as unknown as { __ticks: number }).__ticks);
  expect(ticks).toBeGreaterThan(0);
  // links and hovers of the corpus do nothing either
  expect(await page.evaluate(() => window.__xss)).toBeUndefined();
  expect(problems.filter((p) => !p.includes('Failed to load resource'))).toEqual([]);
});

test('tapping and hovering everything in the script vectors runs nothing', async ({ page }) => {
  const problems: string[] = [];
  page.on('dialog', (d) => {
    problems.push(d.message());
    void d.dismiss();
  });
  page.on('pageerror', (e) => problems.push(e.message));
  const origin = new URL(test.info().project.use.baseURL ?? 'http://localhost:4174').origin;
  await page.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await page.goto(`${FIXTURE}?case=vectors`);
  const links = page.getByRole('link');
  const count = await links.count();
  expect(count).toBeGreaterThan(10);
  for (let i = 0; i < count; i++) {
    const link = links.nth(i);
    if (await link.isVisible()) await link.click();
    else await link.dispatchEvent('click');
  }
  // every pointer and focus event on every element of the documents
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-html-root] *')) {
      for (const type of ['mouseover', 'mouseenter', 'focus', 'pointerdown', 'error', 'load']) {
        el.dispatchEvent(new Event(type, { bubbles: true }));
      }
    }
  });
  const dispatched = await page.evaluate(() => window.__dispatched);
  // only plain web addresses and in-app paths reach the link dispatch
  for (const url of dispatched)
    expect(url.replace(/\s/g, '')).not.toMatch(/^(javascript|vbscript|data):/i);
  expect(dispatched).toContain('https://example.com');
  expect(await page.evaluate(() => window.__xss)).toBeUndefined();
  expect(page.url()).toContain(FIXTURE);
  expect(problems).toEqual([]);
});
