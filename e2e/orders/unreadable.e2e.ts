import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';

const SHOTS = '/tmp/unreadable-shots';

/** From now on every reply of the API comes without its "result". */
async function repliesWithoutResult(context: BrowserContext): Promise<void> {
  await context.addCookies([
    { name: 'vy-scenarios', value: 'no-result', domain: 'localhost', path: '/' },
  ]);
}

async function repliesMended(context: BrowserContext): Promise<void> {
  await context.clearCookies({ name: 'vy-scenarios' });
}

const errorView = (page: Page) =>
  page.locator('[data-route]:not([inert])').getByTestId('error-page');

test.describe('a reply that cannot be read', () => {
  test('an order detail without "result" shows the error view, and its retry recovers', async ({
    page,
    context,
  }) => {
    await signedIn(page);
    await page.goto('/order/history');
    const card = page.getByTestId('transaction-card').first();
    await expect(card).toBeVisible();
    await repliesWithoutResult(context);
    await card.click();
    await expect(errorView(page)).toBeVisible();
    await expect(page.getByTestId('detail-status')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/order-detail.png` });

    await repliesMended(context);
    await errorView(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('detail-status')).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
  });

  test('a product list without "result" shows the error view, not its skeleton', async ({
    page,
    context,
  }) => {
    await signedIn(page);
    await repliesWithoutResult(context);
    await page.goto('/webinars');
    await expect(errorView(page)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/webinar-list.png` });
    await repliesMended(context);
    await errorView(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(errorView(page)).toHaveCount(0);
  });
});
