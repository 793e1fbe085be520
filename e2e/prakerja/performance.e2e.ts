import { expect, test } from '@playwright/test';

import { shown, signedIn, withScenarios } from './fixtures';

// Timings are reported, never asserted: they depend on the machine's speed and load.
test('the landing page with 20 classes a row and 20 questions scrolls; the sheet opens', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  await signedIn(page, context);
  await withScenarios(context, ['prakerja-many']);
  await page.goto('/prakerja');
  const landing = shown(page).getByTestId('prakerja-landing');
  await expect(landing.getByTestId('prakerja-faq')).toHaveCount(20);
  await expect(landing.getByTestId('prakerja-self-paced').getByTestId('content-card')).toHaveCount(
    20,
  );
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const frames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  const list = landing.getByTestId('prakerja-landing-scroller');
  const height = await list.evaluate((e) => e.scrollHeight);
  for (let y = 0; y < height; y += 450) {
    await list.evaluate((e, top) => {
      e.scrollTo(0, top);
    }, y);
    await frames();
  }
  const longest = () =>
    page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
  const scrolling = await longest();

  await page.goto('/prakerja/class/desain-ui-ux');
  const detail = shown(page).getByTestId('prakerja-detail');
  await expect(detail).toHaveAttribute('data-state', 'GetPaymentInfoSuccessState');
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await detail.getByTestId('prakerja-detail-action').click();
  await expect(page.getByTestId('purchase-outside')).toBeVisible();
  await frames();
  const sheet = await longest();
  for (const [what, ms] of [
    ['scrolling the landing page', scrolling],
    ['opening the purchase sheet', sheet],
  ] as const) {
    testInfo.annotations.push({ type: `longest task ${what} (ms)`, description: ms.toFixed(0) });
    console.log(`longest task ${what}: ${ms.toFixed(0)} ms`);
  }
});
