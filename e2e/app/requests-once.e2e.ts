import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

/** Counts the local back end's requests per method and path (with query) from now on. */
function countRequests(page: Page) {
  const counts = new Map<string, number>();
  let open = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v2/')) return;
    const key = `${request.method()} ${url.pathname}${url.search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    open++;
  });
  const done = (request: { url(): string }) => {
    if (new URL(request.url()).pathname.startsWith('/v2/')) open--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    counts,
    get open() {
      return open;
    },
  };
}

test('probe', async ({ page, context }) => {
  page.on('console', (m) => {
    if (m.text().includes('PROBE')) console.log(m.text().slice(0, 1500));
  });
  await ownDataSet(context);
  await signInByPassword(page);
  await expect(page).not.toHaveURL(/login/);
  for (const path of [
    '/course/ui-ux-untuk-pemula/lecture/quiz/quiz-120?testName=Kuis',
    '/course/ui-ux-untuk-pemula',
  ]) {
    const log = countRequests(page);
    await page.goto(path);
    await page.waitForTimeout(4000);
    console.log(path, JSON.stringify([...log.counts], null, 1));
  }
  await page.goto('/');
  await page.waitForTimeout(3000);
  const log = countRequests(page);
  await page.getByTestId('home-tab-2').click();
  await page.waitForTimeout(4000);
  console.log('my classes', JSON.stringify([...log.counts], null, 1));
  await page.goto('/cart');
  await page.getByRole('checkbox', { name: 'Pilih Semua' }).check();
  await page.waitForTimeout(2000);
  const log2 = countRequests(page);
  await page.getByRole('button', { name: /^Beli/ }).click();
  await page.waitForTimeout(4000);
  console.log('checkout', JSON.stringify([...log2.counts], null, 1));
});
