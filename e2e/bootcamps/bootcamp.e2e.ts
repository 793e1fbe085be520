import { expect, type Page, test } from '@playwright/test';

import {
  checkpoints,
  learner,
  offMachine,
  pullDown,
  putInCart,
  SHOTS,
  shownInPlace,
} from './fixtures';

const bar = (page: Page) => page.getByTestId('bootcamp-bar');

test.describe('bootcamp product page', () => {
  test('a card -> the page -> the sheet -> buy the second package at its price', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/search?q=Fullstack');
    await page.getByText('Bootcamp Fullstack JavaScript').first().click();
    await expect(page).toHaveURL(/\/bootcamp\/fullstack-javascript(\?|$)/);
    await expect(bar(page)).toContainText('Pilih paket belajar');
    await expect(
      page.getByTestId('bootcamp-testimonies').getByText('Lihat selengkapnya'),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/detail-open.png` });
    await page.getByTestId('bootcamp-bar-button').click();
    const cards = page.getByTestId('study-package');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(1)).toContainText('Rekomendasi');
    await expect(cards.nth(1)).toContainText('Populer');
    await expect(cards.nth(0).locator('s')).toHaveText('Rp2.000.000');
    await expect(cards.nth(1).locator('s')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/sheet.png` });
    await cards.nth(1).getByTestId('package-buy-now').click();
    await expect(page.getByTestId('checkout-total')).toHaveText('Rp 2.750.000');
  });

  test('add from the sheet -> toast -> see the cart -> back reloads the page', async ({ page }) => {
    await learner(page);
    await page.goto('/bootcamp/fullstack-javascript');
    await page.getByTestId('bootcamp-bar-button').click();
    await page.getByTestId('study-package').first().getByLabel('Tambah ke keranjang').click();
    await expect(page.getByText('Berhasil ditambahkan ke keranjang')).toBeVisible();
    await expect(page.getByTestId('general-popup')).toHaveCount(0);
    await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Lihat Keranjang');
    await page.screenshot({ path: `${SHOTS}/detail-cart.png` });
    await page.getByTestId('bootcamp-bar-button').click();
    await expect(page).toHaveURL(/\/cart$/);
    // the cart's own line: the bootcamp page under it has the title too
    await expect(
      page.locator('[data-route="CartRoute"]').getByText('Bootcamp Fullstack JavaScript'),
    ).toBeVisible();
    const reload = page.waitForResponse((r) =>
      r.url().endsWith('/v2/bootcamps/fullstack-javascript'),
    );
    await page.goBack();
    await reload;
    await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Lihat Keranjang');
  });

  test('adding from the sheet keeps the page where the learner had scrolled it', async ({
    page,
  }) => {
    await learner(page);
    await page.goto('/bootcamp/fullstack-javascript');
    const scroller = page.getByTestId('bootcamp-scroller');
    const testimonies = page.getByTestId('bootcamp-testimonies');
    await testimonies.scrollIntoViewIfNeeded();
    await expect(testimonies).toBeInViewport();
    const at = await scroller.evaluate((e) => e.scrollTop);
    const top = (await testimonies.boundingBox())?.y ?? NaN;
    expect(at).toBeGreaterThan(0);
    await page.getByTestId('bootcamp-bar-button').click();
    await page.getByTestId('study-package').first().getByLabel('Tambah ke keranjang').click();
    await expect(page.getByText('Berhasil ditambahkan ke keranjang')).toBeVisible();
    await expect(page.getByTestId('general-popup')).toHaveCount(0);
    // the bootcamp read again says it is in the cart now
    await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Lihat Keranjang');
    await page.screenshot({ path: `${SHOTS}/detail-added-in-place.png` });
    // what the learner saw stays where it was (the sections above may be drawn taller once read
    // again, and the browser's scroll anchoring keeps the view on them)
    expect(await scroller.evaluate((e) => e.scrollTop)).toBeGreaterThanOrEqual(at);
    expect(Math.abs(((await testimonies.boundingBox())?.y ?? NaN) - top)).toBeLessThan(2);
    await expect(testimonies).toBeInViewport();
  });

  test(
    'the package sheet listens to the store while it is open',
    { tag: '@dev-server' },
    async ({ page }) => {
      await learner(page);
      await page.goto('/bootcamp/fullstack-javascript');
      await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Pilih Sekarang');
      // the browser has no store: subscribing to it says so in the debug log
      const subscribed: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('[purchases] no store')) subscribed.push(message.text());
      });
      await page.getByTestId('bootcamp-bar-button').click();
      await expect(page.getByTestId('study-package')).toHaveCount(5);
      await expect.poll(() => subscribed.length).toBeGreaterThan(0);
    },
  );

  test('past its end, a pull shows "other bootcamps", which opens the filtered list', async ({
    page,
  }) => {
    await page.clock.install();
    await learner(page);
    await page.goto('/bootcamp/fullstack-javascript');
    await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Pilih Sekarang');
    await page.clock.fastForward(100 * 86_400_000);
    await pullDown(page, 'bootcamp-scroller');
    await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Bootcamp Lainnya');
    await expect(bar(page)).toContainText('sudah berakhir');
    await page.getByTestId('bootcamp-bar-button').click();
    await expect(page).toHaveURL(/\/bootcamp\?filter=true$/);
  });

  test('ended, and ended in the cart', async ({ page }) => {
    await learner(page);
    await page.goto('/bootcamp/digital-marketing-angkatan-1');
    await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Bootcamp Lainnya');
    await page.screenshot({ path: `${SHOTS}/detail-ended.png` });
    await putInCart(page, 'bootcamp-ended-cart');
    await page.goto('/bootcamp/product-management-angkatan-1');
    await expect(bar(page)).toContainText('sudah berakhir');
    await expect(page.getByTestId('bootcamp-bar-button')).toHaveText('Lihat Keranjang');
  });

  test('enrolled: the classroom opens on the current lesson; the tabs switch', async ({ page }) => {
    await learner(page);
    await page.goto('/bootcamp/ui-ux-intensif');
    await expect(bar(page)).toContainText('Kamu sudah terdaftar');
    await page.screenshot({ path: `${SHOTS}/detail-enrolled.png` });
    await page.getByTestId('bootcamp-bar-button').click();
    await expect(page).toHaveURL(/\/bootcamp\/ui-ux-intensif\/lecture$/);
    await expect(page.getByTestId('banner-title')).toHaveText('Lesson 8');
    await expect(page.getByTestId('lecture-app-bar')).toContainText('50%');
    await expect(page.getByTestId('session-card')).toHaveCount(4);
    await shownInPlace(page, 'bootcamp-lecture');
    await page.screenshot({ path: `${SHOTS}/classroom.png` });
    await page.getByRole('tab', { name: 'Jadwal' }).click();
    await expect(page.getByTestId('schedule-tab')).toContainText('Senin & Kamis');
    await page.screenshot({ path: `${SHOTS}/classroom-schedule.png` });
    await page.getByRole('tab', { name: 'Bagikan' }).click();
    await expect(page.getByTestId('share-tab')).toContainText('Bagikan Sekarang');
    await page.getByRole('tab', { name: 'Materi' }).click();
    await page.getByTestId('certificate-entry').getByRole('button').first().click();
    await expect(page.getByTestId('lecture-banner')).toContainText('sedang diproses');
    await page.screenshot({ path: `${SHOTS}/classroom-certificate-process.png` });
  });
});

test.describe('live meetings, feedback and the external platform', () => {
  test('a join records the checkpoint before the meeting opens; scheme-less gets https', async ({
    page,
  }) => {
    const net = await offMachine(page);
    await learner(page);
    await page.goto('/bootcamp/ui-ux-intensif/lecture');
    const atOpen: number[] = [];
    page.context().on('request', (request) => {
      if (request.url().startsWith('https://meet.example/')) {
        // read while the meeting opens; a read cut short by the test's end counts nothing
        void checkpoints(page).then(
          (log) => atOpen.push(log.length),
          () => undefined,
        );
      }
    });
    const meeting = page.context().waitForEvent('page');
    await page.getByTestId('banner-action').click();
    const opened = await meeting;
    await expect.poll(() => opened.url()).toBe('https://meet.example/j/1001');
    expect((await checkpoints(page)).map((c) => c.bootcampId)).toEqual(['ui-ux-intensif']);
    await expect.poll(() => atOpen[0]).toBeGreaterThanOrEqual(1);
    await opened.close();

    await expect(page.getByTestId('session-list')).toBeVisible();
    const row = page.getByTestId('lesson-row').filter({ hasText: 'Mentoring kelompok' });
    const second = page.context().waitForEvent('page');
    await row.getByTestId('lesson-action').click();
    await expect.poll(async () => (await second).url()).toBe('https://meet.example/j/1002');
    expect(net.refused).toEqual([]);
  });

  test('a failed checkpoint opens nothing and says so', async ({ page }) => {
    const net = await offMachine(page);
    await learner(page, ['checkpoint-fails']);
    await page.goto('/bootcamp/ui-ux-intensif/lecture');
    let pages = 0;
    page.context().on('page', () => {
      pages++;
    });
    await page.getByTestId('banner-action').click();
    await expect(page.getByText('Terjadi kesalahan')).toBeVisible();
    expect(pages).toBe(0);
    expect(await checkpoints(page)).toEqual([]);
    expect(net.served).toEqual([]);
  });

  test(
    'the feedback form and the external platform open outside; the token stays out of the log',
    { tag: '@dev-server' },
    async ({ page }) => {
      test.setTimeout(60_000);
      const net = await offMachine(page);
      const console: string[] = [];
      page.on('console', (message) => console.push(message.text()));
      await learner(page);
      await page.goto('/bootcamp/ui-ux-intensif/lecture');
      await page.getByTestId('feedback-entry').getByRole('button').first().click();
      const form = page.context().waitForEvent('page');
      await page.getByTestId('feedback-open').click();
      await expect.poll(async () => (await form).url()).toBe('https://forms.example/f/1');

      await page.goto('/bootcamp/data-science');
      const platform = page.context().waitForEvent('page');
      await page.getByTestId('bootcamp-bar-button').click();
      const lms = new URL((await platform).url());
      expect(`${lms.origin}${lms.pathname}`).toBe('https://lms.example/c/ds');
      expect(lms.searchParams.get('lang')).toBe('id');
      const token = lms.searchParams.get('token') ?? '';
      expect(token.length).toBeGreaterThan(10);
      expect(console.filter((line) => line.includes(token))).toEqual([]);
      expect(net.refused).toEqual([]);
    },
  );

  for (const externalUrl of [
    'https://attacker.example/collect',
    'https://lms.example.attacker.example/c',
    'https://lms.example@attacker.example/c',
  ]) {
    test(`a platform address of another site, ${externalUrl}, opens without the token`, async ({
      page,
    }) => {
      const net = await offMachine(page);
      await learner(page);
      // whoever writes the bootcamp's data names the address
      await page.route('**/v2/bootcamps/data-science', async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { result: Record<string, unknown> };
        await route.fulfill({
          response: reply,
          json: { ...body, result: { ...body.result, externalUrl } },
        });
      });
      await page.goto('/bootcamp/data-science');
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('bootcamp-bar-button').click();
      const url = new URL((await opened).url());
      expect(url.href).toBe(new URL(externalUrl).href);
      expect(url.searchParams.has('token')).toBe(false);
      expect(net.served.filter((address) => address.includes('token'))).toEqual([]);
    });
  }

  test('the certificate once issued: the PDF, then its download', async ({ page }) => {
    await learner(page);
    await page.request.post('/__backend/bootcamps/ui-ux-intensif/certificate');
    await page.goto('/bootcamp/ui-ux-intensif/lecture');
    await page.getByTestId('certificate-entry').getByRole('button').first().click();
    await expect(page.getByTestId('lecture-banner')).toContainText(
      'Sertifikat bootcamp sudah tersedia',
    );
    await page.getByTestId('certificate-open').click();
    await expect(page.getByTestId('bootcamp-certificate').locator('canvas').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/certificate.png` });
    const download = page.waitForEvent('download');
    await page.getByTestId('certificate-download').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await expect(page.getByTestId('certificate-download')).toHaveCount(0);
  });
});

test.describe('bad input', () => {
  for (const [name, path] of [
    ['an unknown slug', '/bootcamp/tidak-ada'],
    ['a slash in the slug', '/bootcamp/%2F'],
  ] as const) {
    test(`${name} shows the 404 with a retry`, async ({ page }) => {
      await learner(page);
      await page.goto(path);
      await expect(page.getByTestId('bootcamp-detail')).toHaveAttribute(
        'data-state',
        'BootcampDetailErrorState',
      );
      await expect(page.getByText('404').first()).toBeVisible();
      await expect(bar(page)).toHaveCount(0);
      const again = page.waitForRequest((r) => r.url().includes('/v2/bootcamps/'));
      await page.getByRole('button', { name: 'Refresh' }).click();
      await again;
    });
  }

  test('a failing classroom shows the error with a retry that recovers', async ({ page }) => {
    await learner(page, ['lecture-fails']);
    await page.goto('/bootcamp/ui-ux-intensif/lecture');
    await expect(page.getByTestId('bootcamp-lecture')).toHaveAttribute(
      'data-state',
      'BootcampLectureErrorState',
    );
    await page.screenshot({ path: `${SHOTS}/classroom-error.png` });
    await page.context().clearCookies({ name: 'vy-scenarios' });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('banner-title')).toHaveText('Lesson 8');
  });

  test('a failing add keeps the sheet open and says so', async ({ page }) => {
    await learner(page, ['add-cart-fails']);
    await page.goto('/bootcamp/fullstack-javascript');
    await page.getByTestId('bootcamp-bar-button').click();
    await page.getByTestId('study-package').first().getByLabel('Tambah ke keranjang').click();
    await expect(page.getByText('Terjadi kesalahan')).toBeVisible();
    await expect(page.getByTestId('study-package')).toHaveCount(5);
  });

  for (const [name, query] of [
    ['no address', ''],
    ['a script address', '?linkPdf=javascript%3Aalert(1)'],
  ] as const) {
    test(`a certificate with ${name} shows the error view`, async ({ page }) => {
      await learner(page);
      await page.goto(`/bootcamp/certificate${query}`);
      await expect(page.getByTestId('bootcamp-certificate')).toContainText('Terjadi kesalahan');
      await expect(page.getByTestId('bootcamp-certificate').locator('canvas')).toHaveCount(0);
    });
  }
});
