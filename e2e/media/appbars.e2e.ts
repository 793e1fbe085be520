import { expect, type Locator, type Page, test } from '@playwright/test';

declare global {
  interface Window {
    __galleryReady?: boolean;
  }
}

const SHOTS = '/tmp/appbars';

async function open(page: Page) {
  await page.goto('/e2e/gallery/index.html?section=detail-appbars');
  await page.waitForFunction(() => window.__galleryReady === true);
  await page.evaluate(() => document.fonts.ready);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('the app bars are laid out as designed at 390 x 900', async ({ page }) => {
  await open(page);
  await page.screenshot({ path: `${SHOTS}/appbars.png`, fullPage: true });

  // The short-link bar: 0.14 sw high, back 0.045 sw in, the title 0.045 sw after the arrow.
  const scaffold = page.getByTestId('scaffold-app-bar');
  const scaffoldBox = await box(scaffold);
  expect(scaffoldBox.height).toBeCloseTo(0.14 * 390, 0);
  const scaffoldBack = await box(page.getByTestId('scaffold-app-bar-back'));
  expect(scaffoldBack.x).toBeCloseTo(0.045 * 390, 0);
  await expect(scaffold.getByRole('heading', { name: 'Redirecting ...' })).toBeVisible();

  // The plain bar: 56 high, a 60-wide leading slot, the title right after it.
  const plain = page.getByTestId('demo-plain').getByTestId('app-bar');
  expect((await box(plain)).height).toBeCloseTo(56, 0);
  const plainTitle = await box(plain.getByRole('heading', { name: 'Sertifikat Saya' }));
  expect(plainTitle.x - (await box(plain)).x).toBeCloseTo(60, 0);
  const share = await box(plain.getByRole('button', { name: 'Bagikan' }));
  expect(share.x + share.width).toBeCloseTo(390, 0);

  // The classroom bar: a 50 x 5 gauge 45.7 % full, 8 before the chip, the chip 16 from the edge.
  const lecture = page.getByTestId('demo-lecture').getByTestId('lecture-app-bar');
  const gauge = await box(lecture.getByTestId('lecture-progress'));
  expect(gauge.width).toBeCloseTo(50, 0);
  expect(gauge.height).toBeCloseTo(5, 0);
  const fill = await box(lecture.locator('[data-testid="lecture-progress"] > div'));
  expect(fill.width).toBeCloseTo(50 * 0.457, 0);
  const chip = lecture.getByTestId('lecture-percent');
  await expect(chip).toHaveText('45%');
  const chipBox = await box(chip);
  expect(chipBox.x - (gauge.x + gauge.width)).toBeCloseTo(8, 0);
  expect(390 - (chipBox.x + chipBox.width)).toBeCloseTo(16, 0);
  await expect(page.getByTestId('demo-lecture-empty').getByTestId('lecture-percent')).toHaveText(
    '0%',
  );
  // A long title is cut rather than pushing the gauge out.
  const lectureTitle = await box(lecture.getByRole('heading'));
  expect(lectureTitle.x + lectureTitle.width).toBeLessThanOrEqual(gauge.x + 1);
  expect(lectureTitle.height).toBeLessThan(30);

  // The collapsed list bar: the toolbar alone with title and two icons.
  const collapsed = page.getByTestId('demo-sliver-collapsed').getByTestId('sliver-app-bar');
  expect((await box(collapsed)).height).toBeCloseTo(56, 0);
  await expect(collapsed.getByRole('textbox')).toHaveCount(0);
  const filter = await box(collapsed.getByTestId('sliver-app-bar-filter'));
  expect(filter.width).toBeCloseTo(24, 0);
  expect(390 - (filter.x + filter.width)).toBeCloseTo(18, 0);
});

test('the tab chips select, and the back arrows close the page', async ({ page }) => {
  await open(page);
  const tabs = page.getByTestId('lecture-tab-bar');
  await expect(tabs.locator('[role="tab"][aria-selected="true"]')).toHaveText('Tugas');
  await tabs.getByRole('tab', { name: 'Ulasan' }).click();
  await expect(tabs.locator('[role="tab"][aria-selected="true"]')).toHaveText('Ulasan');
  // The row scrolls sideways; the chosen chip is brought into view.
  // The row scrolls smoothly, so the chip's edge is polled until it rests in view.
  const chosen = tabs.locator('[role="tab"][aria-selected="true"]');
  await expect
    .poll(async () => {
      const b = await box(chosen);
      return b.x + b.width;
    })
    .toBeLessThanOrEqual(390);

  await page.getByTestId('lecture-app-bar-back').first().click();
  await expect(page.getByTestId('appbars-backs')).toContainText('back: 1');
  await page.getByTestId('demo-plain').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('appbars-backs')).toContainText('back: 2');
  await page.getByTestId('scaffold-app-bar-back').click();
  await expect(page.getByTestId('appbars-backs')).toContainText('back: 3');
});

test('the list bar collapses under its toolbar, floats back, and clears its search', async ({
  page,
}) => {
  await open(page);
  const scroller = page.getByTestId('demo-sliver-scroll');
  await scroller.scrollIntoViewIfNeeded();
  const bar = scroller.getByTestId('sliver-app-bar');
  const top = (await box(scroller)).y;
  expect((await box(bar)).height).toBeCloseTo(140, 0);
  const field = scroller.getByRole('textbox');
  await expect(field).toHaveValue('desain');
  const fieldBox = await box(field.locator('xpath=../..'));
  expect(fieldBox.height).toBeCloseTo(45, 0);
  expect(top + 140 - (fieldBox.y + fieldBox.height)).toBeCloseTo(12, 0);
  await page.screenshot({ path: `${SHOTS}/sliver-expanded.png`, clip: await box(scroller) });

  const scrollTo = (y: number) =>
    scroller.evaluate((el, to) => {
      el.scrollTop = to;
    }, y);

  // Scrolled down: only the toolbar shows, pinned at the top of the box.
  await scrollTo(400);
  await expect(bar).toHaveAttribute('data-hidden', '84');
  const toolbar = await box(bar.getByRole('heading', { name: 'Program' }));
  expect(toolbar.y).toBeGreaterThanOrEqual(top);
  expect(toolbar.y).toBeLessThan(top + 56);
  const firstVisible = await box(scroller.getByTestId('sliver-row').nth(6));
  expect(firstVisible.y).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/sliver-collapsed.png`, clip: await box(scroller) });

  // A small scroll up brings part of the lower area back, far from the list's top.
  await scrollTo(370);
  await expect(bar).toHaveAttribute('data-hidden', '54');
  const barBox = await box(bar);
  expect(barBox.y + barBox.height - top).toBeCloseTo(56 + 30, 0);
  await page.screenshot({ path: `${SHOTS}/sliver-floating.png`, clip: await box(scroller) });

  await scrollTo(0);
  await expect(bar).toHaveAttribute('data-hidden', '0');
  await scroller.getByTestId('sliver-app-bar-clear').click();
  await expect(field).toHaveValue('');
  await expect(scroller.getByTestId('sliver-app-bar-clear')).toHaveCount(0);
  await field.fill('ux');
  await field.press('Enter');
  await expect(page.getByTestId('appbars-backs')).toContainText('query: submit:ux');
  await expect(scroller.getByTestId('sliver-app-bar-clear')).toBeVisible();
});
