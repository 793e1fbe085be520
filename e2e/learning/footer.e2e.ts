import { expect, test } from '@playwright/test';

import { learner, lecturePath, SHOTS, shown, SLUGS } from './fixtures';

test.describe('finished course footer', () => {
  test('review checks, posted review -> certificate row -> two cards', async ({ page }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.certificate));
    const footer = shown(page).getByTestId('course-footer');
    await expect(footer).toHaveAttribute('data-ready', 'true');
    await page.screenshot({ path: `${SHOTS}/footer-get-certificate.png` });
    await footer.getByTestId('footer-get-certificate').click();
    const sheet = page.getByTestId('review-course-sheet');
    await expect(sheet).toBeVisible();
    // the comment box shows its placeholder whole: nothing of it scrolls out of sight
    const comment = sheet.getByTestId('review-comment');
    await expect
      .poll(() => comment.evaluate((el) => el.scrollHeight - el.clientHeight))
      .toBeLessThanOrEqual(0);
    await sheet.getByRole('button', { name: 'Kirim' }).click();
    await expect(
      page.getByText('Komentar tidak boleh kosong. Silakan lengkapi untuk mengirim ulasan.'),
    ).toBeVisible();
    await sheet.getByTestId('review-comment').fill('Bagus');
    await sheet.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByText('Komentar tidak boleh kurang dari 10 huruf.')).toBeVisible();
    await sheet.getByTestId('review-comment').fill('Materinya sangat membantu saya.');
    await sheet.getByRole('button', { name: 'Kirim' }).click();
    await expect(
      page.getByText(
        'Ada pertanyaan yang belum dijawab. Silakan lengkapi semuanya untuk mengirim ulasan.',
      ),
    ).toBeVisible();
    await sheet.getByRole('radio', { name: 'Ya' }).click();
    await sheet.getByRole('radio', { name: 'Bermanfaat', exact: true }).click();
    await sheet.getByRole('radio', { name: '4 bintang' }).click();
    await page.screenshot({ path: `${SHOTS}/review-sheet.png` });
    await sheet.getByRole('button', { name: 'Kirim' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Berhasil! Ulasan Anda telah diposting.')).toBeVisible();
    await expect(footer.getByTestId('footer-my-certificate')).toBeVisible();
    await expect(footer.getByTestId('footer-edit-review')).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/footer-certificate-row.png` });

    await footer.getByTestId('footer-my-certificate').click();
    await expect(page).toHaveURL(new RegExp(`/course/${SLUGS.certificate}/lecture/certificate`));
    const certificates = shown(page).getByTestId('course-certificates');
    await expect(certificates.getByTestId('certificate-card')).toHaveCount(2);
    await expect(certificates.getByTestId('certificate-download-all')).toHaveText('Unduh Semua');
    await expect
      .poll(() =>
        certificates
          .locator('img')
          .evaluateAll(
            (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(2);
    await expect.poll(async () => (await certificates.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: `${SHOTS}/certificates.png` });
  });

  for (const [slug, testId] of [
    [SLUGS.editable, 'footer-edit-review'],
    [SLUGS.reviewed, 'footer-other-courses'],
  ] as const) {
    test(`a course without certificate (${slug}) offers ${testId}`, async ({ page }) => {
      await learner(page);
      await page.goto(lecturePath(slug));
      await expect(shown(page).getByTestId('course-footer').getByTestId(testId)).toBeVisible();
    });
  }

  test('every material done but a summary of 99 %, not passed, shows no action, and no empty footer band', async ({
    page,
  }) => {
    await learner(page, ['summary-behind']);
    await page.goto(lecturePath(SLUGS.notPassed));
    const footer = shown(page).getByTestId('course-footer');
    await expect(footer).toHaveAttribute('data-ready', 'true');
    await expect(footer.getByRole('button')).toHaveCount(0);
    await expect(footer).toBeHidden();
  });

  test('a review that cannot be read: the error with its retry, no action', async ({ page }) => {
    await learner(page, ['review-fails']);
    await page.goto(lecturePath(SLUGS.certificate));
    const footer = shown(page).getByTestId('course-footer');
    await expect(footer).toHaveAttribute('data-ready', 'true');
    await expect(footer.getByTestId('footer-my-certificate')).toHaveCount(0);
    await expect(footer.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/footer-review-fails.png` });
    const again = page.waitForRequest((r) => r.url().endsWith('/lecture/my-review'));
    await footer.getByRole('button').click();
    await again;
  });
});
