import { expect, test } from '@playwright/test';

import { learner, lecturePath, shown } from './fixtures';

test('200 materials in 20 groups, toggled and scrolled: the longest task is measured', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await learner(page);
  await page.goto(lecturePath('kelas-panjang-200-materi'));
  const lecture = shown(page);
  const groups = lecture.getByTestId('chapter-group');
  await expect(groups).toHaveCount(20);
  const longest = await lecture.getByTestId('lecture-scroll').evaluate(async (element) => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (const group of element.querySelectorAll<HTMLElement>('[data-testid="chapter-group"]')) {
      if (group.getAttribute('aria-expanded') !== 'true') group.click();
      await frame();
    }
    for (let top = 0; top < element.scrollHeight; top += 400) {
      element.scrollTop = top;
      await frame();
    }
    await frame();
    observer.disconnect();
    return Math.max(0, ...tasks);
  });
  await expect(lecture.getByTestId('chapter-material')).toHaveCount(200);
  test.info().annotations.push({
    type: 'longest task toggling and scrolling 200 materials (budget 50 ms)',
    description: `${longest.toFixed(0)} ms`,
  });
  console.log(`longest task: ${longest.toFixed(0)} ms`);
});
