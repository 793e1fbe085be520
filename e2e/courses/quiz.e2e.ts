import { expect, type Page, test } from '@playwright/test';

import { learner, quizPath, SHOTS } from './fixtures';

const choice = (page: Page, n: number) => page.getByTestId('quiz-card').getByRole('button').nth(n);

const countdown = (page: Page) => page.getByTestId('quiz-countdown');

test.describe('course quiz', () => {
  test('answer, back, continue, submit -> result -> retest', async ({ page }) => {
    await learner(page);
    const submits: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/submit-test')) submits.push(r.postDataJSON());
    });
    await page.goto(quizPath('quiz-120'));
    await expect(page.getByTestId('quiz-card')).toContainText('Question 1/5');
    await expect(countdown(page)).toHaveAttribute('aria-label', /00:0[12]:\d\d/);
    await expect(page.getByTestId('quiz-back')).toHaveCount(0);
    await expect(page.getByTestId('quiz-continue')).toBeDisabled();

    await choice(page, 0).click();
    await expect(choice(page, 0)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${SHOTS}/quiz.png` });
    await page.getByTestId('quiz-continue').click();
    await expect(page.getByTestId('quiz-card')).toContainText('Question 2/5');
    await page.getByTestId('quiz-back').click();
    await expect(page.getByTestId('quiz-card')).toContainText('Question 1/5');
    await expect(choice(page, 0)).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('quiz-continue').click();
    // Questions 2 to 5: the right choice of question q is the ((q - 1) % 4)th.
    for (const right of [1, 2, 3, 0]) {
      await choice(page, right).click();
      await (
        (await page.getByTestId('quiz-continue').count())
          ? page.getByTestId('quiz-continue')
          : page.getByTestId('quiz-submit')
      ).click();
    }

    await expect(page).toHaveURL(/\/quiz\/quiz-120\/result/);
    await expect(page.getByTestId('result-score')).toHaveText('100');
    await expect(page.getByTestId('result-right')).toHaveText('5');
    await expect(page.getByTestId('result-wrong')).toHaveText('0');
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject({ id: 'quiz-120', quizId: '12' });
    await page.screenshot({ path: `${SHOTS}/quiz-result.png` });
    await expect(page.getByTestId('retest')).toHaveCount(0);
    await expect(page.getByTestId('back-to-lecture')).toBeVisible();
  });

  test('a failed attempt offers the retest, which starts the quiz afresh', async ({ page }) => {
    await learner(page);
    await page.goto(quizPath('quiz-10', 'Post-test'));
    await choice(page, 3).click();
    await page.getByTestId('quiz-continue').click();
    await choice(page, 3).click();
    await page.getByTestId('quiz-continue').click();
    await choice(page, 3).click();
    await page.getByTestId('quiz-submit').click();
    await expect(page.getByTestId('result-score')).toHaveText('0');
    await expect(page.getByTestId('quiz-result')).toContainText('Post-test Result');
    await page.getByTestId('retest').click();
    await expect(page).toHaveURL(/\/quiz\/quiz-10\?/);
    await expect(page.getByTestId('quiz-card')).toContainText('Question 1/3');
    await expect(choice(page, 0)).toHaveAttribute('aria-pressed', 'false');
  });

  test('time-out: with answers it hands them in, without it closes the quiz', async ({ page }) => {
    await learner(page);
    await page.clock.install();
    await page.goto(quizPath('quiz-10'));
    await choice(page, 0).click();
    await page.clock.runFor(11_000);
    await expect(page).toHaveURL(/\/result/);
    await expect(page.getByTestId('result-right')).toHaveText('1');

    await page.goto(quizPath('quiz-10'));
    await expect(page.getByTestId('quiz-card')).toBeVisible();
    await page.clock.runFor(11_000);
    await expect(page.getByText('Time’s up! The quiz closed without an answer.')).toBeVisible();
    await expect(page.getByTestId('quiz-page')).toHaveCount(0);
  });

  test('a 0 s quiz closes at once; one without questions offers no Submit', async ({ page }) => {
    await learner(page);
    await page.goto(quizPath('quiz-0'));
    await expect(page.getByText('Time’s up! The quiz closed without an answer.')).toBeVisible();
    await page.clock.install();
    await page.goto(quizPath('quiz-empty'));
    await expect(page.getByTestId('quiz-submit')).toBeDisabled();
    await expect(page.getByTestId('quiz-card')).toHaveCount(0);
  });

  test('the clock counts the time the app spent hidden', async ({ page }) => {
    await learner(page);
    await page.clock.install();
    await page.goto(quizPath('quiz-120'));
    await expect(countdown(page)).toHaveAttribute('aria-label', /00:0[12]:\d\d/);
    // The clock stands still from here: only the jumps below move it.
    const start = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(start + 2_000);
    const seconds = (label: string | null) => {
      const [h = 0, m = 0, s = 0] = (label ?? '').split(':').map(Number);
      return h * 3600 + m * 60 + s;
    };
    await expect
      .poll(async () => seconds(await countdown(page).getAttribute('aria-label')))
      .toBeLessThan(120);
    const before = seconds(await countdown(page).getAttribute('aria-label'));
    // Hidden: the page's timers do not run; only the wall clock moves.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    });
    await page.clock.setSystemTime(start + 62_000);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect
      .poll(async () => seconds(await countdown(page).getAttribute('aria-label')))
      .toBe(before - 60);
  });

  test('a failing submission keeps the answers and lets the time run again', async ({ page }) => {
    await learner(page, ['quiz-submit-fails']);
    await page.clock.install();
    await page.goto(quizPath('quiz-10'));
    for (let i = 0; i < 3; i++) {
      await choice(page, 1).click();
      const next = page.getByTestId('quiz-continue');
      if ((await next.count()) > 0) await next.click();
    }
    await page.getByTestId('quiz-submit').click();
    await expect(page.getByText('Kuis gagal dikirim')).toBeVisible();
    await expect(choice(page, 1)).toHaveAttribute('aria-pressed', 'true');
    const before = await countdown(page).getAttribute('aria-label');
    await page.clock.runFor(2_000);
    await expect(countdown(page)).not.toHaveAttribute('aria-label', before ?? '');
  });
});
