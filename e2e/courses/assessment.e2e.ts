/*
 * Drives the assessment pages three ways: a full run from instructions to result tiles, an opening
 * through a stored result code, and a code whose result is gone. Each test signs in first and
 * attaches its request listener before the first assessment page opens, so later counts can be
 * compared with earlier ones.
 */
import { expect, test } from '@playwright/test';

import { learner, SHOTS } from './fixtures';

test('assessment: instructions -> answer -> submit -> gauges -> "See Class"', async ({ page }) => {
  await learner(page);
  const submits: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/submit')) submits.push(r.postDataJSON());
  });
  await page.goto('/assesment/zrd');
  await expect(page.getByTestId('assesment-instructions')).toContainText('lima pernyataan');
  await page.screenshot({ path: `${SHOTS}/assessment-instructions.png` });
  await page.getByTestId('start-now').click();

  const test_ = page.getByTestId('assesment-test');
  await expect(test_.getByTestId('assesment-question')).toContainText('Question 1/5');
  // Continue does nothing before the statement is answered.
  await page.getByTestId('assesment-continue').click();
  await expect(test_.getByTestId('assesment-question')).toContainText('Question 1/5');
  for (let i = 0; i < 5; i++) {
    // The answers cycle with i % 3: Agree, Neutral, Strongly Agree, Agree, Neutral.
    await test_
      .getByRole('button', { name: ['Agree', 'Neutral', 'Strongly Agree'][i % 3], exact: true })
      .click();
    // The fifth answer is followed by submit, so Continue is pressed only four times.
    if (i < 4) await page.getByTestId('assesment-continue').click();
  }
  await expect(page.getByTestId('assesment-progress')).toHaveText('(100)%');
  await page.screenshot({ path: `${SHOTS}/assessment-test.png` });
  await page.getByTestId('assesment-submit').click();
  await expect(page.getByTestId('assesment-tile')).toHaveCount(3);
  await expect(page.getByTestId('assesment-tile').first()).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('assesment-tile').nth(1)).toHaveAttribute('data-open', 'false');
  // The listener has run since before the first page, so a second submit would make this 2.
  expect(submits).toHaveLength(1);
  expect(submits[0]).toMatchObject({ quizId: 72 });
  await page.screenshot({ path: `${SHOTS}/assessment-result.png` });

  await page.getByTestId('see-class').click();
  await expect(page).toHaveURL(/\/program\/zrd\?categoryUrl=data-analyst/);
});

test('a result code opens the result; "Back To Home" reloads the instructions', async ({
  page,
}) => {
  await learner(page);
  const instructionLoads: string[] = [];
  page.on('request', (r) => {
    // The exact path keeps out the requests under /v2/assessments/zrm/results/, which would
    // otherwise raise the count.
    if (new URL(r.url()).pathname === '/v2/assessments/zrm') instructionLoads.push(r.url());
  });
  await page.goto('/assesment/zrm');
  await expect(page.getByTestId('assesment-instructions')).toHaveAttribute('data-phase', 'loaded');
  // Taken once the phase is "loaded", so the first load is already counted and the last poll needs
  // a later request.
  const before = instructionLoads.length;
  await page.getByTestId('start-now').click();
  await expect(page).toHaveURL(/lastResultCode=zrm-result-1/);
  await expect(page.getByTestId('assesment-tile')).toHaveCount(3);
  // Tiles without a progress line mean the code led to the result, not to the questions.
  await expect(page.getByTestId('assesment-progress')).toHaveCount(0);
  await page.getByTestId('back-to-home').click();
  await expect.poll(() => instructionLoads.length).toBeGreaterThan(before);
});

test('a stored result that is gone: the error view retries it; "Retest" starts without the code', async ({
  page,
}) => {
  await learner(page);
  const resultLoads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/v2/assessments/zrm/results/'))
      resultLoads.push(r.url());
  });
  await page.goto('/assesment/zrm');
  await page.goto('/assesment/zrm/test?lastResultCode=hasil-lama');
  const failure = page.getByTestId('assesment-error');
  await expect(
    failure.getByRole('heading', { name: 'Hasil asesmen tidak ditemukan' }),
  ).toBeVisible();
  await expect(failure.getByTestId('error-watermark')).toContainText('404');
  // light texts on the programme colour
  const colours = await failure.getByTestId('error-page').evaluate((node) => ({
    fill: getComputedStyle(node).backgroundColor,
    text: getComputedStyle(node.querySelector('h1') ?? node).color,
  }));
  // Computed colours come back as rgb() strings, whatever notation the style sheet uses.
  expect(colours).toEqual({ fill: 'rgb(90, 59, 2)', text: 'rgb(255, 255, 255)' });
  await page.screenshot({ path: `${SHOTS}/assessment-result-gone.png` });

  // The heading is already on screen, so only a higher request count shows that Refresh asked
  // again.
  const before = resultLoads.length;
  await failure.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => resultLoads.length).toBeGreaterThan(before);
  await expect(
    failure.getByRole('heading', { name: 'Hasil asesmen tidak ditemukan' }),
  ).toBeVisible();

  await page.getByTestId('assesment-retest').click();
  // The $ rejects a leftover query, so lastResultCode must be gone from the address.
  await expect(page).toHaveURL(/\/assesment\/zrm\/test$/);
  await expect(page.getByTestId('assesment-question')).toBeVisible();
  // A reload drops the page's memory; the question must come up again from the address alone.
  await page.reload();
  await expect(page.getByTestId('assesment-question')).toBeVisible();
  await expect(page.getByTestId('assesment-error')).toHaveCount(0);
});
