import { expect, test } from '@playwright/test';

import { openSection, SHOTS } from './fixtures';

// The longest task is reported, not asserted: a timed threshold would depend on the machine's speed
// and load. `npm run bench` is where speed budgets are enforced.
test('a grid of 500 cards scrolls top to bottom, its longest task reported', async ({
  page,
}, testInfo) => {
  await openSection(page, 'card-grid');
  const scroller = page.getByTestId('grid-scroller');
  await expect(scroller.getByTestId('content-card')).toHaveCount(500);
  // The scroll is measured, not the first build: every badge row has fitted its badges.
  await expect(scroller.locator('[data-testid="tag-wrapper"]:not([data-measured])')).toHaveCount(0);
  // Let the first layout and the pictures settle before measuring the scroll.
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('img').length))
    .toBeGreaterThan(0);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            resolve();
          }),
        );
      }),
  );
  // The measure is real only where the browser reports long tasks.
  expect(await page.evaluate(() => PerformanceObserver.supportedEntryTypes)).toContain('longtask');
  const longest = await scroller.evaluate(
    (element) =>
      new Promise<{ longest: number; reachedEnd: boolean }>((resolve) => {
        const durations: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) durations.push(entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const step = () => {
          // A fast fling: 300 px a frame, about 18,000 px a second.
          element.scrollTop += 300;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          if (!atEnd) {
            requestAnimationFrame(step);
            return;
          }
          // One more frame so the last paint is measured too.
          requestAnimationFrame(() =>
            setTimeout(() => {
              observer.disconnect();
              resolve({ longest: Math.max(0, ...durations), reachedEnd: atEnd });
            }, 100),
          );
        };
        requestAnimationFrame(step);
      }),
  );
  expect(longest.reachedEnd).toBe(true);
  testInfo.annotations.push({
    type: 'longest task while scrolling (ms)',
    description: longest.longest.toFixed(0),
  });
  await page.screenshot({ path: `${SHOTS}/card-grid-end.png` });
});
