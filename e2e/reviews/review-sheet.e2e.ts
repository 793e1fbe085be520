import { expect, test } from '@playwright/test';

import { openSection, ownData, SHOTS } from './fixtures';

test.beforeEach(async ({ context }) => {
  await ownData(context);
});

test('the review sheet checks in order, cuts a paste to 1000 and sends every answer', async ({
  page,
}) => {
  const errors = await openSection(page, 'review-sheet');
  await page.getByTestId('open-review').click();
  const sheet = page.getByTestId('review-course-sheet');
  await expect(sheet.getByTestId('review-banner')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review-sheet.png` });

  const send = sheet.getByRole('button', { name: 'Kirim' });
  await send.click();
  await expect(
    page.getByText('Komentar tidak boleh kosong. Silakan lengkapi untuk mengirim ulasan.'),
  ).toBeVisible();
  await sheet.getByTestId('review-comment').fill('Bagus');
  await send.click();
  await expect(page.getByText('Komentar tidak boleh kurang dari 10 huruf.')).toBeVisible();

  await sheet.getByTestId('review-comment').fill('k'.repeat(1500));
  await expect(sheet.getByTestId('review-comment')).toHaveValue('k'.repeat(1000));
  await expect(sheet.getByTestId('review-counter')).toHaveText('1000/1000 characters');
  await expect(sheet.getByTestId('review-counter')).toHaveCSS('color', 'rgb(191, 30, 46)');
  await send.click();
  await expect(page.getByText(/Ada pertanyaan yang belum dijawab/)).toBeVisible();

  await sheet.getByRole('radio', { name: 'Tidak', exact: true }).click();
  await sheet.getByRole('radio', { name: 'Tidak Bermanfaat' }).click();
  await send.click();
  await expect(
    page.getByText('Silakan memberi rating terlebih dahulu sebelum mengirim ulasan'),
  ).toBeVisible();

  await sheet.getByRole('radio', { name: '4 bintang' }).click();
  await expect(sheet.getByTestId('satisfaction')).toHaveText('Puas');
  await sheet.getByRole('checkbox').click();
  await page.screenshot({ path: `${SHOTS}/review-sheet-filled.png` });
  await send.click();
  await expect(sheet).toHaveCount(0);
  expect(JSON.parse(await page.getByTestId('sent-review').innerText())).toEqual({
    ratingScore: 4,
    reviewText: 'k'.repeat(1000),
    isAnonymous: true,
    isRecommended: false,
    careerGrowthValue: 0,
  });
  expect(errors).toEqual([]);
});
