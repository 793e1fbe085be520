import { expect, test } from '@playwright/test';

import { withScenarios } from '../account/fixtures';
import { holdRequests } from '../fixtures/heldRequests';
import { shot, shown, signedIn, stubOutsideHosts } from './fixtures';

test('from the home shortcut to the landing page, its info page, and a class from a card', async ({
  page,
  context,
}) => {
  await stubOutsideHosts(context);
  await signedIn(page, context);
  await shown(page).getByText('Prakerja', { exact: true }).first().click();
  const landing = shown(page).getByTestId('prakerja-landing');
  await expect(landing).toHaveAttribute('data-state', 'PrakerjaDetailSuccess');
  await expect(landing.getByTestId('prakerja-partner')).toHaveCount(3);
  // the banner picture keeps to its own box: the reminder under it is not covered
  const banner = landing.getByTestId('prakerja-banner');
  await expect(banner.locator('img')).toHaveJSProperty('complete', true);
  const reminder = landing.getByText('Jangan lupa cek status sertifikat', { exact: false });
  const [pictureBox, reminderBox] = await Promise.all([
    banner.locator('img').boundingBox(),
    reminder.boundingBox(),
  ]);
  expect(reminderBox?.y ?? 0).toBeGreaterThanOrEqual(
    (pictureBox?.y ?? 0) + (pictureBox?.height ?? Infinity),
  );
  await expect(
    landing.getByTestId('prakerja-live-webinar').locator('article, a, [role]').first(),
  ).toBeVisible();
  await shot(page, 'landing-loaded');

  // one FAQ opens alone, its answer drawn as HTML
  const faqs = landing.getByTestId('prakerja-faq');
  await expect(faqs).toHaveCount(4);
  await faqs.nth(1).getByRole('button').click();
  await expect(faqs.nth(1).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  await expect(faqs.nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await expect(faqs.nth(1).getByRole('link', { name: 'Cek Sertifikat' })).toBeVisible();
  await landing.getByTestId('prakerja-testimonies').scrollIntoViewIfNeeded();
  await shot(page, 'landing-sections');

  await landing.getByTestId('prakerja-help').click();
  await expect(page).toHaveURL(/\/prakerja\/info$/);
  await expect(shown(page).getByTestId('info-widget')).toBeVisible();
  await page.goBack();
  await expect(shown(page).getByTestId('prakerja-landing')).toBeVisible();
  await expect(page).toHaveURL(/\/prakerja$/);

  const card = landing.getByTestId('prakerja-live-webinar').getByText('Desain UI/UX untuk Pemula');
  const cardPicture = await landing
    .getByTestId('prakerja-live-webinar')
    .locator('img')
    .first()
    .getAttribute('src');
  await card.click();
  const detail = shown(page).getByTestId('prakerja-detail');
  await expect(detail.getByRole('heading', { name: 'Desain UI/UX untuk Pemula' })).toBeVisible();
  await expect(detail.getByTestId('detail-cover').locator('img')).toHaveAttribute(
    'src',
    cardPicture ?? '',
  );
  await expect(page).toHaveURL(/\/prakerja\/class\/desain-ui-ux\?/);
  await expect(detail).toHaveAttribute('data-state', 'GetPaymentInfoSuccessState');
  await shot(page, 'class-full');
  await detail.getByTestId('prakerja-instructor').scrollIntoViewIfNeeded();
  await shot(page, 'class-full-lower');
});

test('the purchase choices follow the payment information; enrolled classes go straight in', async ({
  page,
  context,
}) => {
  // a sign-in, two class pages and two outside tabs: more than the default time on a busy machine
  test.slow();
  await stubOutsideHosts(context);
  await signedIn(page, context);
  // the payment information is held back until the sheet has been seen without it (the
  // back end's "slow" delay alone would race a loaded machine)
  const release = await holdRequests(page, '**/v2/prakerja/*/payment-info');
  await page.goto('/prakerja/class/desain-ui-ux');
  const detail = shown(page).getByTestId('prakerja-detail');
  await expect(detail).toHaveAttribute('data-state', 'PrakerjaDetailSuccessState');
  await detail.getByTestId('prakerja-detail-action').click();
  const sheet = page.getByTestId('prakerja-purchase-sheet');
  await expect(sheet.getByTestId('purchase-voucher')).toBeVisible();
  await expect(sheet.getByTestId('purchase-partners')).toHaveCount(0);
  await expect(sheet.getByTestId('purchase-outside')).toHaveCount(0);
  await shot(page, 'sheet-voucher-only');
  release();
  await expect(sheet.getByTestId('purchase-partners')).toBeVisible();
  await expect(sheet.getByTestId('purchase-outside')).toBeVisible();
  await shot(page, 'sheet');

  const partnerTab = context.waitForEvent('page');
  await sheet.getByTestId('purchase-partner').first().click();
  expect((await partnerTab).url()).toBe('https://partner.example/tokoku/desain-ui-ux');

  await sheet.getByTestId('purchase-detail').click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/prakerja\/class\/desain-ui-ux$/);

  // an enrolled class: the way in, and no sheet
  await page.goto('/prakerja/class/digital-marketing');
  const enrolled = shown(page).getByTestId('prakerja-detail');
  await expect(enrolled.getByText('Prakerja ini sudah Anda ambil')).toBeVisible();
  const lms = context.waitForEvent('page');
  await enrolled.getByRole('button', { name: 'Masuk Kelas' }).click();
  expect((await lms).url()).toBe('https://lms.example/kelas/digital-marketing');
  await expect(page.getByTestId('prakerja-purchase-sheet')).toHaveCount(0);
  await shot(page, 'class-enrolled');
});

test('a bare class shows the title, badges and an empty rating summary', async ({
  page,
  context,
}) => {
  await signedIn(page, context);
  await page.goto('/prakerja/class/excel-pemula');
  const detail = shown(page).getByTestId('prakerja-detail');
  await expect(detail).toHaveAttribute('data-state', /Success/);
  await expect(detail.getByTestId('prakerja-badges')).toContainText('Pembelajaran Mandiri');
  for (const part of ['prakerja-batches', 'prakerja-description', 'prakerja-instructor']) {
    await expect(detail.getByTestId(part)).toHaveCount(0);
  }
  await expect(detail.getByTestId('prakerja-register-flow')).toHaveCount(0);
  // its similar classes are none: the block still shows with its title
  await expect(detail.getByText('Prakerja untuk Anda')).toBeVisible();
  await shot(page, 'class-bare');
});

test.describe('bad input', () => {
  test('a failing programme leaves the landing page usable, without messages', async ({
    page,
    context,
  }) => {
    await signedIn(page, context);
    await withScenarios(context, ['prakerja-fails']);
    await page.goto('/prakerja');
    const landing = shown(page).getByTestId('prakerja-landing');
    await expect(landing).toHaveAttribute('data-state', 'PrakerjaDetailError');
    await expect(
      landing.getByTestId('prakerja-banner').getByTestId('picture-broken'),
    ).toBeVisible();
    await expect(landing.getByTestId('prakerja-live-webinar')).toHaveCount(0);
    await expect(landing.getByText('Mitra Prakerja Vyrio')).toBeVisible();
    await expect(landing.getByTestId('prakerja-redeem-shortcut')).toBeEnabled();
    await shot(page, 'landing-failed');
  });

  test('empty and malformed replies hide what they cannot fill', async ({ page, context }) => {
    await signedIn(page, context);
    await withScenarios(context, ['prakerja-empty']);
    await page.goto('/prakerja');
    let landing = shown(page).getByTestId('prakerja-landing');
    await expect(landing).toHaveAttribute('data-state', 'PrakerjaDetailSuccess');
    await expect(
      landing.getByTestId('prakerja-banner').getByTestId('picture-broken'),
    ).toBeVisible();
    await expect(landing.getByTestId('prakerja-testimonies')).toHaveCount(0);
    await expect(landing.getByTestId('prakerja-self-paced')).toHaveCount(0);

    await withScenarios(context, ['prakerja-bad-reply']);
    await page.reload();
    landing = shown(page).getByTestId('prakerja-landing');
    await expect(landing).toHaveAttribute('data-state', 'PrakerjaDetailSuccess');
    // the live row still loads; the row without a list and the sections do not
    await expect(landing.getByTestId('prakerja-live-webinar')).toBeVisible();
    await expect(landing.getByTestId('prakerja-self-paced')).toHaveCount(0);
    await expect(landing.getByTestId('prakerja-partner')).toHaveCount(0);
    await expect(landing.getByTestId('prakerja-kind-description')).toHaveCount(0);

    await page.goto('/prakerja/class/desain-ui-ux?title=Dari%20kartu');
    const detail = shown(page).getByTestId('prakerja-detail');
    await expect(detail).toHaveAttribute('data-state', 'PrakerjaDetailErrorState');
    await expect(detail.getByRole('heading', { name: 'Dari kartu' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Pilih Pembelian' })).toBeVisible();
  });

  for (const location of ['/prakerja/class/tidak-ada', '/prakerja/class/a%2Fb']) {
    test(`an unknown class ${location} shows the page without class data`, async ({
      page,
      context,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/v2/prakerja/')) asked.push(new URL(request.url()).pathname);
      });
      await signedIn(page, context);
      await page.goto(location);
      const detail = shown(page).getByTestId('prakerja-detail');
      await expect(detail).toHaveAttribute('data-state', 'PrakerjaDetailErrorState');
      await expect(detail.getByTestId('prakerja-badges')).toHaveCount(0);
      // the landing page under it loads its own lists; the class is asked for once, as one segment
      expect(asked.filter((path) => !/landingpage|topbanners/.test(path))).toEqual([
        `/v2/prakerja/${location.slice('/prakerja/class/'.length)}`,
      ]);
    });
  }
});

test('the landing skeleton while the banner loads', async ({ page, context }) => {
  await signedIn(page, context);
  const release = await holdRequests(page, '**/v2/prakerja/topbanners');
  await page.goto('/prakerja');
  const landing = shown(page).getByTestId('prakerja-landing');
  await expect(landing.getByTestId('prakerja-banner-loading')).toBeVisible();
  await shot(page, 'landing-skeleton');
  release();
  await expect(landing).toHaveAttribute('data-state', 'PrakerjaDetailSuccess');
});
