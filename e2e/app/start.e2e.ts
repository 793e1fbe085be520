import { expect, test } from '@playwright/test';

test('the app starts and renders its first page', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await page.goto('/');
  await expect(page.getByText('Beranda')).toBeVisible();
  expect(errors).toEqual([]);
});
