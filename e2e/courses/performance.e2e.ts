import { expect, test } from '@playwright/test';

import { learner, quizPath } from './fixtures';

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

// Timings are reported as annotations, never asserted: speed budgets belong to the benchmark.
test('walking through a 50-question quiz', async ({ page }) => {
  test.setTimeout(120_000);
  await learner(page);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(quizPath('quiz-50', 'Ujian Panjang'));
  await expect(page.getByTestId('quiz-card')).toContainText('Question 1/50');
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  for (let i = 0; i < 49; i++) {
    await page
      .getByTestId('quiz-card')
      .getByRole('button')
      .nth(i % 4)
      .click();
    await page.getByTestId('quiz-continue').click();
    await expect(page.getByTestId('quiz-card')).toContainText(`Question ${String(i + 2)}/50`);
  }
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  test.info().annotations.push({
    type: 'long tasks over 50 ms while walking 50 questions',
    description: `${String(tasks.filter((t) => t > 50).length)} (longest ${String(Math.round(Math.max(0, ...tasks)))} ms)`,
  });
});
