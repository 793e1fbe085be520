import { expect, test } from '@playwright/test';

import { learner, SHOTS, shown, SLUGS } from './fixtures';

test.describe('learning page', () => {
  test('learn now -> skeleton -> progress chip to 43 %, tabs, the open group', async ({ page }) => {
    await learner(page);
    await page.goto(`/course/${SLUGS.mixed}`);
    await page.getByTestId('learn-now').click();
    await expect(page).toHaveURL(
      new RegExp(`/course/${SLUGS.mixed}/lecture\\?isDownloaded=false$`),
    );
    const lecture = shown(page);
    await expect(lecture.getByTestId('lecture-progress-chip')).toHaveText('43%');
    await page.screenshot({ path: `${SHOTS}/lecture.png` });
    await expect(lecture.getByTestId('video-invite')).toContainText('Pelajaran ke-');
    await lecture.getByRole('tab', { name: 'Deskripsi' }).click();
    await expect(lecture.getByTestId('course-description')).toContainText('Tentang kursus ini');
    await page.screenshot({ path: `${SHOTS}/lecture-description.png` });
  });
});
