/*
 * Checks the page shown for a location the app does not know, and the "/404" address whose texts
 * come from its query.
 */
import { expect, test } from '@playwright/test';

test.describe('the app’s not-found page', () => {
  test('an unknown location shows the 404 page; "Refresh" leaves it', async ({ page }) => {
    await page.goto('/halaman-tidak-ada');
    await expect(page.getByTestId('error-watermark')).toContainText('404');
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toHaveCount(2);
    await expect(page.getByText('The page you are looking for does not exist.')).toBeVisible();
    await page.screenshot({ path: '/tmp/helperB/app-unknown.png' });
    await page.getByRole('button', { name: 'Refresh' }).click();
    // Refresh must lead to another address; loading the same unknown one again would only bring
    // the page back.
    await expect(page).not.toHaveURL(/halaman-tidak-ada/);
    await expect(page.getByTestId('error-page')).toHaveCount(0);
  });

  test('"/404" takes its texts from the query', async ({ page }) => {
    // The query is decoded before it is shown: 'Tautan%20rusak' reads 'Tautan rusak'.
    await page.goto('/404?supertitle=OOPS&subtitle=Tautan%20rusak');
    await expect(page.getByTestId('error-watermark')).toContainText('OOPS');
    await expect(page.getByText('Tautan rusak')).toBeVisible();
  });
});
