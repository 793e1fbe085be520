/*
 * Checks that the mock back end tells one consistent story about its products. The LISTS table
 * gathers products from the replies that name them, and two table-driven tests walk it: one opens
 * each product through opens and its instructors through instructorOpens, the other compares
 * course cards with their product and learning pages through courseAgrees. The remaining tests
 * look at unique ids, progress, search, webinars and similar lists. Requests go through fetch,
 * while buildShop gives the catalogue directly for comparison.
 */
import { describe, expect, it } from 'vitest';

import { encodeQuery } from '../../src/foundation/http/encodeQuery';
import { useScenario } from '../scenarios';
import { buildShop } from '../seed/shop';

/*
 * Every product any list of the local back end names must open: through "/v2/contents/{id}" and
 * through its own detail path. The lists are a table; a new list goes in the table.
 */

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token', 'content-type': 'application/json' };

type Json = Record<string, unknown>;
/**
 * The least a list item must carry to be followed further. Some lists send several instructors,
 * some a single one, some none, so both fields are optional and may be null.
 */
interface Listed {
  contentId: string;
  contentUrl?: string;
  instructors?: { url: string }[] | null;
  instructor?: { url: string } | null;
}

/**
 * Fails the test on any status but 200, with the path in the message. Many checks below call this
 * and ignore the result, because the status alone is what they test.
 */
async function get(path: string): Promise<Json> {
  const reply = await fetch(`${BASE}${path}`, { headers: auth });
  expect(reply.status, `GET ${path}`).toBe(200);
  return (await reply.json()) as Json;
}

async function post(path: string, body: unknown): Promise<Json> {
  const reply = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify(body),
  });
  expect(reply.status, `POST ${path}`).toBe(200);
  return (await reply.json()) as Json;
}

/**
 * These casts are not checked at run time; a reply of another shape shows up only when a field is
 * used.
 */
const resultOf = (reply: Json) => reply.result as Listed[];
const totalPages = (reply: Json) => (reply.pageInfo as { totalPages: number }).totalPages;

/** Every page of a paged POST list (10 a page, as the app asks). */
async function allPagesPost(path: string): Promise<Listed[]> {
  // The page count comes from the first reply, so the loop assumes the list does not change while
  // it is read. With totalPages 3 it asks for pages 2 and 3; with 1 or 0 it does not run.
  const first = await post(path, { page: 1, keyword: '', filters: [] });
  const items = [...resultOf(first)];
  for (let page = 2; page <= totalPages(first); page++) {
    items.push(...resultOf(await post(path, { page, keyword: '', filters: [] })));
  }
  return items;
}

/** Every page of a paged GET list, paged by the given query keys. */
async function allPagesGet(path: string, pageKey: string, sizeKey: string): Promise<Listed[]> {
  // The key names are parameters because the lists differ: my courses asks with pageNumber and
  // size, the others with page and pageSize.
  const at = (page: number) => get(`${path}?${pageKey}=${String(page)}&${sizeKey}=10`);
  const first = await at(1);
  const items = [...resultOf(first)];
  for (let page = 2; page <= totalPages(first); page++) items.push(...resultOf(await at(page)));
  return items;
}

/**
 * One page of 100 orders with status numbers 1 to 11 and no date limits, so the orders entry below
 * needs no paging loop as long as the seed holds no more than 100.
 */
const ORDER_QUERY = encodeQuery({
  page: 1,
  size: 100,
  productType: 0,
  transactionStatuses: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  transactionDateFrom: null,
  transactionDateTo: null,
  keyword: '',
});

/** Every reply that lists products, by name: each gives the products it names. */
const LISTS: [string, () => Promise<Listed[]>][] = [
  [
    'home blocks',
    async () => {
      const sections = (await get('/v2/home/sections')).result as { contentsApiUrl?: string }[];
      // Blocks without a contents address have no products to ask for and are dropped.
      const paths = sections.flatMap((s) => (s.contentsApiUrl ? [s.contentsApiUrl] : []));
      return (await Promise.all(paths.map(async (p) => resultOf(await get(p))))).flat();
    },
  ],
  [
    'home suggestion rows',
    async () => {
      const tabs = (await get('/v2/home/section-suggestion-content-tabs')).result as {
        contentsApiUrl: string;
      }[];
      return (
        await Promise.all(tabs.map(async (t) => resultOf(await get(t.contentsApiUrl))))
      ).flat();
    },
  ],
  ['search', () => allPagesPost('/v2/contents/search')],
  [
    'search pop-up picks',
    async () => resultOf(await get('/v2/content-recommendations/on-search-popup')),
  ],
  ['course list', () => allPagesPost('/v2/courses')],
  ['webinar list', () => allPagesPost('/v2/webinars')],
  ['bootcamp list', () => allPagesPost('/v2/bootcamps')],
  ['microlearning list', () => allPagesPost('/v2/microlearnings')],
  ['course package list', () => allPagesPost('/v2/coursepackages')],
  [
    'categories of the home row',
    async () => {
      const row = (await get('/v2/home/categories')).result as { url: string }[];
      const lists = await Promise.all(
        row.map(async ({ url }) => {
          // The home row gives only a slug, while the contents route wants the numeric id, so the
          // category is looked up first.
          const category = (await get(`/v2/categories/by-url/${url}`)).result as { id: number };
          const items = await allPagesPost(`/v2/categories/${String(category.id)}/contents`);
          // Checked per category: the test that uses this entry sees only the joined list, where
          // one empty category would go unnoticed.
          expect(items.length, `category ${url}`).toBeGreaterThan(0);
          return items;
        }),
      );
      return lists.flat();
    },
  ],
  [
    'programmes',
    async () => {
      const lists = await Promise.all(
        ['zrm', 'zrd'].map(async (program) => {
          const tabs = (
            (await get(`/v2/programs/${program}`)).result as {
              programCategories: { url: string }[];
            }
          ).programCategories;
          const perTab = await Promise.all(
            tabs.map((tab) =>
              allPagesPost(`/v2/programs/${program}/program-categories/${tab.url}/contents`),
            ),
          );
          return perTab.flat();
        }),
      );
      return lists.flat();
    },
  ],
  ['my courses', () => allPagesGet('/v2/courses/my-courses', 'pageNumber', 'size')],
  ['my bootcamps', () => allPagesGet('/v2/bootcamps/mine', 'page', 'pageSize')],
  ['my webinars', () => allPagesGet('/v2/webinars/mine', 'page', 'pageSize')],
  [
    'my course packages',
    () => allPagesGet('/v2/coursepackages/my-course-packages', 'page', 'pageSize'),
  ],
  ['my Prakerja classes', async () => resultOf(await get('/v2/prakerja/mine'))],
  ['wishlist', async () => resultOf(await get('/v2/wishlist/contents'))],
  [
    'long wishlist',
    async () => {
      // The scenario has to be set before the request, since the reply depends on it.
      useScenario('wishlist-200');
      return resultOf(await get('/v2/wishlist/contents'));
    },
  ],
  [
    'cart',
    async () =>
      ((await get('/v2/cart')).result as { items: { contentDetail: Listed }[] }).items.map(
        (i) => i.contentDetail,
      ),
  ],
  [
    'orders',
    async () => {
      const orders = (await get(`/v2/orders?${ORDER_QUERY}`)).result as { id: number }[];
      // The order list is used only for its ids; the products are read from each order's detail.
      const details = await Promise.all(
        orders.map(async (o) => (await get(`/v2/orders/${String(o.id)}`)).result as Json),
      );
      return details.flatMap((d) => d.items as Listed[]);
    },
  ],
  [
    'articles',
    async () => {
      const at = (page: number) => get(`/v2/articles?page=${String(page)}&pageSize=10`);
      const first = await at(1);
      const items = [...resultOf(first)];
      for (let page = 2; page <= totalPages(first); page++) items.push(...resultOf(await at(page)));
      return items;
    },
  ],
];

/** Lists the seed starts empty; a purchase fills them (see the checkout tests). */
const EMPTY_AT_START = new Set(['my course packages']);

/** The info key of a product's kind. */
function kindOf(product: Json): string {
  if (product.isPrakerja === true) return 'prakerja';
  switch (product.type) {
    case 2:
    case 5:
      return 'microlearning';
    case 3:
      return 'webinar';
    case 6:
      return 'course-package';
    case 10:
      return 'article';
    case 26:
      return 'bootcamp';
    default:
      return 'course';
  }
}

/** What a card says of a product, as lists send it. */
interface Card extends Listed {
  title: string;
  type: number;
  numberOfContents: number | null;
  totalTimeString: string | null;
  totalTimeInMinutes: number | null;
  price: { finalPrice: number; initialPrice: number } | null;
  eventDateString: string | null;
  description: string;
}

/**
 * A node of the learning page's outline: either a chapter holding materials, or a material
 * standing directly in the list. Readers below treat a node without materials as its own single
 * material.
 */
interface LectureNode {
  typeId: number;
  totalTimeInSeconds: number;
  isCompleted: boolean;
  materials?: LectureNode[];
}
type Lecture = LectureNode[];

/** A duration as the learning page writes it (its own reading, written apart from the seed's). */
function words(seconds: number): string {
  // Parts that are zero are left out: 5400 seconds give "1 jam 30 menit", 3605 give "1 jam 5
  // detik", and 0 gives an empty text.
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return [h && `${String(h)} jam`, m && `${String(m)} menit`, s && `${String(s)} detik`]
    .filter(Boolean)
    .join(' ');
}

/**
 * A course's card (as a list sent it), its product page and its learning page tell the same
 * course: title, price, chapters, each chapter's time the sum of its materials', the course's the
 * sum of its chapters'.
 */
async function courseAgrees(card: Card) {
  // The card's link holds "course/" before the slug, while the course routes take the slug alone.
  const slug = String(card.contentUrl).replace(/^course\//, '');
  const page = (await get(`/v2/courses/${slug}`)).result as Json & {
    chapters: { totalTimeString: string; contents: { totalTimeString: string }[] }[];
  };
  const summary = (await get(`/v2/courses/${slug}/lecture/summary`)).result as Json;
  const lecture = (await get(`/v2/courses/${slug}/lecture/chapters`)).result as Lecture;
  // Flattens chapters and standalone materials into one list, so that counts and sums cover both.
  const materials = lecture.flatMap((n) => n.materials ?? [n]);
  // The total is added up from the materials instead of taken from a reply, so the summary, the
  // card and the product page are all measured against the same figure.
  const seconds = materials.reduce((sum, m) => sum + m.totalTimeInSeconds, 0);
  const where = `${card.contentId} ${slug}`;
  expect([page.title, summary.title], where).toEqual([card.title, card.title]);
  expect(page.price, where).toEqual(card.price);
  expect(summary.totalTimeInSeconds, where).toBe(seconds);
  expect([card.numberOfContents, page.numberOfContents], where).toEqual([
    materials.length,
    materials.length,
  ]);
  expect([card.totalTimeString, page.totalTimeString], where).toEqual([
    words(seconds),
    words(seconds),
  ]);
  expect(page.chapters.length, where).toBe(lecture.length);
  // Chapters are matched by position, so their order has to agree too. The lengths were compared
  // just before; otherwise an extra chapter on the product page would pass unseen.
  lecture.forEach((node, i) => {
    const own = node.materials ?? [node];
    const chapter = page.chapters[i];
    expect(chapter?.totalTimeString, where).toBe(
      words(own.reduce((sum, m) => sum + m.totalTimeInSeconds, 0)),
    );
    expect(
      chapter?.contents.map((c) => c.totalTimeString),
      where,
    ).toEqual(own.map((m) => words(m.totalTimeInSeconds)));
  });
  const done = materials.filter((m) => m.isCompleted).length;
  // One of three materials done gives 100 / 3, rounded to 33. The zero case avoids dividing by
  // zero, which would give NaN. The result is returned so that the progress test can hold it
  // against the card.
  const percentage = materials.length === 0 ? 0 : Math.round((done * 100) / materials.length);
  expect(summary.progressPercentage, where).toBe(percentage);
  return percentage;
}

/** Everything a product page asks about one product, each answered. */
async function opens(contentId: string) {
  // Ids are encoded because they become one path segment. The reply must carry the id that was
  // asked for, not merely some product.
  const product = (await get(`/v2/contents/${encodeURIComponent(contentId)}`)).result as Json;
  expect(product.contentId).toBe(contentId);
  const link = String(product.contentUrl);
  // The first segment tells the kind and the rest is the slug: "course/abc" gives "course" and
  // "abc". "course/package/abc" also starts with "course" but is a package without these course
  // routes, hence the extra test on the next segment.
  const [kind, ...rest] = link.split('/');
  const slug = rest.join('/');
  if (kind === 'course' && rest[0] !== 'package') {
    const detail = (await get(`/v2/courses/${slug}`)).result as Json;
    expect(detail.contentId, link).toBe(contentId);
    // One review set: the page's summary and the full list count the same reviews.
    const rating = detail.rating as { count: number } | null;
    const summary = (await get(`/v2/courses/${slug}/rating-summary`)).result as { count: number };
    // A course without ratings may send null on its page, which has to match a count of 0 in the
    // summary.
    expect(rating?.count ?? 0, link).toBe(summary.count);
    await get(`/v2/courses/${slug}/promo-terms`);
  }
  if (kind === 'article') {
    const detail = (await get(`/v2/articles/by-url/${slug}`)).result as Json;
    expect(detail.contentId, link).toBe(contentId);
  }
  // From here on it is enough that each address answers with 200; the contents are not compared.
  if (kind === 'webinar') await get(`/v2/webinars/${slug}/rating-summary`);
  await get(`/v2/contents/${encodeURIComponent(contentId)}/similar-contents?pageSize=3`);
  await get(`/v2/info/product-description/${kindOf(product)}`);
}

/** An instructor a product names opens, and so do the three lists of their id. */
async function instructorOpens(url: string) {
  // Products name an instructor by url, but the lists are asked for by id, so the profile is
  // loaded first to get it.
  const profile = (await get(`/v2/instructors/by-url/${url}`)).result as { id: number };
  const id = String(profile.id);
  // "/instructor/<id>/content" opened by its location names the profile by the id
  const byId = (await get(`/v2/instructors/by-url/${id}`)).result as { url: string };
  expect(byId.url).toBe(url);
  // Only the first page of each list is asked for, and an empty list passes.
  for (const list of ['contents', 'upcoming-webinars', 'past-webinars']) {
    await post(`/v2/instructors/${id}/${list}`, { page: 1, keyword: '', filters: [] });
  }
  await get(`/v2/instructors/${id}/rating-summary`);
}

describe('the one catalogue', () => {
  it('holds each content id, number and link once', () => {
    const { contents } = buildShop();
    for (const key of ['contentId', 'id', 'contentUrl'] as const) {
      const values = contents.map((c) => c[key]);
      // Keeps the values whose first position is not their own, so ["a", "b", "a"] gives ["a"].
      // Comparing with an empty array prints the repeated values on failure, which a comparison of
      // sizes would not.
      const twice = values.filter((v, i) => values.indexOf(v) !== i);
      expect(twice, key).toEqual([]);
    }
  });

  it.each(LISTS)(
    'opens every product the %s name',
    async (name, list) => {
      const items = await list();
      // Without this an empty list would pass, as the loops below would have nothing to open.
      if (!EMPTY_AT_START.has(name)) expect(items.length).toBeGreaterThan(0);
      const ids = [...new Set(items.map((i) => i.contentId))];
      // Products are opened one after another and once per id, however often the list repeats
      // them.
      for (const id of ids) await opens(id);
      // A set of urls, since many products share an instructor. It merges both ways in which a
      // list can name them.
      const teachers = new Set(
        items.flatMap((i) => [
          ...(i.instructors ?? []).map((t) => t.url),
          ...(i.instructor ? [i.instructor.url] : []),
        ]),
      );
      for (const url of teachers) await instructorOpens(url);
    },
    60_000,
  );

  it.each(LISTS)(
    'shows each course the %s name as its product page and learning page do',
    async (_name, list) => {
      const items = (await list()) as Card[];
      const seen = new Set<string>();
      for (const card of items) {
        const link = String(card.contentUrl);
        // Only single courses have the chapter and summary pages that courseAgrees reads, so other
        // types and course packages are passed over.
        if (card.type !== 1 || !link.startsWith('course/') || link.startsWith('course/package/'))
          continue;
        // A product that a list names twice is compared once, by its first card.
        if (seen.has(card.contentId)) continue;
        seen.add(card.contentId);
        await courseAgrees(card);
        // the same product, read alone, is the card the list sent
        const alone = (await get(`/v2/contents/${encodeURIComponent(card.contentId)}`))
          .result as Card;
        expect([alone.title, alone.totalTimeString, alone.price], link).toEqual([
          card.title,
          card.totalTimeString,
          card.price,
        ]);
      }
    },
    120_000,
  );

  it("gives each of the learner's courses the progress its learning page shows", async () => {
    const mine = (await allPagesGet('/v2/courses/my-courses', 'pageNumber', 'size')) as (Card & {
      currentPercentage: number;
    })[];
    // At 10 courses a page, more than 20 means at least three pages, so the paging is exercised as
    // well.
    expect(mine.length).toBeGreaterThan(20);
    // Each card is kept in a pair with its percentage, so the loop below needs no second lookup.
    // courseAgrees also runs its own checks on every course here.
    const shown = await Promise.all(mine.map(async (c) => [c, await courseAgrees(c)] as const));
    for (const [card, percentage] of shown) {
      expect(card.currentPercentage, card.contentId).toBe(percentage);
    }
    // the seed holds courses under way, not only untouched ones
    expect(shown.some(([, p]) => p > 0 && p < 100)).toBe(true);
  });

  it('finds every product by a word of its title, the study courses among them', async () => {
    const { contents } = buildShop();
    // Reads only the first page of results, so a product has to rank among the first ones for its
    // own title.
    const search = async (keyword: string) =>
      resultOf(await post('/v2/contents/search', { page: 1, keyword, filters: [] }));
    expect((await search('Golf')).map((c) => c.contentId)).toContain('course-study-1');
    // A sample of the catalogue, the products at positions 0, 25, 50 and so on, keeps the number
    // of searches small.
    for (const product of contents.filter((_, i) => i % 25 === 0)) {
      const found = await search(product.title);
      expect(
        found.map((c) => c.contentId),
        product.title,
      ).toContain(product.contentId);
    }
  });

  it('dates each webinar on its card as its page does', async () => {
    const webinars = (await allPagesPost('/v2/webinars')) as Card[];
    let compared = 0;
    for (const card of webinars) {
      const slug = String(card.contentUrl).replace(/^webinar\//, '');
      const page = (await get(`/v2/webinars/${slug}`)).result as Json | null;
      // A webinar whose page answers null has nothing to compare and is skipped; the count at the
      // end makes sure that not all were.
      if (page === null) continue;
      compared++;
      // The card may write more than the page does, so the page's date text only has to occur
      // within it.
      expect(card.eventDateString, slug).toContain(String(page.eventDateString));
      expect([page.title, (page.price as { finalPrice: number }).finalPrice], slug).toEqual([
        card.title,
        card.price?.finalPrice,
      ]);
    }
    expect(compared).toBeGreaterThan(3);
  });

  it('holds every webinar of the home strip', async () => {
    const strip = (await get('/v2/home/current-webinars')).result as { url: string }[];
    expect(strip.length).toBeGreaterThan(0);
    // Read from the seed, because the strip names webinars by bare slug while the catalogue stores
    // "webinar/" before it.
    const links = new Set(buildShop().contents.map((c) => c.contentUrl));
    for (const { url } of strip) {
      expect(links, url).toContain(`webinar/${url}`);
      await get(`/v2/webinars/${url}/rating-summary`);
    }
  });

  it("keeps the bar's state fixtures, which no card leads to, behind their scenario", async () => {
    // The same address is asked before and after the scenario is switched on, so the order
    // matters: the first reply has to come from the plain state.
    expect((await get('/v2/webinars/webinar-bar-4')).result).toBeNull();
    useScenario('webinar-states');
    expect((await get('/v2/webinars/webinar-bar-4')).result).toMatchObject({
      contentId: 'webinar-bar-4',
      status: 'ONGOING',
    });
  });

  it('opens every product a similar list names', async () => {
    const { contents } = buildShop();
    // Collected first and opened afterwards, so a product named by many similar lists is opened
    // once.
    const named = new Set<string>();
    for (const product of contents) {
      const id = encodeURIComponent(product.contentId);
      const similar = await get(`/v2/contents/${id}/similar-contents?pageSize=10`);
      for (const item of resultOf(similar)) named.add(item.contentId);
      // Bootcamps have a second similar list under their own route, and its products must open
      // too.
      if (product.type === 26) {
        const bootcamps = await get(`/v2/bootcamps/by-content-id/${id}/similar-contents`);
        for (const item of resultOf(bootcamps)) named.add(item.contentId);
      }
    }
    for (const id of named) await opens(id);
  }, 60_000);
});
