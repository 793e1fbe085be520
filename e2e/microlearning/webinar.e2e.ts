import { expect, type Page, test } from '@playwright/test';

import { ownDataSet } from '../account/fixtures';
import {
  issueCertificate,
  onlyLocal,
  setBackendClock,
  SHOTS,
  signedIn,
  webinarCalls,
  webinarTimes,
} from './fixtures';

const MIN = 60_000;
const footer = (page: Page) => page.getByTestId('webinar-footer');
const button = (page: Page) => page.getByTestId('webinar-footer-button');

async function open(page: Page, url: string) {
  await page.goto(`/webinar/${url}`);
  await expect(footer(page)).toBeVisible();
}

test.describe('the webinar page', () => {
  let offMachine: string[];
  test.beforeEach(async ({ context }) => {
    offMachine = [];
    await onlyLocal(context, offMachine);
  });
  test.afterEach(() => {
    expect(offMachine).toEqual([]);
  });

  test('enrolled before the start, then 10 minutes before: join registers, then opens the meeting once', async ({
    page,
    context,
    request,
  }) => {
    const dataSet = await signedIn(page, context);
    await open(page, 'webinar-python-2');
    await expect(footer(page)).toContainText('Anda sudah membeli webinar ini');
    // the header's title is whole beside its three actions
    const title = page.locator('[data-route]:not([inert])').last().getByTestId('header-title');
    await expect(title).toHaveText('Detail Webinar');
    expect(await title.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    await expect(button(page)).toHaveText('Webinar Lainnya');
    await page.screenshot({ path: `${SHOTS}/webinar-enrolled.png` });

    const { start } = await webinarTimes(request, dataSet, 'webinar-python-2');
    const now = new Date(start.getTime() - 10 * MIN);
    await setBackendClock(request, dataSet, now);
    await page.clock.setFixedTime(now);
    await page.reload();
    await expect(button(page)).toHaveText('Mulai Sekarang');

    const pages: string[] = [];
    context.on('page', (p) => pages.push(p.url()));
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const opened = context.waitForEvent('page');
    await button(page).dblclick();
    const meeting = await opened;
    await meeting.waitForLoadState();
    // Scheme-less on the server: opened as https, with no refusal logged on the way.
    expect(meeting.url()).toBe('https://meet.example/j/2002');
    expect(errors).toEqual([]);
    await expect(button(page)).not.toHaveAttribute('aria-busy', 'true');
    const calls = await webinarCalls(request, dataSet);
    expect(calls.filter((c) => c.startsWith('PUT'))).toEqual([
      'PUT /v2/webinars/webinar-python-2/join',
    ]);
    expect(context.pages()).toHaveLength(2);
  });

  test('the server decides: a device clock a day off still joins, a "javascript:" address opens nothing', async ({
    page,
    context,
    request,
  }) => {
    const dataSet = await signedIn(page, context);
    const { start } = await webinarTimes(request, dataSet, 'webinar-excel-3');
    await setBackendClock(request, dataSet, new Date(start.getTime() + 5 * MIN));
    await page.clock.setFixedTime(new Date(start.getTime() - 24 * 60 * MIN));
    await open(page, 'webinar-excel-3');
    await expect(button(page)).toHaveText('Mulai Sekarang');
    const put = page.waitForResponse((r) => r.request().method() === 'PUT');
    await button(page).click();
    expect((await put).status()).toBe(200);
    await expect(button(page).getByRole('progressbar')).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
  });

  test('a failed registration still opens the meeting', async ({ page, context, request }) => {
    const dataSet = await signedIn(page, context, ['join-fails']);
    const { start } = await webinarTimes(request, dataSet, 'strategi-karier-digital');
    // Enrol first (free), then the meeting opens.
    await open(page, 'strategi-karier-digital');
    await button(page).click();
    await expect(page).toHaveURL(/showDetails=false/);
    await setBackendClock(request, dataSet, new Date(start.getTime() + MIN));
    await page.goto('/webinar/strategi-karier-digital');
    await expect(button(page)).toHaveText('Mulai Sekarang');
    const opened = context.waitForEvent('page');
    await button(page).click();
    expect((await opened).url()).toBe('https://meet.example/j/2001?pwd=x');
    expect(await webinarCalls(request, dataSet)).toContain(
      'PUT /v2/webinars/strategi-karier-digital/join',
    );
  });

  test('after the end: review, one feedback, back reloads, then the certificate downloads', async ({
    page,
    context,
    request,
  }) => {
    // A whole participation: join, review, reload, certificate.
    test.setTimeout(90_000);
    const dataSet = await signedIn(page, context);
    const { start, end } = await webinarTimes(request, dataSet, 'webinar-python-2');
    await setBackendClock(request, dataSet, new Date(start.getTime() + 5 * MIN));
    await open(page, 'webinar-python-2');
    const opened = context.waitForEvent('page');
    await button(page).click();
    await (await opened).close();
    await setBackendClock(request, dataSet, new Date(end.getTime() + 30 * MIN));
    await page.reload();
    await expect(button(page)).toHaveText('Beri Ulasan');
    await page.screenshot({ path: `${SHOTS}/webinar-review-owed.png` });

    await button(page).click();
    await expect(page.getByTestId('webinar-review')).toBeVisible();
    await expect(page.getByTestId('referral-list')).toBeVisible();
    await page.getByTestId('review-full-name').fill('');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByText('Full Name Cannot Be Empty')).toBeVisible();
    await page.getByTestId('review-full-name').fill('Budi Santoso');
    await page.getByTestId('review-webinar-score').getByRole('radio').nth(4).check();
    await page.getByTestId('review-webinar-text').fill('Sangat bermanfaat');
    await page.getByTestId('review-instructor-score').getByRole('radio').nth(3).check();
    await page.getByTestId('review-instructor-text').fill('Jelas');
    await page.getByTestId('referral-list').getByText('Email').click();
    await page.getByTestId('review-topics').click();
    await page.getByTestId('topic-sheet').getByText('Desain').click();
    await page.getByTestId('topic-sheet').getByText('Teknologi').click();
    await page.screenshot({ path: `${SHOTS}/webinar-review-topics.png` });
    await page.getByTestId('utils-bottom-sheet').getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByTestId('review-topics')).toHaveText(/\(Teknologi, Desain\)/);
    await page.screenshot({ path: `${SHOTS}/webinar-review-filled.png`, fullPage: true });
    const posts: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/feedback')) posts.push(r.postDataJSON());
    });
    await page.getByRole('button', { name: 'Kirim' }).dblclick();
    await expect(button(page)).toHaveText(/Certificate/);
    expect(posts).toEqual([
      {
        fullName: 'Budi Santoso',
        webinarReview: { ratingScore: 5, reviewText: 'Sangat bermanfaat' },
        instructorReview: { ratingScore: 4, reviewText: 'Jelas' },
        refferalSource: { ids: [2], other: '' },
        categoryInterest: { ids: [3, 1], other: '' },
        isAnonymous: false,
      },
    ]);
    await page.screenshot({ path: `${SHOTS}/webinar-certificate-progress.png` });

    await issueCertificate(request, dataSet, 'webinar-python-2');
    await page.reload();
    await expect(button(page)).toHaveText('Sertifikat');
    const download = page.waitForEvent('download');
    await button(page).click();
    expect((await download).suggestedFilename()).toContain('sertifikat-webinar-python-2');
  });

  test('a refused feedback keeps the form as it was', async ({ page, context, request }) => {
    const dataSet = await signedIn(page, context, ['feedback-fails']);
    await setBackendClock(request, dataSet, new Date(Date.now() + 10 * 24 * 60 * MIN));
    await page.goto('/webinar/webinar-python-2/review?title=Webinar&instructor=Andi');
    await page.getByTestId('review-webinar-score').getByRole('radio').nth(2).check();
    await page.getByTestId('review-webinar-text').fill('Lumayan');
    await page.getByTestId('review-instructor-score').getByRole('radio').nth(2).check();
    await page.getByTestId('review-instructor-text').fill('Baik');
    const post = page.waitForResponse((r) => r.url().endsWith('/feedback'));
    await page.getByRole('button', { name: 'Kirim' }).click();
    expect((await post).status()).toBe(500);
    await expect(page.getByTestId('webinar-review')).toHaveAttribute('data-phase', 'error');
    await expect(page.getByTestId('review-webinar-text')).toHaveValue('Lumayan');
  });

  test('a paid webinar goes to the checkout with its one line', async ({ page, context }) => {
    await signedIn(page, context);
    await open(page, 'webinar-digital-marketing-6');
    await expect(footer(page)).toContainText('Rp149.000');
    await expect(footer(page).locator('s')).toHaveText('Rp299.000');
    await page.screenshot({ path: `${SHOTS}/webinar-paid.png` });
    await button(page).click();
    await expect(page.getByTestId('payment-page')).toBeVisible();
    await expect(page).toHaveURL(/\/payment/);
  });

  test.describe('bad input', () => {
    for (const [name, url, scenarios] of [
      ['an unknown url', 'tidak-ada', []],
      ['an encoded slash', '%2F', []],
      ['a reply without "result"', 'strategi-karier-digital', ['no-result']],
    ] as const) {
      test(`${name}: the error view, no bar`, async ({ page, context }) => {
        await signedIn(page, context);
        if (scenarios.length > 0) {
          await context.addCookies([
            { name: 'vy-scenarios', value: scenarios.join(','), domain: 'localhost', path: '/' },
          ]);
        }
        await page.goto(`/webinar/${url}`);
        const error = page.getByTestId('webinar-error');
        await expect(error).toContainText('Webinar not found');
        await expect(error).toContainText('404');
        await expect(error).not.toContainText('JSON');
        await expect(footer(page)).toHaveCount(0);
        await page.screenshot({ path: `${SHOTS}/webinar-404-${url.replace(/\W/g, '')}.png` });
      });
    }

    test('a failed reload shows the error and brings the page back on retry', async ({
      page,
      context,
    }) => {
      await signedIn(page, context);
      await open(page, 'strategi-karier-digital');
      await context.addCookies([
        { name: 'vy-scenarios', value: 'server-error', domain: 'localhost', path: '/' },
      ]);
      await page.reload();
      await expect(page.getByTestId('webinar-error')).toBeVisible();
      await expect(footer(page)).toHaveCount(0);
      await context.clearCookies({ name: 'vy-scenarios' });
      await page.getByTestId('webinar-error').getByRole('button').first().click();
      await expect(footer(page)).toBeVisible();
    });
  });
});

test.describe('short links', () => {
  test('signed out: the code is looked up without a session, then sign-in is asked', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    const lookups: (string | null)[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/v2/shortUrl/')) lookups.push(r.headers().authorization ?? null);
    });
    await page.goto('/share/karier-digital');
    await expect(page).toHaveURL(/\/authentication/);
    expect(lookups).toEqual([null]);
    await expect(page.getByTestId('webinar-redirect')).toHaveCount(0);
  });

  test('signed in: the webinar replaces the short-link page, back lands on the page before', async ({
    page,
    context,
  }) => {
    await signedIn(page, context);
    await page.goto('/microlearning/excel-cepat');
    await expect(page.getByTestId('micro-description')).toBeVisible();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/share/karier-digital');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('webinar-footer')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('micro-description')).toBeVisible();
    await expect(page.getByTestId('webinar-redirect')).toHaveCount(0);
  });

  test('signed in: an unknown code shows its message and lands on the home', async ({
    page,
    context,
  }) => {
    await signedIn(page, context);
    await page.goto('/share/hilang');
    await expect(page.getByRole('alert')).toHaveText(
      'Tautan tidak ditemukan atau sudah kedaluwarsa',
    );
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.getByTestId('webinar-redirect')).toHaveCount(0);
  });

  test('the short-link page while it looks the code up', async ({ page, context }) => {
    await signedIn(page, context);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/v2/shortUrl/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/share/karier-digital');
    await expect(page.getByTestId('webinar-redirect')).toContainText('Moved Permanently');
    await page.screenshot({ path: `${SHOTS}/short-link.png` });
    release();
    await expect(page.getByTestId('webinar-detail')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});
