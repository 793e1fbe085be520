import { type BrowserContext, expect, type Page, type Request, test } from '@playwright/test';

import { signedIn } from '../checkout/fixtures';

const SHOTS = 'test-results/unreadable-lists';

/** From now on every reply of the API has a "result" of the wrong kind (a text). */
async function repliesOfWrongShape(context: BrowserContext): Promise<void> {
  await context.addCookies([
    { name: 'vy-scenarios', value: 'bad-result', domain: 'localhost', path: '/' },
  ]);
}

async function repliesMended(context: BrowserContext): Promise<void> {
  await context.clearCookies({ name: 'vy-scenarios' });
}

/**
 * Whether the page's API reads are over: none unanswered, and none sent since the last look. The
 * home under the page starts in waves (its blocks' code, then their reads, then the shell's
 * counters), so one moment without an open request is not the end.
 */
function readsOver(page: Page): () => boolean {
  const open = new Set<Request>();
  let sent = 0;
  let seen = -1;
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/v2/')) return;
    open.add(request);
    sent++;
  });
  const done = (request: Request) => {
    open.delete(request);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => {
    const over = open.size === 0 && sent === seen;
    seen = sent;
    return over;
  };
}

const shown = (page: Page) => page.locator('[data-route]:not([inert])').last();

interface Family {
  readonly name: string;
  readonly at: string;
  /** Where the list's failure shows (the page's own error view, or the list's). */
  readonly error: (page: Page) => ReturnType<Page['locator']>;
  /** What shows the list has been read. */
  readonly loaded: (page: Page) => ReturnType<Page['locator']>;
}

const FAMILIES: Family[] = [
  {
    name: 'search results',
    at: '/suggestion/search?q=desain',
    error: (page) => shown(page).getByTestId('error-page'),
    loaded: (page) => shown(page).getByTestId('content-card').first(),
  },
  {
    name: 'cart',
    at: '/cart',
    error: (page) => shown(page).getByTestId('error-page'),
    loaded: (page) => shown(page).getByTestId('order-item').first(),
  },
  {
    name: 'wishlist',
    at: '/wishlist',
    error: (page) => shown(page).getByTestId('error-page'),
    loaded: (page) => shown(page).getByTestId('order-item').first(),
  },
  {
    name: 'an article and its comments',
    at: '/article/tips-wawancara-kerja',
    error: (page) => shown(page).getByTestId('error-page').first(),
    loaded: (page) => shown(page).getByTestId('comment-preview').getByTestId('comment').first(),
  },
  {
    name: 'a product list',
    at: '/courses',
    error: (page) => shown(page).getByTestId('error-page'),
    loaded: (page) => shown(page).getByTestId('content-card').first(),
  },
];

test.describe('a list whose reply has the wrong shape', () => {
  for (const family of FAMILIES) {
    test(`${family.name}: the error view with its retry, which recovers`, async ({
      page,
      context,
    }) => {
      await signedIn(page);
      await repliesOfWrongShape(context);
      const over = readsOver(page);
      await page.goto(family.at);
      const error = family.error(page);
      await expect(error).toBeVisible();
      // every read of the page has failed, not only the first: the retry is what recovers
      await expect.poll(over, { intervals: [250] }).toBe(true);
      await expect(error).toBeVisible();
      await expect(error.getByRole('button')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${family.name.replace(/\W+/g, '-')}.png` });

      await repliesMended(context);
      await error.getByRole('button').click();
      await expect(family.loaded(page)).toBeVisible();
    });
  }
});

test.describe('a quiz whose reply cannot be read', () => {
  const QUIZ = '/course/ui-ux-untuk-pemula/lecture/quiz/quiz-120?testName=Kuis%20Bab%201';
  const BODIES: [string, string][] = [
    ['lists nested 20,000 deep', `{"result":${'['.repeat(20_000)}${']'.repeat(20_000)}}`],
    ['a text for its quiz', '{"result":"quiz"}'],
  ];
  for (const [name, body] of BODIES) {
    test(`${name}: asked once, the error view and not a quiz whose time is up`, async ({
      page,
    }) => {
      await signedIn(page);
      let asked = 0;
      let hostile = true;
      await page.route('**/v2/courses/*/lecture/quiz/**', async (route) => {
        asked++;
        if (hostile) await route.fulfill({ contentType: 'application/json', body });
        else await route.fallback();
      });
      const over = readsOver(page);
      await page.goto(QUIZ);
      // the quiz opens over the learning page it was opened from
      const error = page.getByTestId('error-page');
      await expect(error).toBeVisible();
      await expect.poll(over, { intervals: [250] }).toBe(true);
      expect(asked).toBe(1);
      await expect(page.getByText('Time’s up!', { exact: false })).toHaveCount(0);

      hostile = false;
      await error.getByRole('button').click();
      await expect(page.getByTestId('quiz-card')).toContainText('Question 1/5');
      expect(asked).toBe(2);
    });
  }
});

test.describe('a list with one line that cannot be read', () => {
  test('the wishlist shows the other products and says one is left out', async ({ page }) => {
    await signedIn(page);
    let shownBefore = 0;
    await page.route('**/v2/wishlist/contents?**', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { result: Record<string, unknown>[] };
      shownBefore = json.result.length;
      // a product without its id cannot be kept, moved or deleted
      delete json.result[0]?.id;
      await route.fulfill({ response: reply, json });
    });
    await page.goto('/wishlist');
    await expect(page.getByTestId('wishlist-unreadable')).toContainText('1 produk di wishlist');
    await expect(page.getByTestId('order-item')).toHaveCount(shownBefore - 1);
    await page.screenshot({ path: `${SHOTS}/wishlist-one-bad-line.png` });
  });

  test('the comment sheet shows the other comments and says one is left out', async ({ page }) => {
    await signedIn(page);
    await page.route('**/v2/contents/*/comments?**', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { result: Record<string, unknown>[] };
      if (json.result[1]) json.result[1].totalReply = 'tujuh';
      await route.fulfill({ response: reply, json });
    });
    await page.goto('/article/tips-wawancara-kerja');
    await page.getByTestId('comment-preview').click();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByTestId('comment-unreadable')).toContainText('1 komentar');
    await expect(sheet.getByTestId('comment-card')).toHaveCount(9);
  });
});
