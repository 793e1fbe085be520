import { expect, type Page, test } from '@playwright/test';

import { holdRequests } from '../fixtures/heldRequests';
import { FIXTURE, watch } from './watch';

async function box(page: Page, selector: string) {
  const b = await page.locator(selector).boundingBox();
  if (!b) throw new Error(`no box for ${selector}`);
  return b;
}

test.describe('HTML renderer in Chromium', () => {
  test('renders a product description with headings, lists, table and images', async ({ page }) => {
    const problems = watch(page);
    await page.goto(`${FIXTURE}?case=product`);
    await expect(page.getByText('Kelas Data Analyst untuk Pemula')).toBeVisible();
    // list markers come from the tree, numbered per list, nested lists counting on their own
    await expect(page.locator('[data-marker]').filter({ hasText: /^1\.$/ })).toHaveCount(1);
    await expect(page.locator('[data-marker]').filter({ hasText: /^4\.$/ })).toHaveCount(1);
    await expect(page.locator('[data-marker]').filter({ hasText: /^b\.$/ })).toHaveCount(1);
    await expect(page.locator('[data-marker]').filter({ hasText: '•' })).toHaveCount(5);
    // a real table with its header and spanning cell
    await expect(page.locator('table th')).toHaveText(['Sesi', 'Topik', 'Durasi']);
    await expect(page.locator('td[colspan="2"]')).toHaveText('Praktik spreadsheet (dua jam)');
    // the banner is drawn at its width attribute, within the screen, at its natural ratio
    const banner = page.getByRole('img', { name: 'Banner kelas' });
    await expect(banner).toBeVisible();
    await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    const b = await box(page, 'img[alt="Banner kelas"]');
    expect(b.width).toBeCloseTo(300, 0);
    expect(b.height).toBeCloseTo(200, 0);
    // ruby annotation and the style block's class rule
    await expect(page.locator('ruby rt')).toHaveText('kanji');
    await expect(page.getByText('Rp 149.000')).toHaveCSS('color', 'rgb(191, 30, 46)');
    // nothing in the document is raw HTML: no element carries attributes from the server
    expect(
      await page.locator('[data-html-root] [class="price"], [data-html-root] [id]').count(),
    ).toBe(0);
    await page.screenshot({ path: '/tmp/html-helper/shots/product.png', fullPage: true });
    expect(problems).toEqual([]);
  });

  test("a list item's content starts one space after its marker, on the marker's line", async ({
    page,
  }) => {
    const problems = watch(page);
    await page.goto(`${FIXTURE}?case=product`);
    const marker = page.locator('[data-marker]').filter({ hasText: /^1\.$/ });
    await expect(marker).toBeVisible();
    const place = await marker.evaluate((el) => {
      // the marker's own text, without what its box adds after it
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const content = el.nextElementSibling;
      if (!content) return null;
      const first = document.createRange();
      first.selectNodeContents(content);
      const line = first.getClientRects()[0];
      const body = content.getBoundingClientRect();
      return line ? { gap: body.left - text.right, dy: line.top - text.top } : null;
    });
    expect(place?.gap).toBeGreaterThan(1);
    expect(place?.gap).toBeLessThan(14);
    expect(Math.abs(place?.dy ?? 99)).toBeLessThan(1);
    expect(problems).toEqual([]);
  });

  test('an anchor link scrolls to its target; an external link goes to the link dispatch', async ({
    page,
  }) => {
    const problems = watch(page);
    await page.goto(`${FIXTURE}?case=product`);
    const target = page.getByText('Silabus', { exact: true });
    await expect(target).toBeVisible();
    const before = await target.evaluate((el) => el.getBoundingClientRect().top);
    await page.getByRole('link', { name: 'silabus lengkap' }).click();
    await expect
      .poll(() => target.evaluate((el) => Math.round(el.getBoundingClientRect().top)))
      .toBeLessThan(Math.min(before, 40));
    expect(await page.evaluate(() => window.__dispatched)).toEqual([]);

    await page.getByRole('link', { name: 'halaman kelas' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__dispatched))
      .toEqual(['https://example.com/kelas/data']);
    expect(page.url()).toContain(FIXTURE);
    expect(problems).toEqual([]);
  });

  test('an anchor link lands on its target while a picture above it is still loading', async ({
    page,
  }) => {
    const problems = watch(page);
    // the banner above the target comes only once the link has been tapped
    const release = await holdRequests(page, /banner-600x400\.png/);
    await page.goto(`${FIXTURE}?case=product`);
    const target = page.getByText('Silabus', { exact: true });
    await expect(target).toBeVisible();
    const banner = page.getByRole('img', { name: 'Banner kelas' });
    expect(await banner.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
    await page.getByRole('link', { name: 'silabus lengkap' }).click();
    release();
    await expect
      .poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalHeight))
      .toBe(400);
    await expect
      .poll(() => target.evaluate((el) => Math.round(el.getBoundingClientRect().top)))
      .toBe(0);
    expect(problems).toEqual([]);
  });

  test('boxes follow the CSS box layout cases', async ({ page }) => {
    const problems = watch(page);
    await page.goto(`${FIXTURE}?case=boxes`);
    await expect(page.getByText('shown')).toBeVisible();
    // a box and its 300 px containing block, found by the case name it shows
    const rel = (name: string) =>
      page.evaluate((name) => {
        const all = [...document.querySelectorAll<HTMLElement>('[data-html-root] *')];
        const el =
          all.find((e) => e.tagName === 'IMG' && e.getAttribute('alt') === name) ??
          all.find((e) => e.textContent === name && e.children.length === 0);
        const cb = el?.parentElement?.closest<HTMLElement>('[data-tag="div"]');
        if (!el || !cb) return null;
        const a = el.getBoundingClientRect();
        const c = cb.getBoundingClientRect();
        return {
          x: Math.round(a.left - c.left),
          y: Math.round(a.top - c.top),
          w: Math.round(a.width),
          h: Math.round(a.height),
        };
      }, name);
    expect(await rel('auto-10')).toMatchObject({ x: 10, w: 280 });
    expect(await rel('w100-auto')).toMatchObject({ x: 100, w: 100 });
    expect(await rel('w100-20')).toMatchObject({ x: 20, w: 100 });
    expect(await rel('w100-20-rtl')).toMatchObject({ x: 180, w: 100 });
    expect(await rel('w100-left-auto')).toMatchObject({ x: 170, w: 100 });
    expect(await rel('w400-10')).toMatchObject({ x: 0, w: 400 });
    expect(await rel('w400-10-rtl')).toMatchObject({ x: -100, w: 400 });
    expect(await rel('auto-auto')).toMatchObject({ x: 0, w: 300 });
    await expect.poll(async () => (await rel('img-auto'))?.w).toBe(120);
    expect(await rel('img-auto')).toMatchObject({ x: 90, w: 120 });
    expect(await rel('img-10')).toMatchObject({ x: 10, w: 120 });
    // an inline box's top margin adds nothing: it sits level with one without a margin
    const top = await rel('inline-top');
    const none = await rel('inline-none');
    expect(top?.y).toBe(none?.y);
    expect(await page.getByText('hidden').count()).toBe(0);
    // 2em at 14px is 28px, as in a browser (not multiplied by the device pixel ratio)
    expect(await rel('em')).toMatchObject({ w: 28 });
    await page.screenshot({ path: '/tmp/html-helper/shots/boxes.png', fullPage: true });
    expect(problems).toEqual([]);
  });
});
