import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { holdRequests } from '../fixtures/heldRequests';

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/home-shots/${name}.png` });

async function home(page: Page, context: BrowserContext, scenarios: string[] = []) {
  await ownDataSet(context, scenarios);
  await signInByPassword(page);
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

test.describe('the home shell', () => {
  test('after sign-in the home tab shows its blocks in order, with the seeded counters', async ({
    page,
    context,
  }) => {
    await home(page, context);
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    await expect(page.getByTestId('suggestion-grid')).toBeVisible();
    const order = await page.evaluate(() =>
      ['current-webinars', 'top-banner', 'home-v2', 'home-sections', 'suggestions'].map((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element ? Math.round(element.getBoundingClientRect().top) : null;
      }),
    );
    expect(order.every((top) => top !== null)).toBe(true);
    expect([...order].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(order);
    // The ended discount is gone, the running one counts down; the untitled one has no heading.
    // the sections are built one a frame: the list is read until the last is there
    const titles = () =>
      page
        .getByTestId('home-section')
        .evaluateAll((all) => all.map((s) => s.getAttribute('data-title')));
    await expect
      .poll(titles)
      .toEqual([
        'Kejar Diskon',
        'Webinar Pilihan',
        'Jelajahi Vyrio',
        'Kursus Populer',
        'Baru Ditambahkan',
        '',
      ]);
    await expect(page.getByTestId('discount-ends')).toContainText('Berakhir dalam');
    await expect(page.getByTestId('home-bell-badge')).toHaveText('2');
    await expect(page.getByTestId('home-cart-badge')).toHaveText('4');
    await expect(page.getByTestId('home-wishlist-badge')).toHaveText('4');
    await shot(page, 'home-top');
    await page.getByTestId('home-sections').scrollIntoViewIfNeeded();
    await shot(page, 'home-sections');
  });

  test(
    'the home, its skeletons and the pages over it give no duplicate-key warning',
    { tag: '@dev-server' },
    async ({ page, context }) => {
      const duplicates: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('two children with the same key'))
          duplicates.push(message.text());
      });
      await home(page, context);
      await expect(page.getByTestId('suggestion-grid')).toBeVisible();
      await expect(page.getByTestId('category-card').first()).toBeVisible();
      // Every page pushed over the home re-renders the tab's holders beneath it.
      await page.goto('/courses');
      const shown = page.locator('[data-route]:not([inert])');
      await expect(shown.getByTestId('content-card').first()).toBeVisible();
      await page.goto('/course/ui-ux-untuk-pemula');
      await expect(page.getByTestId('product-content-expansion')).toBeVisible();
      expect(duplicates).toEqual([]);
    },
  );

  test('pictures that fail to load show the placeholder, never a broken image', async ({
    page,
    context,
  }) => {
    // Every picture the replies name is missing; the app's own assets still load.
    await page.route(
      (url) => !url.pathname.startsWith('/assets/'),
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ status: 404 })
          : route.fallback(),
    );
    await home(page, context);
    await expect(page.getByTestId('section-row').first()).toBeVisible();
    await expect(page.getByTestId('image-error-cached').first()).toBeVisible();
    const broken = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter(
            (img) => img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0,
          )
          .filter((img) => !img.hidden && getComputedStyle(img).visibility !== 'hidden')
          .map((img) => img.getAttribute('src')),
      );
    await expect.poll(broken).toEqual([]);
    await shot(page, 'missing-pictures');
  });

  test('the product rows hold their cards whole, struck-through prices included', async ({
    page,
    context,
  }) => {
    await home(page, context);
    const rows = page.getByTestId('section-row');
    await expect(rows.first().getByTestId('content-card').first()).toBeVisible();
    await expect(page.getByTestId('section-row-loading')).toHaveCount(0);
    const cut = await rows.evaluateAll((elements) =>
      elements.flatMap((row) => {
        const bottom = row.getBoundingClientRect().bottom;
        return [...row.querySelectorAll('[data-testid="content-card"]')]
          .filter((card) => card.getBoundingClientRect().bottom > bottom + 0.5)
          .map((card) => card.getAttribute('data-content-id'));
      }),
    );
    expect(cut).toEqual([]);
    const struck = page.getByTestId('section-row').getByTestId('card-initial-price');
    await expect(struck.filter({ hasText: 'Rp' }).first()).toBeVisible();
    await page.getByText('Kejar Diskon').scrollIntoViewIfNeeded();
    await shot(page, 'product-rows');
  });

  test('a section far below draws its cards once it comes near, every one of them', async ({
    page,
    context,
  }) => {
    await home(page, context);
    // the sections are built one a frame: until the last is there, "last" is one near the top
    await expect(page.getByTestId('home-section')).toHaveCount(6);
    const last = page.getByTestId('home-section').last();
    const cards = last.getByTestId('content-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    // far below the first screen: the cards are in the page, their content not drawn yet
    const drawn = () =>
      cards.evaluateAll((all) => all.map((card) => card.querySelector('h3')?.checkVisibility()));
    expect(await drawn()).not.toContain(true);
    await last.scrollIntoViewIfNeeded();
    await expect.poll(drawn).not.toContain(false);
    await expect(cards.first()).toBeVisible();
    await shot(page, 'far-section');
  });

  test('the app bar shows only on the home tab; the shortcut hides and comes back', async ({
    page,
    context,
  }) => {
    await home(page, context);
    await expect(page.getByTestId('points-shortcut')).toBeVisible();
    for (const tab of [1, 2, 3, 4]) {
      await page.getByTestId(`home-tab-${String(tab)}`).click();
      await expect(page.getByTestId('home-app-bar')).toHaveCount(0);
      await expect(page.getByTestId('points-shortcut')).toHaveCount(0);
    }
    await page.getByTestId('home-tab-0').click();
    await expect(page.getByTestId('home-app-bar')).toBeVisible();
    await expect(page.getByTestId('points-shortcut')).toBeVisible();
    await page.getByTestId('points-shortcut-close').click();
    await expect(page.getByTestId('points-shortcut')).toHaveCount(0);
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('home-tab-0').click();
    await expect(page.getByTestId('points-shortcut')).toBeVisible();
  });

  test('search, bell, cart, wishlist and the shortcut open their pages', async ({
    page,
    context,
  }) => {
    // Five real pages, each left by a full reload of the app.
    test.slow();
    await home(page, context);
    const cases: [string, RegExp][] = [
      ['home-search', /\/suggestion$/],
      ['home-bell', /\/notifications$/],
      ['home-cart', /\/cart$/],
      ['home-wishlist', /\/wishlist$/],
    ];
    for (const [id, url] of cases) {
      await page.getByTestId(id).click();
      await expect(page).toHaveURL(url);
      // The page was opened over the home page alone: its back leads home.
      await page.goto('/');
      await expect(page.getByTestId('home-app-bar')).toBeVisible();
    }
    await page.getByTestId('points-shortcut').locator('img').click();
    await expect(page).toHaveURL(/\/user\/darizi$/);
  });

  test('the carousel advances every 3 s and a banner without address ignores taps', async ({
    page,
    context,
  }) => {
    await home(page, context);
    const dots = page.getByTestId('page-dots');
    await expect(dots).toHaveAttribute('data-index', '0');
    await expect(dots).toHaveAttribute('data-index', '1', { timeout: 6000 });
    // Timed between two advances seen alike, not from a first look that may come late.
    const started = Date.now();
    await expect(dots).toHaveAttribute('data-index', '2', { timeout: 6000 });
    expect(Date.now() - started).toBeGreaterThan(1500);
    // Banner 2 has no address: tapping it leaves the page as it is.
    await expect(dots).toHaveAttribute('data-index', '1', { timeout: 10_000 });
    await page.getByTestId('top-banner-2').click();
    await expect(page).toHaveURL(/\/(\?.*)?$/);
    await expect(page.getByTestId('home-app-bar')).toBeVisible();
  });

  test('scrolled out of view the carousel keeps advancing and is back in place on return', async ({
    page,
    context,
  }) => {
    await home(page, context);
    const dots = page.getByTestId('page-dots');
    await expect(dots).toHaveAttribute('data-index', '0');
    const scroller = page.getByTestId('home-tab-scroll');
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('top-banner-carousel')).not.toBeInViewport();
    await expect(dots).toHaveAttribute('data-index', '1', { timeout: 6000 });
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    // The banner the dots name is the one on screen, whole.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const index = Number(
            document.querySelector('[data-testid="page-dots"]')?.getAttribute('data-index'),
          );
          const slide = document.querySelectorAll('[data-testid="top-banner-slide"]')[index];
          const box = slide?.getBoundingClientRect();
          return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
        }),
      )
      .toBe(true);
  });

  test("the second-generation block's skeleton shows none of its placeholder texts", async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    // its replies held: it draws its placeholder reply as a skeleton meanwhile
    const release = await holdRequests(page, /\/v2\/home\/(categories|feature-)/);
    await signInByPassword(page);
    const skeleton = page.locator('[data-testid="home-v2"] [data-shimmer="skeleton"]');
    await expect(skeleton).toBeVisible();
    await expect(skeleton.getByTestId('category-expander')).toBeAttached();
    // every text drawn in it is a bone: no letter of the placeholder shows
    const shown = await skeleton.evaluate((root) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const color = getComputedStyle(parent).color;
        const visible = range.getClientRects().length > 0 && !/rgba\(.*, 0\)$/.test(color);
        if (visible) texts.push(`${node.textContent.trim()} (${color})`);
      }
      return texts;
    });
    expect(shown).toEqual([]);
    release();
    await expect(page.getByTestId('home-v2')).not.toHaveAttribute('data-loading');
  });

  test('the category sheet, the banner pop-up and the video dialog', async ({ page, context }) => {
    await home(page, context);
    await expect(page.getByTestId('category-card')).toHaveCount(5);
    // The skeleton draws placeholder categories (five cards too) and takes taps: wait for the reply.
    await expect(page.getByTestId('home-v2')).not.toHaveAttribute('data-loading');
    await page.getByTestId('category-expander').click();
    const sheet = page.getByTestId('general-popup');
    await expect(sheet.getByText('Semua Kategori').first()).toBeVisible();
    await expect(sheet.getByTestId('all-categories').locator('button')).toHaveCount(7);
    await shot(page, 'category-sheet');
    await sheet.getByRole('button', { name: 'Bahasa' }).click();
    await expect(page).toHaveURL(/\/content\/category\/bahasa$/);
    await page.goBack();

    await page.getByTestId('feature-banners-thumbnail').click();
    const popup = page.getByTestId('home-popup');
    await expect(popup).toBeVisible();
    await expect(popup.locator('video')).toHaveCount(2);
    await shot(page, 'banner-popup');
    await popup.getByRole('button', { name: 'close' }).click();
    await expect(popup).toHaveCount(0);

    await page.getByTestId('latest-video-thumbnail').click();
    const dialog = page.getByTestId('home-video-dialog');
    await expect(dialog.locator('video')).toHaveCount(1);
    await shot(page, 'video-dialog');
    await dialog.getByRole('button', { name: 'close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('suggestion tabs: the box follows the active tab', async ({ page, context }) => {
    await home(page, context);
    const contents = page.getByTestId('suggestion-contents');
    await expect(contents).toHaveAttribute('data-length', '6');
    // the box grows to its rows in a transition: its height is read once that has ended
    await expect.poll(() => contents.evaluate((box) => box.getAnimations().length)).toBe(0);
    const tall = (await contents.boundingBox())?.height ?? 0;
    await page.getByTestId('suggestion-tabs').getByText('Webinar').click();
    await expect(contents).toHaveAttribute('data-length', '2');
    await expect
      .poll(async () => (await contents.boundingBox())?.height ?? 0)
      .toBeLessThan(tall / 2);
    await page.getByTestId('suggestion-tabs').getByText('Baru').click();
    await expect(contents).toHaveAttribute('data-length', '0');
    await expect.poll(async () => (await contents.boundingBox())?.height ?? -1).toBe(0);
    await page.getByTestId('suggestion-tabs').getByText('Untukmu').click();
    await expect(contents).toHaveAttribute('data-length', '6');
    await contents.scrollIntoViewIfNeeded();
    await shot(page, 'suggestions');
  });

  test('"home-fails" leaves the tab usable, offline, without a toast', async ({
    page,
    context,
  }) => {
    await home(page, context, ['home-fails']);
    await expect(page.getByTestId('home-offline')).toBeVisible();
    await expect(page.getByText("You're Offline")).toBeVisible();
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
    await shot(page, 'home-offline');
    await page.getByText('Learn Offline').click();
    await expect(page).toHaveURL(/\/user\/zozurar$/);
  });

  test('"home-bad-reply" drops only the sections', async ({ page, context }) => {
    await home(page, context, ['home-bad-reply']);
    await expect(page.getByTestId('home-v2')).toBeVisible();
    await expect(page.getByTestId('top-banner-carousel')).toBeVisible();
    await expect(page.getByTestId('home-section')).toHaveCount(0);
    await expect(page.getByTestId('home-offline')).toHaveCount(0);
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  });

  test('a corporate account lands on its own home and can study on its portal', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    await signInByPassword(page, 'hr@mitra.test', 'Rahasia123');
    await expect(page.getByTestId('corporate-home')).toBeVisible();
    await expect(page.getByTestId('corporate-tab-0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('corporate-tab-1').click();
    await expect(page.getByTestId('corporate-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('study-now')).toBeVisible();
    await shot(page, 'corporate-study');
    // A link's own portal address elsewhere is not offered.
    await page.goto('/?isCorporate=true&actionURL=https%3A%2F%2Fevil.test%2F');
    await expect(page.getByTestId('corporate-home')).toBeVisible();
    await page.getByTestId('corporate-tab-1').click();
    await expect(page.getByTestId('study-message')).toContainText('try relogin');
    await expect(page.getByTestId('study-now')).toHaveCount(0);
    // The query decides: the learner home for the same account.
    await page.goto('/?isCorporate=false');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await page.getByTestId('home-tab-4').click();
    await expect(page.getByTestId('other-name')).toHaveText('Mitra Korporat');
    await expect(page.getByTestId('other-email')).toHaveText('hr@mitra.test');
  });
});
