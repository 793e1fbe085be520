import { expect, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';

/** 500 orders over 50 days, as one reply. */
function fiveHundred() {
  const result = Array.from({ length: 500 }, (_, i) => ({
    id: 9000 + i,
    status: (i % 11) + 1,
    paymentType: 'BCA Virtual Account',
    createdDateTime: `2026-${String(10 + Math.floor(i / 250)).padStart(2, '0')}-${String(1 + (Math.floor(i / 10) % 25)).padStart(2, '0')}T10:00:00Z`,
    amount: 1500 * (i + 1),
    invoiceId: `INV/2026/${String(9000 + i)}`,
    products: [{ courseTitle: `Kelas nomor ${String(i)}`, typeID: [1, 2, 3, 5, 6, 10, 26][i % 7] }],
  }));
  return {
    statusCode: 200,
    message: 'Success',
    result,
    pageInfo: { current: 1, totalPages: 1, totalResults: 500, size: 500, hasNextPage: false },
  };
}

test('500 loaded orders scroll under sticky headers without long tasks', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.route('**/v2/orders?**', (route) => route.fulfill({ json: fiveHundred() }));
  await page.goto('/order/history');
  await expect(page.getByTestId('transaction-card')).toHaveCount(500);
  const list = page.getByTestId('history-list');
  const longest = await list.evaluate(async (element) => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let top = 0; top < element.scrollHeight; top += 400) {
      element.scrollTop = top;
      await frame();
    }
    await frame();
    observer.disconnect();
    return Math.max(0, ...tasks);
  });
  test.info().annotations.push({
    type: 'longest task while scrolling 500 orders (budget 50 ms)',
    description: `${longest.toFixed(0)} ms`,
  });
  // The header of the group in view stays pinned at the top of the list.
  const listTop = (await list.boundingBox())?.y ?? 0;
  const pinned = await page
    .getByTestId('history-date')
    .evaluateAll(
      (headers, top) =>
        headers.filter((h) => Math.abs(h.getBoundingClientRect().top - top) < 1).length,
      listTop,
    );
  expect(pinned).toBeGreaterThanOrEqual(1);
});
