import { expect, test } from '@playwright/test';

import { buildEventList } from '../../backend/seed/events';
import { quietNetwork } from '../fixtures/longTasks';
import { shown, signedIn } from './fixtures';

const CROWDED = buildEventList()[5]?.contentId ?? '';

test('a 12-day agenda of 40 sessions a day unfolds, switches and scrolls', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.goto(`/events/${CROWDED}/programs`);
  const list = shown(page).getByTestId('programs-list');
  await expect(shown(page).getByTestId('day-crowd-day-01')).toBeVisible();
  // the start's own work (the pages under this one load after it) is not the agenda's
  await quietNetwork(page);
  await page.evaluate(() => {
    const tasks: number[] = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    (window as unknown as { agendaTasks: number[] }).agendaTasks = tasks;
  });
  for (const n of ['01', '02', '03']) {
    const day = shown(page).getByTestId(`day-crowd-day-${n}`);
    await day.getByRole('button', { name: /Day/ }).click();
    await day.getByRole('tab', { name: 'Tracks' }).click();
    for (const track of ['Data', 'Policy', 'Design', 'AI']) {
      await day.getByRole('tablist').nth(1).getByRole('tab', { name: track, exact: true }).click();
    }
    await expect(day.locator('[data-testid^="session-crowd-"]')).toHaveCount(8);
    await day.getByRole('tab', { name: 'Plenary' }).click();
    await expect(day.locator('[data-testid^="session-crowd-"]')).toHaveCount(8);
  }
  await list.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let top = 0; top < element.scrollHeight; top += 300) {
      element.scrollTop = top;
      await frame();
    }
    await frame();
  });
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { agendaTasks: number[] }).agendaTasks),
  );
  test.info().annotations.push({
    type: 'longest task while unfolding, switching and scrolling (budget 50 ms)',
    description: `${longest.toFixed(0)} ms`,
  });
  console.log(`longest task: ${longest.toFixed(0)} ms`);
});
