import { expect, test } from '@playwright/test';

import { learner, lecturePath, progressLog, SHOTS, shown, SLUGS } from './fixtures';

test.describe('learning page', () => {
  test('learn now -> skeleton -> progress chip to 43 %, tabs, the open group', async ({ page }) => {
    await learner(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/lecture/chapters', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`/course/${SLUGS.mixed}`);
    await page.getByTestId('learn-now').click();
    await expect(page).toHaveURL(
      new RegExp(`/course/${SLUGS.mixed}/lecture\\?isDownloaded=false$`),
    );
    const lecture = shown(page);
    await expect(lecture.getByTestId('lecture-scroll')).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: `${SHOTS}/lecture-loading.png` });
    release();
    await expect(lecture.getByTestId('lecture-scroll')).toHaveAttribute('aria-busy', 'false');
    // the chip counts up to the course's share of completed materials
    await expect(lecture.getByTestId('lecture-progress-chip')).toHaveText('43%');
    await expect(lecture.getByTestId('video-invite')).toContainText('Pelajaran ke-4');
    await expect(lecture.getByTestId('video-invite')).toContainText('Kuis Pemahaman');
    await page.screenshot({ path: `${SHOTS}/lecture.png` });
    await lecture.getByRole('tab', { name: 'Deskripsi' }).click();
    await expect(lecture.getByTestId('course-description')).toContainText('Tentang kursus ini');
    await page.screenshot({ path: `${SHOTS}/lecture-description.png` });
    await lecture.getByRole('tab', { name: 'Materi' }).click();
    await expect(lecture.getByTestId('chapter-list')).toBeVisible();
  });

  test('the group holding the first open material starts open; a video plays in place', async ({
    page,
  }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.prakerja));
    const lecture = shown(page);
    const group = lecture.locator('[data-chapter-id="dm-c1"]');
    await expect(group.getByTestId('chapter-group')).toHaveAttribute('aria-expanded', 'true');
    await expect(lecture.getByTestId('video-invite')).toContainText('Pelajaran ke-1');
    await expect(lecture.getByTestId('lecture-player')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/lecture-prakerja.png` });
    await group.getByTestId('material-action-dm-video').click();
    const video = lecture.getByTestId('lecture-player').locator('video');
    await expect(video).toBeVisible();
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/lecture-video.png` });
    // A Prakerja video counts once it has played to its end: one report, then the course reloads.
    await expect
      .poll(async () => (await progressLog(page)).filter((e) => e.materialId === 'dm-video'), {
        timeout: 20_000,
      })
      .toEqual([
        expect.objectContaining({ kind: 'material' }),
        expect.objectContaining({ kind: 'video' }),
      ]);
    // the reload opened the next material, and the group stayed open
    await expect(lecture.getByTestId('material-action-dm-doc')).toBeVisible();
  });

  test('a document opens in the viewer; back reloads the course', async ({ page }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.mixed));
    const lecture = shown(page);
    await lecture.locator('[data-chapter-id="py-c1"]').getByTestId('chapter-group').click();
    await lecture.getByTestId('material-action-py-doc').click();
    const viewer = shown(page).getByTestId('document-view');
    await expect(viewer).toContainText('Detail Dokumen');
    await expect(viewer.getByTestId('pdf-view')).not.toHaveAttribute('data-pages', '0');
    await page.screenshot({ path: `${SHOTS}/document.png` });
    const reload = page.waitForRequest((r) => r.url().endsWith('/lecture/chapters'));
    await viewer.getByTestId('lecture-header-back').click();
    await reload;
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveText('43%');
  });

  test('a quiz opens the quiz page; an unknown kind gives its toast; SCORM opens its route', async ({
    page,
  }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.mixed));
    const lecture = shown(page);
    await lecture.getByTestId('material-action-py-lain').click();
    await expect(page.getByText('Ups, sepertinya jenis ini belum didefinisikan (9)')).toBeVisible();
    await lecture.getByTestId('material-action-quiz-120').click();
    await expect(page).toHaveURL(/\/lecture\/quiz\/quiz-120\?/);
    await expect(shown(page).getByTestId('quiz-card')).toContainText('Question 1/5');
    await page.goBack();
    await shown(page).locator('[data-chapter-id="py-c3"]').getByTestId('chapter-group').click();
    await shown(page).getByTestId('material-action-py-scorm').click();
    await expect(page).toHaveURL(/\/lecture\/quiz\/py-scorm\/interactive\?/);
    // the package's page reads the material again for itself: its detail and saved progress
    const reads = async (id: string) =>
      (await progressLog(page)).filter((e) => e.materialId === id && e.kind === 'material').length;
    await expect.poll(() => reads('py-scorm')).toBeGreaterThan(1);
    await page.goBack();
    await shown(page).getByTestId('material-action-py-html5').click();
    await expect(page).toHaveURL(/\/lecture\/quiz\/py-html5\/interactive\?/);
    await expect.poll(() => reads('py-html5')).toBeGreaterThan(0);
    for (const id of ['py-lain', 'quiz-120']) expect(await reads(id)).toBe(1);
  });

  test('quiz -> result -> back: the quiz reads "Hasil" and opens its result', async ({ page }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.mixed));
    await shown(page).getByTestId('material-action-quiz-120').click();
    const choice = (n: number) => shown(page).getByTestId('quiz-card').getByRole('button').nth(n);
    for (const right of [0, 1, 2, 3, 0]) {
      await choice(right).click();
      const next = shown(page).getByTestId('quiz-continue');
      await ((await next.count()) ? next : shown(page).getByTestId('quiz-submit')).click();
    }
    await expect(page).toHaveURL(/\/quiz\/quiz-120\/result/);
    await expect(shown(page).getByTestId('result-score')).toBeVisible();
    await shown(page).getByTestId('back-to-lecture').click();
    const button = shown(page).getByTestId('material-action-quiz-120');
    await expect(button).toHaveText('Hasil');
    await button.click();
    await expect(page).toHaveURL(/\/quiz\/quiz-120\/result/);
  });

  test('pulling the page down loads the course again, from either tab', async ({ page }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.mixed));
    const lecture = shown(page);
    const scroll = lecture.getByTestId('lecture-scroll');
    await expect(scroll).toHaveAttribute('aria-busy', 'false');
    for (const tab of ['Materi', 'Deskripsi']) {
      await lecture.getByRole('tab', { name: tab }).click();
      await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
      const box = await scroll.boundingBox();
      if (!box) throw new Error('no page');
      const reloaded = page.waitForResponse((reply) => reply.url().includes('/lecture/chapters'));
      // the drag starts on the title, below the player, so its release opens nothing
      await page.mouse.move(box.x + 200, box.y + 240);
      await page.mouse.down();
      await page.mouse.move(box.x + 200, box.y + 360, { steps: 5 });
      await page.mouse.move(box.x + 200, box.y + 500, { steps: 5 });
      await page.mouse.up();
      await reloaded;
      await expect(scroll).toHaveAttribute('data-refresh-status', 'idle');
      await expect(lecture.getByTestId('lecture-progress-chip')).toHaveText('43%');
    }
  });

  test('scrolled, the chapters pass under the banner and the pinned tabs, not between them', async ({
    page,
  }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.mixed));
    const lecture = shown(page);
    await expect(lecture.getByTestId('lecture-progress-chip')).toHaveText('43%');
    const closed = lecture.locator('[data-testid="chapter-group"][aria-expanded="false"]');
    await expect(closed).not.toHaveCount(0);
    while ((await closed.count()) > 0) await closed.first().click();
    const scroll = lecture.getByTestId('lecture-scroll');
    const banner = lecture.getByTestId('video-area');
    const tabs = lecture.getByRole('tablist');
    const full = await banner.evaluate((el) => el.getBoundingClientRect().width * (9 / 16));
    await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // the banner keeps its whole height, and the tabs stand right under it
    const bannerBox = await banner.boundingBox();
    const tabsBox = await tabs.boundingBox();
    expect(bannerBox?.height).toBeCloseTo(full, 0);
    expect((tabsBox?.y ?? 0) - ((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0))).toBeLessThan(1);
    // an unknown kind of material is offered with a label, in the quiet look
    await expect(lecture.getByTestId('material-action-py-lain')).toHaveText('Buka');
    await page.screenshot({ path: `${SHOTS}/lecture-scrolled.png` });
  });

  test('a download material is saved by the browser', async ({ page }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.mixed));
    await shown(page).locator('[data-chapter-id="py-c1"]').getByTestId('chapter-group').click();
    const download = page.waitForEvent('download');
    await shown(page).getByTestId('material-action-py-unduh').click();
    expect((await download).suggestedFilename()).toBe('lembar-kerja.pdf');
  });
});

test.describe('learning page: bad input', () => {
  test('an unknown course: error view with Refresh', async ({ page }) => {
    await learner(page);
    await page.goto(lecturePath('kelas-tidak-ada'));
    const error = shown(page).getByTestId('lecture-error');
    await expect(error).toBeVisible();
    await expect(error.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lecture-error.png` });
  });

  test('a slug holding "/" stays one path segment', async ({ page }) => {
    await learner(page);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/v2/courses/')) asked.push(new URL(r.url()).pathname);
    });
    await page.goto('/course/python-untuk-analisis-data%2F..%2Fx/lecture');
    await expect(shown(page).getByTestId('lecture-error')).toBeVisible();
    expect(
      asked.some((p) => p.startsWith('/v2/courses/python-untuk-analisis-data%2F..%2Fx/')),
    ).toBe(true);
  });

  test('chapters failing: the error view, its retry loads again', async ({ page }) => {
    await learner(page, ['course-lecture-fails']);
    await page.goto(lecturePath(SLUGS.mixed));
    const error = shown(page).getByTestId('lecture-error');
    await expect(error).toContainText('Materi gagal dimuat');
    const again = page.waitForRequest((r) => r.url().endsWith('/lecture/summary'));
    await error.getByRole('button', { name: 'Refresh' }).click();
    await again;
  });

  test('only isDownloaded=true asks for the stored copy, which this device does not have', async ({
    page,
  }) => {
    await learner(page);
    await page.goto(`/course/${SLUGS.mixed}/lecture?isDownloaded=true`);
    const error = shown(page).getByTestId('lecture-error');
    await expect(error).toContainText('Course Not Found');
    await expect(error).toContainText('OOPS');
    await page.goto(`/course/${SLUGS.mixed}/lecture?isDownloaded=yes`);
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveText('43%');
  });

  test('an empty course: the empty view and 0 %', async ({ page }) => {
    await learner(page);
    await page.goto(lecturePath(SLUGS.empty));
    await expect(shown(page).getByTestId('chapters-empty')).toBeVisible();
    await expect(shown(page).getByTestId('lecture-progress-chip')).toHaveText('0%');
    await page.screenshot({ path: `${SHOTS}/lecture-empty.png` });
  });
});
