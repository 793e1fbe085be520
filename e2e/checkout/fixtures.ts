import { expect, type Page, type Route } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

export const SHOTS = '/tmp/buying-shots';

interface CartReply {
  result: {
    items: {
      contentId: string;
      packageId: string | null;
      contentDetail: Record<string, unknown>;
    }[];
  };
}

/** Serves a cart of `count` copies of the first seeded line, each its own product. */
export async function bigCart(page: Page, count: number): Promise<void> {
  const ids = Array.from({ length: count }, (_, i) => `perf-${String(i + 1).padStart(3, '0')}`);
  let product: Record<string, unknown> | null = null;
  await page.route('**/v2/cart', async (route: Route) => {
    const reply = (await (await route.fetch()).json()) as CartReply;
    product ??= reply.result.items[0]?.contentDetail ?? null;
    const items = ids.map((contentId, i) => ({
      contentId,
      packageId: null,
      contentDetail: { ...product, contentId, id: 1000 + i, title: `Kelas Uji ${String(i + 1)}` },
    }));
    await route.fulfill({ json: { ...reply, result: { items } } });
  });
  await page.route('**/v2/contents/perf-*', async (route: Route) => {
    const contentId = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    await route.fulfill({ json: { statusCode: 200, result: { ...product, contentId } } });
  });
}

/** A signed-in learner with a data set of their own (and any misbehaviour asked for). */
export async function signedIn(page: Page, scenarios: string[] = []): Promise<string> {
  const dataSet = await ownDataSet(page.context(), scenarios);
  await signInByPassword(page);
  await expect(page).not.toHaveURL(/login/);
  return dataSet;
}

/** Every "/v2/orders" POST the page sends, as it sends them. */
export function orderPosts(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/orders') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Every request the page sends to buy or to add to the cart, as "METHOD /path". */
export function buyingRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const adding = path.startsWith('/v2/cart/') && request.method() !== 'GET';
    const ordering = path === '/v2/orders' && request.method() === 'POST';
    if (adding || ordering || path.startsWith('/v2/payment/')) {
      sent.push(`${request.method()} ${path}`);
    }
  });
  return sent;
}

export const line = (page: Page, title: RegExp | string) =>
  page.getByTestId('order-item').filter({ has: page.getByText(title) });

/** Opens the cart, ticks the named lines and buys them. */
export async function buyFromCart(page: Page, titles: RegExp[]): Promise<void> {
  await page.goto('/cart');
  for (const title of titles) await line(page, title).getByRole('checkbox').check();
  await page.getByRole('button', { name: `Beli (${String(titles.length)})` }).click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
}

/** Chooses a payment type by its title once the methods have loaded. */
export async function choose(page: Page, title: string | RegExp): Promise<void> {
  await page.getByRole('radio', { name: title }).click();
  await expect(page.getByRole('radio', { name: title })).toHaveAttribute('aria-checked', 'true');
}

/** The order id the waiting page shows after "ID". */
export async function waitingOrderId(page: Page): Promise<string> {
  await expect(page.getByTestId('waiting-page')).toBeVisible();
  const text = (await page.getByText(/^ID\d+$/).textContent()) ?? '';
  return text.replace('ID', '');
}

/** Pays an order on the back end's side, as the bank's callback would. */
export async function bankPays(page: Page, orderId: string, action = 'pay'): Promise<void> {
  const reply = await page.request.post(`/__backend/pay/${orderId}/${action}`);
  expect(reply.ok()).toBe(true);
}

/** The app comes back to the foreground. */
export async function backInFront(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
