import { expect, type Page, test, type TestInfo } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { chatFromOthers, EVENT, shown } from './peopleFixtures';
import { camera } from './scannerFixtures';

test.use(camera(null));

let dataSet = '';

test.beforeEach(async ({ page, context }) => {
  dataSet = await ownDataSet(context);
  await signInByPassword(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

// Timings are reported, never asserted: they depend on the machine's speed and load. A quiet
// page's span is reported beside them, as what the machine alone costs.

/** Starts recording the page's long tasks; the returned function reads their durations. */
async function longTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

/** The app's own modules the page has fetched whose path holds `name` (the dev server serves each). */
const modulesNamed = (urls: string[], name: string) =>
  urls.filter((url) => new URL(url).pathname.includes(name));

test('the decoder and the renderer load only with the pages that draw or read codes', async ({
  page,
}) => {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  await page.goto(`/events/${EVENT}/profile`);
  await expect(shown(page).getByTestId('profile-name')).toHaveValue('Budi Santoso');
  expect(modulesNamed(urls, 'jsqr')).toEqual([]);
  expect(modulesNamed(urls, 'qrcode')).toEqual([]);
  expect(modulesNamed(urls, 'barcode-scanning')).toEqual([]);
  await page.goto(`/events/${EVENT}/networking`);
  await expect(shown(page).getByTestId('scanner-view').locator('video')).toBeVisible();
  await expect.poll(() => modulesNamed(urls, 'jsqr').length).toBeGreaterThan(0);
  await page.goto(`/events/${EVENT}/networking/qr`);
  await expect(shown(page).getByTestId('qr-code')).toBeVisible();
  expect(modulesNamed(urls, 'qrcode').length).toBeGreaterThan(0);
});

function report(testInfo: TestInfo, what: string, tasks: number[]) {
  const longest = Math.max(0, ...tasks);
  const over = tasks.filter((ms) => ms > 50).length;
  const text = `${String(over)} tasks over 50 ms, longest ${longest.toFixed(0)} ms`;
  testInfo.annotations.push({ type: what, description: text });
  console.log(`${what}: ${text}`);
}

test('ten seconds of a quiet page, for comparison', async ({ page }, testInfo) => {
  test.setTimeout(40_000);
  await page.goto(`/events/${EVENT}/profile/others`);
  await expect(shown(page).getByTestId('other-absence')).toBeVisible();
  const read = await longTasks(page);
  await page.waitForTimeout(10_000); // the measured span itself
  report(testInfo, 'quiet page, 10 s', await read());
});

test('ten seconds of scanning, the long tasks reported', async ({ page }, testInfo) => {
  test.setTimeout(40_000);
  await page.goto(`/events/${EVENT}/networking`);
  await expect(shown(page).getByTestId('scanner-view').locator('video')).toBeVisible();
  const read = await longTasks(page);
  await page.waitForTimeout(10_000); // the measured span itself
  report(testInfo, 'scanning, 10 s', await read());
});

test('thirty seconds of polling a room of 300 messages, the long tasks reported', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(70_000);
  await chatFromOthers(request, dataSet, EVENT, { count: 300 });
  await page.goto(`/events/${EVENT}/livechat`);
  await expect(shown(page).getByTestId('chat-row').first()).toBeVisible();
  await expect(shown(page).getByText('Message 325')).toBeVisible();
  const read = await longTasks(page);
  for (let n = 0; n < 6; n += 1) {
    await chatFromOthers(request, dataSet, EVENT, { count: 5 });
    await page.waitForTimeout(5_000); // the measured span, written to every 5 s
  }
  await expect(shown(page).getByText('Message 355')).toBeVisible();
  report(testInfo, 'polling 300 messages, 30 s', await read());
});
