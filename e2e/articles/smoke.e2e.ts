import { expect, test } from '@playwright/test';

import { SHOTS, signedIn } from './fixtures';

test('smoke', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.text().slice(0, 400)); });
  await signedIn(page, context);
  await page.getByTestId('home-tab-3').click();
  await expect(page.getByTestId('article-grid')).toBeVisible();
  await expect(page.getByTestId('topic-preview').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/smoke-tab.png` });
  await page.goto('/article/tips-wawancara-kerja');
  await expect(page.getByTestId('article-view')).toBeVisible();
  await expect(page.getByTestId('comment-count')).toContainText('23');
  await page.screenshot({ path: `${SHOTS}/smoke-article.png`, fullPage: false });
  await page.goto('/instructor/sari-lestari');
  await expect(page.getByTestId('instructor-grid')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/smoke-profile.png` });
  await page.getByTestId('instructor-see-contents').click();
  await expect(page.getByTestId('content-grid')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/smoke-contents.png` });
  await page.goto('/article/topic/31?title=Karier&color=%23094942');
  await expect(page.getByTestId('article-grid')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/smoke-topic.png` });
  expect(errors).toEqual([]);
});
