import { expect, test } from '@playwright/test';

import { scrollToEnd } from '../articles/fixtures';
import { EVENT_A, fromMenu, shot, shown, signedIn } from './fixtures';

test.describe('company visits', () => {
  test('typed search under late replies shows the last text; register, then cancel', async ({
    page,
  }) => {
    await signedIn(page, ['search-late']);
    await fromMenu(page, 'Company Visits');
    const list = shown(page).getByTestId('benchmark-list');
    await expect(list.getByTestId('benchmark-bm-01')).toContainText('Remaining Quota: 3');
    // the dates on one line, the remaining places on the next
    expect(await list.getByTestId('benchmark-bm-01').innerText()).toMatch(
      /\d{4}\nRemaining Quota: 3/,
    );
    await shot(page, 'visits');
    await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
    // "P" answers 1.5 s after "PT"; "PT" must stay
    const late = page.waitForResponse(
      (r) => new URL(r.url()).searchParams.get('searchKeyword') === 'P',
    );
    await page.keyboard.type('PT', { delay: 50 });
    await expect(list.locator('[data-testid^="benchmark-bm-"]')).toHaveCount(1);
    await expect(list.getByTestId('benchmark-bm-01')).toBeVisible();
    await late;
    await expect(list.locator('[data-testid^="benchmark-bm-"]')).toHaveCount(1);
    await shown(page).getByRole('button', { name: 'Close search' }).click();
    await expect(list.locator('[data-testid^="benchmark-bm-"]')).toHaveCount(10);
    await scrollToEnd(page, 'benchmark-list');
    await expect(list.getByTestId('benchmark-bm-12')).toBeVisible();

    await list.getByTestId('benchmark-bm-04').click();
    const button = shown(page).getByTestId('visit-button');
    await expect(button).toHaveText('Register to Visit');
    await expect(shown(page).getByTestId('contact-pic')).toHaveCount(0);
    await button.click();
    await expect(
      page.getByText('You have successfully registered for the benchmark.'),
    ).toBeVisible();
    await expect(button).toHaveText('Cancel');
    await expect(shown(page).getByTestId('contact-pic')).toContainText(
      'Rudi Hartono : 0812-3456-7890',
    );
    await shot(page, 'visit-detail');
    await button.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('You have successfully canceled the benchmark.')).toBeVisible();
    await expect(button).toHaveText('Register to Visit');
  });

  test("a full visit shows the server's refusal; a lost one says it does not exist", async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto(`/events/${EVENT_A}/benchmark/bm-03`);
    await shown(page).getByTestId('visit-button').click();
    await expect(page.getByText('Sorry, this company visit is fully booked.')).toBeVisible();
    await expect(shown(page).getByTestId('visit-button')).toHaveText('Register to Visit');
    await page.goto(`/events/${EVENT_A}/benchmark/bm-12`);
    await expect(
      shown(page).getByText("Oops! It looks like this benchmark doesn't exist."),
    ).toBeVisible();
    await expect(shown(page).getByTestId('visit-button')).toHaveCount(0);
  });
});

test.describe('speakers', () => {
  test('search, load more, detail with sessions; adding reloads the page', async ({ page }) => {
    await signedIn(page);
    await fromMenu(page, 'Speakers');
    const list = shown(page).getByTestId('speakers-list');
    await expect(list.locator('[data-testid^="speaker-spk-"]')).toHaveCount(10);
    await shot(page, 'speakers');
    await scrollToEnd(page, 'speakers-list');
    await expect(list.locator('[data-testid^="speaker-spk-"]')).toHaveCount(14);
    await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.keyboard.type('Permata');
    await expect(list.locator('[data-testid^="speaker-spk-"]')).toHaveCount(1);
    // described by the fallbacks: "imageUrl" and "shortDescription"
    await expect(list.getByTestId('speaker-spk-07')).toContainText('Independent researcher');
    await shown(page).getByRole('button', { name: 'Close search' }).click();
    await list.getByTestId('speaker-spk-03').click();
    await expect(shown(page).getByRole('heading', { name: 'Program' })).toBeVisible();
    const session = shown(page).getByTestId('session-ses-033');
    await expect(session).toHaveCount(0);
    const own = shown(page).getByTestId('session-ses-013');
    await expect(own).toContainText('⎥');
    await shot(page, 'speaker-detail');
    await own.getByRole('button', { name: 'Add Schedule' }).click();
    await expect(page.getByText('Successfully Adding Schedule')).toBeVisible();
    await expect(own.getByRole('button', { name: 'Cancel Schedule' })).toBeVisible();
  });
});
