import { expect, test } from '@playwright/test';

import { FIXTURE, watch } from './watch';

// Chromium stops nesting elements about 512 levels down and puts deeper ones beside each other;
// the renderer flattens far earlier, so those texts give the same views.
const BROWSER_NESTING_LIMIT = 500;

test('the browser’s parser gives the reference parser’s trees, and the same views', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watch(page);
  await page.goto(`${FIXTURE}?case=trees`);
  await expect(page.getByText('trees')).toBeVisible();
  const differences = await page.evaluate(() => window.__treeDifferences?.() ?? null);
  expect(differences).not.toBeNull();
  // only the texts nested past the browser's limit make other trees
  expect(
    differences?.filter((d) => d.depth < BROWSER_NESTING_LIMIT).map((d) => [d.name, d.tree]),
  ).toEqual([]);
  expect(differences?.filter((d) => d.views !== null).map((d) => [d.name, d.views])).toEqual([]);
  expect(problems).toEqual([]);
});
