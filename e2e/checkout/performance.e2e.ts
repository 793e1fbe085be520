import { expect, type Page, type Request, type Route, test } from '@playwright/test';

import { longestTask, reportLongest, watchLongTasks } from '../fixtures/longTasks';
import { bigCart, choose, signedIn, waitingOrderId } from './fixtures';

/** How many reads of the cart are under way, from now on. */
function cartReadsInFlight(page: Page): () => number {
  let open = 0;
  const isCart = (url: string) => new URL(url).pathname === '/v2/cart';
  page.on('request', (request) => {
    if (isCart(request.url())) open++;
  });
  const done = (request: Request) => {
    if (isCart(request.url())) open--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

test.describe('buying: performance', () => {
  test.slow();
  // The timings depend on the machine, so they are reported, not judged.
  test('100 cart lines: select all and scroll, longest task reported', async ({
    page,
  }, testInfo) => {
    await signedIn(page);
    await bigCart(page, 100);
    const reads = cartReadsInFlight(page);
    await page.goto('/cart');
    // Only the lines near the screen are in the page; each says how many the cart holds.
    await expect(
      page.locator('[role="listitem"][aria-setsize="100"]').getByTestId('order-item').first(),
    ).toBeAttached();
    // The home shell mounts under the cart page and refreshes its badge from the same cart.
    await expect(page.locator('[data-route="HomeRoute"]').getByTestId('home-shell')).toBeAttached();
    await expect.poll(reads).toBe(0);
    // Cheap locators only: role queries over 100 lines are long tasks of their own.
    const selectAll = page.getByTestId('header-addon').locator('input');
    const total = page.getByTestId('cart-total');
    const last = page.locator('[aria-posinset="100"]').getByTestId('order-item');
    const first = page.getByTestId('order-item').first();
    // The machine may be busy with other work: the best of three rounds is reported.
    const worst: number[] = [];
    for (let round = 0; round < 3; round++) {
      await watchLongTasks(page);
      await selectAll.check();
      await expect(total).not.toHaveText('Rp -');
      await first.hover();
      await expect(async () => {
        await page.mouse.wheel(0, 3000);
        await expect(last).toBeInViewport({ timeout: 200 });
      }).toPass();
      await selectAll.uncheck();
      await expect(total).toHaveText('Rp -');
      await first.scrollIntoViewIfNeeded();
      worst.push(await longestTask(page));
    }
    expect(worst).toHaveLength(3);
    reportLongest(
      testInfo,
      'of select all and scroll of 100 lines, best of three',
      Math.min(...worst),
    );
  });

  test('a countdown tick with ten products: scripting per tick reported', async ({
    page,
  }, testInfo) => {
    await signedIn(page);
    await bigCart(page, 10);
    // The local back end knows none of these products: the order is made of a seeded one.
    await page.route('**/v2/orders', async (route: Route) => {
      const body = route.request().postDataJSON() as { paymentTypeId: number };
      await route.continue({
        postData: JSON.stringify({
          paymentTypeId: body.paymentTypeId,
          items: [{ contentId: 'content-0001', packageId: null, productType: 1, voucherId: null }],
        }),
      });
    });
    await page.goto('/cart');
    // Select all takes nothing before the cart's lines are in.
    await expect(page.getByTestId('order-item').first()).toBeVisible();
    await page.getByRole('checkbox', { name: 'Pilih Semua' }).check();
    await page.getByRole('button', { name: 'Beli (10)' }).click();
    await choose(page, 'BCA Virtual Account');
    await page.getByTestId('pay-button').click();
    await waitingOrderId(page);
    await page.getByRole('button', { name: /^10 item/ }).click();
    await expect(page.getByTestId('waiting-page').getByTestId('order-item')).toHaveCount(10);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const scripting = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    };
    // Five ticks counted inside the page, so the test's own polling adds no scripting; the
    // machine may be busy with other work, so the best of three rounds is reported.
    const fiveTicks = () =>
      page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            // The home shell stays mounted under the waiting page, with a countdown of its own.
            const timer = document.querySelector('[data-testid="waiting-page"] [role="timer"]');
            if (!timer) {
              reject(new Error('no countdown'));
              return;
            }
            let ticks = 0;
            const observer = new MutationObserver(() => {
              ticks++;
              if (ticks === 5) {
                observer.disconnect();
                resolve();
              }
            });
            observer.observe(timer, { attributes: true, attributeFilter: ['aria-label'] });
          }),
      );
    const perTick: number[] = [];
    for (let round = 0; round < 3; round++) {
      const before = await scripting();
      await fiveTicks();
      perTick.push(((await scripting()) - before) * 200);
    }
    expect(perTick.every((ms) => Number.isFinite(ms) && ms >= 0)).toBe(true);
    testInfo.annotations.push({
      type: 'scripting per countdown tick, ten products (ms, best of three)',
      description: Math.min(...perTick).toFixed(2),
    });
  });
});
