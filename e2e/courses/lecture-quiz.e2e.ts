import { expect, test } from '@playwright/test';

import { ownDataSet } from '../account/fixtures';
import { SHOTS } from './fixtures';

test('the first-generation lecture quiz: answer, submit, result', async ({ page }) => {
  await ownDataSet(page.context());
  await page.goto('/e2e/gallery/index.html?section=lecture-quiz');
  await page.waitForFunction(() => window.__galleryReady === true);
  const quiz = page.getByTestId('lecture-quiz');
  await expect(quiz.getByTestId('lecture-quiz-question')).toContainText('Question 1/');
  await expect(quiz.getByTestId('lecture-quiz-clock')).toContainText('00');
  await quiz.getByRole('button', { name: 'Jawaban 1' }).click();
  await page.screenshot({ path: `${SHOTS}/lecture-quiz.png` });
  await quiz.getByTestId('lecture-quiz-continue').click();
  await quiz.getByRole('button', { name: 'Jawaban 2' }).click();
  await quiz.getByTestId('lecture-quiz-continue').click();
  await quiz.getByRole('button', { name: 'Jawaban 1' }).click();
  await quiz.getByTestId('lecture-quiz-submit').click();
  await expect(quiz.getByTestId('lecture-quiz-right')).toHaveText('2');
  await expect(quiz.getByTestId('lecture-quiz-note')).toContainText('Quiz: batas lulus min 80');
  await page.screenshot({ path: `${SHOTS}/lecture-quiz-result.png` });
});
