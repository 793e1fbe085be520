import { expect, type Locator, type Page, type Request, test } from '@playwright/test';

import { backInFront, bankPays, choose, signedIn, waitingOrderId } from '../checkout/fixtures';
import { packageFrame } from '../fixtures/packageFrame';
import { stillShot } from '../fixtures/stillShot';
import { progressLog } from '../learning/fixtures';

/**
 * A learner's own courses from purchase to certificate, on the seeded shop as it is and by taps
 * only: bought from the home, every kind of material studied, a SCORM package left and resumed,
 * the course stored and studied with the network gone, its progress sent once it returns, the
 * certificate opened, a review written, and a package bought with its courses owned.
 */

const SHOTS = 'test-results/tour/learner';
const VIEWPORT = { width: 390, height: 900 };

const shown = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** Whether the box is drawn and at least partly inside the 390 x 900 viewport. */
async function inViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  return (
    box.x < VIEWPORT.width &&
    box.x + box.width > 0 &&
    box.y < VIEWPORT.height &&
    box.y + box.height > 0
  );
}

/** On the learner's screen: drawn, and its box at least partly inside the 390 x 900 viewport. */
async function onScreen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(() => inViewport(locator)).toBe(true);
}

/**
 * Scrolled to, as the learner would, until it stays on screen: a list still filling in above it
 * (pictures, a section that loads late) moves it on.
 */
async function scrolledTo(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(async () => {
      await locator.scrollIntoViewIfNeeded();
      return inViewport(locator);
    })
    .toBe(true);
}

/** Back to the home by each page's own back button, page by page. */
async function backHome(page: Page): Promise<void> {
  for (let n = 0; n < 8; n++) {
    const route = await shown(page).getAttribute('data-route');
    if (route === 'HomeRoute') return;
    const top = shown(page);
    await top
      .getByTestId(/^(lecture-header-back|header-back|search-back)$/)
      .or(top.getByRole('button', { name: /^(Kembali|Back)$/ }))
      .first()
      .click();
    await expect(shown(page)).not.toHaveAttribute('data-route', route ?? '');
  }
  await expect(shown(page)).toHaveAttribute('data-route', 'HomeRoute');
}

let shots = 0;
/** A numbered screenshot once the page has stopped moving. */
async function shot(page: Page, name: string): Promise<void> {
  shots += 1;
  await stillShot(page, `${SHOTS}/${String(shots).padStart(2, '0')}-${name}.png`);
}

/** A paid course's card on the home, not a package's. */
const paidCourseCard = (scope: Locator) =>
  scope
    .locator(
      '[data-testid="content-card"][data-hero^="content-image/course/"]:not([data-hero^="content-image/course/package/"])',
    )
    .filter({
      has: scope
        .page()
        .getByTestId('card-price')
        .filter({ hasText: /Rp\s?\d/ }),
    });

const titleOf = async (card: Locator) =>
  ((await card.locator('h3').textContent()) ?? '').replace(/^Baru/, '').trim();

/** Pays the payment page's order by bank transfer, as the bank's callback would. */
async function payByBank(page: Page): Promise<void> {
  await choose(page, 'BCA Virtual Account');
  await page.getByTestId('pay-button').click();
  const orderId = await waitingOrderId(page);
  await bankPays(page, orderId);
  await backInFront(page);
  await onScreen(page.getByTestId('payment-success-page'));
}

/**
 * The progress calls that reached the back end, as "METHOD path", in the order they were answered
 * (one tried while the network is gone fails, and is not sent).
 */
function progressCalls(page: Page): string[] {
  const sent: string[] = [];
  page.on('requestfinished', (request: Request) => {
    const { pathname } = new URL(request.url());
    const marking =
      (request.method() === 'GET' && /\/lecture\/materials\/[^/]+$/.test(pathname)) ||
      /\/on-button-next-click$|\/submit-test$|\/scorm\/update-progress$/.test(pathname);
    if (marking) sent.push(`${request.method()} ${pathname}`);
  });
  return sent;
}

test('a learner buys, studies every kind of material, online and offline, and gets the certificate', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  // a run repeated in the same worker numbers its pictures from the start again
  shots = 0;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // the SCORM package asks its own question when it is opened again
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signedIn(page);

  let bought = '';
  await test.step('a course on the home is bought at once and paid by bank transfer', async () => {
    await expect(shown(page)).toHaveAttribute('data-route', 'HomeRoute');
    const card = paidCourseCard(shown(page)).first();
    await scrolledTo(card);
    bought = await titleOf(card);
    expect(bought).not.toBe('');
    await shot(page, 'home');
    await card.click();
    await expect(shown(page)).toHaveAttribute('data-route', 'CourseDetailRoute');
    await onScreen(
      shown(page).getByTestId('product-cover-box').getByRole('heading', { name: bought }),
    );
    await shot(page, 'product');
    await shown(page).getByRole('button', { name: 'Beli Sekarang' }).first().click();
    await onScreen(page.getByTestId('payment-page'));
    await payByBank(page);
    await shot(page, 'paid');
  });

  let slug = '';
  await test.step('"Belajar Sekarang" leads to my classes, whose card opens the learning page', async () => {
    await page.getByRole('button', { name: 'Belajar Sekarang' }).click();
    await expect(page.getByTestId('home-tab-2')).toHaveAttribute('aria-selected', 'true');
    const myClasses = page.getByTestId('home-tab-page-2');
    await myClasses.getByRole('tab', { name: 'Kursus', exact: true }).click();
    const card = myClasses.getByTestId('content-card').filter({ hasText: bought }).first();
    await onScreen(card);
    await shot(page, 'my-classes');
    await card.click();
    await expect(shown(page)).toHaveAttribute('data-route', 'CourseDetailRoute');
    slug = new URL(page.url()).pathname.split('/').pop() ?? '';
    await shown(page).getByTestId('learn-now').click();
    await expect(page).toHaveURL(new RegExp(`/course/${slug}/lecture`));
    await onScreen(shown(page).getByTestId('lecture-progress-chip'));
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveText('0%');
    await shot(page, 'learning-page');
  });

  await test.step('a video plays in place', async () => {
    const lecture = shown(page);
    await lecture.getByTestId(`material-action-${slug}-video`).click();
    const video = lecture.getByTestId('lecture-player').locator('video');
    await onScreen(video);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await expect(lecture.getByTestId('lecture-progress-chip')).toHaveText('25%');
    await shot(page, 'video');
  });

  const row = () => shown(page).getByTestId('download-row');
  await test.step('the course is stored on the device for offline study', async () => {
    await expect(row()).toContainText('tersedia untuk diunduh');
    await row().getByRole('button', { name: 'Unduh kursus' }).click();
    await onScreen(page.getByText(`${slug} Berhasil diunduh`));
    await expect(row()).toContainText('telah diunduh');
    // ready once the app's own files are kept as well, which may take a while
    await expect(row()).toHaveAttribute('data-offline-ready', 'true', { timeout: 60_000 });
    await onScreen(row());
    await shot(page, 'stored');
  });

  const sent = progressCalls(page);
  let sentBefore = 0;
  await test.step('with the network gone, the reading and the quiz are studied', async () => {
    sentBefore = (await progressLog(page)).length;
    sent.length = 0;
    await context.setOffline(true);
    await onScreen(page.getByText('No Internet Connection'));
    const lecture = shown(page);
    await lecture.getByTestId(`material-action-${slug}-doc`).click();
    const viewer = shown(page).getByTestId('document-view');
    await onScreen(viewer.getByText('Detail Dokumen'));
    await onScreen(viewer.getByTestId('pdf-view'));
    await expect(viewer.getByTestId('pdf-view')).not.toHaveAttribute('data-pages', '0');
    await shot(page, 'offline-document');
    await viewer.getByTestId('lecture-header-back').click();

    await shown(page).getByTestId('material-action-quiz-120').click();
    const quiz = shown(page).getByTestId('quiz-card');
    await onScreen(quiz);
    await expect(quiz).toContainText('Question 1/5');
    await shot(page, 'offline-quiz');
    for (const right of [0, 1, 2, 3, 0]) {
      await quiz.getByRole('button').nth(right).click();
      const next = shown(page).getByTestId('quiz-continue');
      await ((await next.count()) ? next : shown(page).getByTestId('quiz-submit')).click();
    }
    await onScreen(shown(page).getByTestId('result-score'));
    await shot(page, 'offline-quiz-result');
    expect(sent).toEqual([]);
  });

  await test.step('online again, what was studied offline is sent once', async () => {
    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toBeHidden();
    await shown(page).getByTestId('back-to-lecture').click();
    await expect
      .poll(async () =>
        (await progressLog(page))
          .slice(sentBefore)
          .map((e) => `${e.kind} ${e.materialId}`)
          .sort(),
      )
      .toEqual([`material ${slug}-doc`, 'material quiz-120']);
    await expect.poll(() => sent.filter((call) => call.endsWith('/submit-test'))).toHaveLength(1);
    // the reading and the passed quiz: three of the four materials
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveText('75%');
    await onScreen(shown(page).getByTestId('material-action-quiz-120'));
    await expect(shown(page).getByTestId('material-action-quiz-120')).toHaveText('Hasil');
    await shot(page, 'synchronised');
    expect(sent.filter((call) => call.endsWith('/submit-test'))).toHaveLength(1);
    expect(sent.filter((call) => call.endsWith(`/${slug}-doc`))).toHaveLength(1);
  });

  await test.step('the closing summary, read online, finishes the course', async () => {
    const lecture = shown(page);
    await lecture.locator(`[data-chapter-id="${slug}-c3"]`).getByTestId('chapter-group').click();
    await lecture.getByTestId(`material-action-${slug}-ringkasan`).click();
    const viewer = shown(page).getByTestId('document-view');
    await onScreen(viewer.getByTestId('pdf-view'));
    await expect(viewer.getByTestId('pdf-view')).not.toHaveAttribute('data-pages', '0');
    await shot(page, 'summary-document');
    await viewer.getByTestId('lecture-header-back').click();
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveText('100%');
    const footer = shown(page).getByTestId('course-footer');
    await expect(footer).toHaveAttribute('data-ready', 'true');
    await onScreen(footer.getByTestId('footer-get-certificate'));
    await shot(page, 'finished');
  });

  await test.step('the certificate comes with a review; a tap opens it', async () => {
    const footer = shown(page).getByTestId('course-footer');
    await footer.getByTestId('footer-get-certificate').click();
    const sheet = page.getByTestId('review-course-sheet');
    await onScreen(sheet);
    await sheet.getByTestId('review-comment').fill('Materinya runtut dan kuisnya membantu saya.');
    await sheet.getByRole('radio', { name: 'Ya' }).click();
    await sheet.getByRole('radio', { name: 'Bermanfaat', exact: true }).click();
    await sheet.getByRole('radio', { name: '5 bintang' }).click();
    await shot(page, 'review');
    await sheet.getByRole('button', { name: 'Kirim' }).click();
    await expect(sheet).toHaveCount(0);
    await onScreen(page.getByText('Berhasil! Ulasan Anda telah diposting.'));
    await onScreen(footer.getByTestId('footer-my-certificate'));
    await footer.getByTestId('footer-my-certificate').click();
    const cards = shown(page).getByTestId('certificate-card');
    await expect(cards).toHaveCount(2);
    await expect
      .poll(() =>
        cards
          .locator('img')
          .evaluateAll(
            (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(2);
    await onScreen(cards.first());
    await shot(page, 'certificates');
    const opening = context.waitForEvent('page');
    await cards.first().getByTestId('certificate-open').click();
    const certificate = await opening;
    await certificate.waitForLoadState();
    expect(await certificate.evaluate(() => document.contentType)).toMatch(
      /^image\/|^application\/pdf/,
    );
    await certificate.setViewportSize(VIEWPORT);
    await certificate.screenshot({
      path: `${SHOTS}/${String(++shots).padStart(2, '0')}-certificate-opened.png`,
    });
    await certificate.close();
  });

  /** Back to the home, then an owned course found by search, then its learning page. */
  const openOwned = async (keyword: string, title: string) => {
    await backHome(page);
    await expect(shown(page)).toHaveAttribute('data-route', 'HomeRoute');
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-search').click();
    const input = shown(page).getByTestId('search-input');
    await input.fill(keyword);
    await input.press('Enter');
    await expect(shown(page)).toHaveAttribute('data-route', 'SearchSuggestionResultRoute');
    const card = shown(page)
      .getByTestId('search-results')
      .getByTestId('content-card')
      .filter({ has: page.locator('h3').getByText(title, { exact: true }) })
      .first();
    await scrolledTo(card);
    await shot(page, `search-${keyword.split(' ')[0]?.toLowerCase() ?? ''}`);
    await card.click();
    await expect(shown(page)).toHaveAttribute('data-route', 'CourseDetailRoute');
    await shown(page).getByTestId('learn-now').click();
    await expect(shown(page).getByTestId('lecture-scroll')).toHaveAttribute('aria-busy', 'false');
  };

  /** Opens a chapter's group on the learning page unless it is open already. */
  const openGroup = async (chapterId: string) => {
    const group = shown(page)
      .locator(`[data-chapter-id="${chapterId}"]`)
      .getByTestId('chapter-group');
    if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
  };

  await test.step('an owned course: a download material is saved, an HTML5 page opens as it is', async () => {
    await openOwned('Python untuk Analisis Data', 'Python untuk Analisis Data');
    await openGroup('py-c1');
    const download = page.waitForEvent('download');
    await shown(page).getByTestId('material-action-py-unduh').click();
    expect((await download).suggestedFilename()).toBe('lembar-kerja.pdf');
    // the toast names the file (a quick download may still say "Downloading ...": noted)
    const toast = page.getByText(/^(File saved to|Downloading \.\.\.) .*lembar-kerja\.pdf/);
    await onScreen(toast.first());
    await shot(page, 'download-material');

    await openGroup('py-c3');
    await shown(page).getByTestId('material-action-py-html5').click();
    const web = shown(page).getByTestId('activity-web');
    await onScreen(web);
    const address = new URL((await web.getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/__backend/files/interaktif/index.html');
    const frame = page.frameLocator('[data-testid="activity-web"]');
    await onScreen(frame.getByRole('heading', { name: 'Latihan HTML5' }));
    await shot(page, 'html5');
  });

  await test.step('a SCORM package is left part-way and resumed where it was left', async () => {
    await openOwned('Golf', 'Golf: Kelas Interaktif SCORM');
    await onScreen(shown(page).getByTestId('material-action-scorm-runtime12'));
    await shot(page, 'scorm-course');
    await shown(page).getByTestId('material-action-scorm-runtime12').click();
    const player = shown(page).getByTestId('scorm-player');
    await onScreen(player.getByRole('button', { name: 'Download' }));
    await player.getByRole('button', { name: 'Download' }).click();
    const launch = packageFrame(page);
    const content = launch.frameLocator('#contentFrame');
    // unpacked file by file into the browser's file system: slow on a busy machine
    await expect(content.locator('body')).toContainText('Play', { timeout: 45_000 });
    await onScreen(launch.locator('#butNext'));
    await launch.locator('#butNext').click();
    await launch.locator('#butNext').click();
    await onScreen(content.getByRole('heading', { name: 'Scoring' }));
    await expect
      .poll(async () => {
        const saves = (await progressLog(page)).filter(
          (e) => e.kind === 'scorm' && e.materialId === 'scorm-runtime12',
        );
        const last = saves.at(-1) as { cmi?: { core?: { lesson_location?: string } } } | undefined;
        return last?.cmi?.core?.lesson_location;
      })
      .toBe('2');
    await shot(page, 'scorm-left-here');
    await player.getByRole('button', { name: 'Kembali' }).click();
    await expect(shown(page).getByTestId('scorm-player')).toHaveCount(0);

    expect(dialogs).toEqual([]);
    await shown(page).getByTestId('material-action-scorm-runtime12').click();
    // the package asks whether to go on from where the learner was; the answer is yes
    await expect
      .poll(() => dialogs, { timeout: 45_000 })
      .toEqual(['Would you like to resume from where you previously left off?']);
    await onScreen(content.getByRole('heading', { name: 'Scoring' }));
    await onScreen(launch.locator('#butNext'));
    await shot(page, 'scorm-resumed');
    await player.getByRole('button', { name: 'Kembali' }).click();
    await expect(shown(page).getByTestId('scorm-player')).toHaveCount(0);
  });

  await test.step('a course package is bought: its courses are owned, in my classes', async () => {
    await backHome(page);
    await page.getByTestId('home-search').click();
    const input = shown(page).getByTestId('search-input');
    await input.fill('Paket Data Analyst');
    await input.press('Enter');
    const card = shown(page)
      .getByTestId('search-results')
      .getByTestId('content-card')
      .filter({ has: page.locator('h3').getByText('Paket Data Analyst Lengkap', { exact: true }) })
      .first();
    await scrolledTo(card);
    await card.click();
    const pkg = shown(page);
    await onScreen(pkg.getByTestId('package-top'));
    const courses = pkg.getByTestId('package-course');
    await expect(courses).toHaveCount(5);
    const titles = (await courses.locator('[class*="courseTitle"]').allInnerTexts()).map((t) =>
      t.trim(),
    );
    expect(titles).toHaveLength(5);
    await shot(page, 'package');
    await onScreen(pkg.getByTestId('package-buy-now'));
    await pkg.getByTestId('package-buy-now').click();
    await onScreen(page.getByTestId('payment-page'));
    await payByBank(page);
    await shot(page, 'package-paid');

    await page.getByRole('button', { name: 'Belajar Sekarang' }).click();
    await expect(page.getByTestId('home-tab-2')).toHaveAttribute('aria-selected', 'true');
    const myClasses = page.getByTestId('home-tab-page-2');
    await myClasses.getByRole('tab', { name: 'Paket Kursus', exact: true }).click();
    const owned = myClasses
      .getByTestId('content-card')
      .filter({ hasText: 'Paket Data Analyst Lengkap' })
      .first();
    await onScreen(owned);
    await shot(page, 'my-packages');
    // the package page, opened again from my classes: every course ticked, nothing to buy
    await owned.click();
    const bought = shown(page);
    await expect(bought.getByTestId('package-course')).toHaveCount(5);
    await expect(bought.locator('[data-done="true"]')).toHaveCount(5);
    await onScreen(bought.getByTestId('package-bar'));
    await expect(bought.getByTestId('package-buy-now')).toHaveCount(0);
    await shot(page, 'package-owned');
    await backHome(page);

    // each of its courses is in my courses, and opens to be studied rather than bought
    await page.getByTestId('home-tab-2').click();
    await myClasses.getByRole('tab', { name: 'Kursus', exact: true }).click();
    // the Python course was the learner's already, further down the list
    for (const title of titles.filter((t) => t !== 'Python untuk Analisis Data')) {
      const course = myClasses
        .getByTestId('content-card')
        .filter({ has: page.locator('h3').getByText(title, { exact: true }) })
        .first();
      await expect(course).toBeAttached();
      await scrolledTo(course);
    }
    await shot(page, 'package-courses-owned');
    const newcomer = myClasses
      .getByTestId('content-card')
      .filter({ has: page.locator('h3').getByText(titles[1] ?? '', { exact: true }) })
      .first();
    await newcomer.scrollIntoViewIfNeeded();
    await newcomer.click();
    await expect(shown(page)).toHaveAttribute('data-route', 'CourseDetailRoute');
    await onScreen(shown(page).getByTestId('learn-now'));
    await expect(shown(page).getByRole('button', { name: 'Beli Sekarang' })).toHaveCount(0);
    await shot(page, 'package-course-owned');
  });
});
