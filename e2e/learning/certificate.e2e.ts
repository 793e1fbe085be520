import { expect, test } from '@playwright/test';

import { learner, lecturePath, SHOTS, shown, SLUGS } from './fixtures';

test.describe('certificate check', () => {
  test('a known ID -> the result rows with the ID as typed', async ({ page }) => {
    await learner(page);
    await page.goto('/certificate');
    const check = shown(page).getByTestId('check-certificate');
    await expect(check).toContainText('Cek Sertifikat');
    // where the ID is: a sheet with a sample certificate
    await check.getByRole('button', { name: 'Lihat Sekarang' }).click();
    const location = page.getByTestId('certificate-id-location');
    await expect(location).toContainText('ditandai dengan kotak hitam');
    await expect
      .poll(() => location.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/check-certificate-id-location.png` });
    await page.keyboard.press('Escape');
    await expect(location).toHaveCount(0);
    const verify = check.getByTestId('certificate-verify');
    await expect(verify).toBeDisabled();
    await check.getByRole('textbox').fill('VY/2024/0002');
    await expect(verify).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/check-certificate.png` });
    await verify.click();
    await expect(page).toHaveURL(/\/certificate\/verification$/);
    const rows = shown(page).getByTestId('certificate-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(0)).toContainText('VY/2024/0002');
    await expect(rows.nth(1)).toContainText('Sertifikat Partisipasi');
    await expect(rows.nth(2)).toContainText('SQL untuk Pemula');
    await expect(rows.nth(3)).toContainText('Budi Santoso');
    await expect(rows.nth(4)).toContainText('3 Juni 2024');
    await page.screenshot({ path: `${SHOTS}/certificate-result.png` });
  });

  test('an unknown ID and one without a date show their failure under the field', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/certificate');
    const check = shown(page).getByTestId('check-certificate');
    await check.getByRole('textbox').fill('VY-TIDAK-ADA ');
    await check.getByTestId('certificate-verify').click();
    await expect(check).toContainText('Sorry certificate ID not registered');
    await expect(check.getByTestId('certificate-verify')).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/check-certificate-unknown.png` });
    await check.getByRole('textbox').fill('');
    await expect(check.getByTestId('certificate-verify')).toBeDisabled();
    await check.getByRole('textbox').fill('VY-TANPA-TANGGAL');
    await check.getByTestId('certificate-verify').click();
    await expect(check.getByText('Sorry certificate ID not registered')).toHaveCount(0);
    await expect(page).toHaveURL(/\/certificate$/);
  });

  test('the result route opened directly: not found', async ({ page }) => {
    await learner(page);
    await page.goto('/certificate/verification');
    await expect(shown(page).getByTestId('certificate-result')).toContainText(
      'Sertifikat Tidak Ditemukan',
    );
    await page.screenshot({ path: `${SHOTS}/certificate-not-found.png` });
  });
});

test.describe('course certificates', () => {
  test('a tapped certificate, and "Open" in the saved toast, open in a tab of their own', async ({
    page,
    context,
  }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.certificate));
    const footer = shown(page).getByTestId('course-footer');
    await expect(footer).toHaveAttribute('data-ready', 'true');
    // the certificate comes with the learner's review
    await footer.getByTestId('footer-get-certificate').click();
    const sheet = page.getByTestId('review-course-sheet');
    await sheet.getByTestId('review-comment').fill('Materinya sangat membantu saya.');
    await sheet.getByRole('radio', { name: 'Ya' }).click();
    await sheet.getByRole('radio', { name: 'Bermanfaat', exact: true }).click();
    await sheet.getByRole('radio', { name: '4 bintang' }).click();
    await sheet.getByRole('button', { name: 'Kirim' }).click();
    await footer.getByTestId('footer-my-certificate').click();
    const cards = shown(page).getByTestId('certificate-card');
    await expect(cards).toHaveCount(2);
    const addresses = await cards
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // the page has slid in: no finite animation is running any more
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    await page.screenshot({ path: `${SHOTS}/certificates-to-open.png` });

    const tapped = context.waitForEvent('page');
    await cards.nth(0).getByTestId('certificate-open').click();
    const first = await tapped;
    await first.waitForLoadState();
    expect(first.url()).toBe(addresses[0]);
    const shownInTab = await first.evaluate(() => document.contentType);
    expect(shownInTab).toMatch(/^(image\/|application\/pdf)/);
    await first.close();
    // back on the app's tab, as the learner is once the certificate's tab closes
    await page.bringToFront();

    await cards.nth(1).getByTestId('certificate-download').click();
    const toast = page.getByText(/^File saved to /);
    // the picture is fetched and written to the device's files before the toast says so
    await expect(toast).toBeInViewport({ timeout: 30_000 });
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open' }).click();
    const second = await opened;
    await second.waitForLoadState();
    expect(second.url()).toBe(addresses[1]);
    await second.close();
  });
});
