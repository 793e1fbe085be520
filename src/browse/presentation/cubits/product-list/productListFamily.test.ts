/*
 * Runs the same scenarios against the members of the product list family, with a fake server that
 * holds each list request until the test answers or fails it. A harness hides the differing method
 * names, so tables of member names can drive shared test bodies. Holding the replies lets a test
 * overlap requests and answer them out of order, then check the request bodies, published phases,
 * page counter and products. Requests are found by position in `calls`, so the order of fetches in
 * a test matters.
 */
import { describe, expect, it } from 'vitest';

import { PageInfoEntity } from '../../../../foundation/base/PageInfoEntity';
import {
  CategorySectionsResponseEntity,
  FiltersV2Entity,
} from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import { CoursePackageListResponseEntity } from '../../../../home/domain/entities/CoursePackageListResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import { ContentModel } from '../../../../home/domain/v2/ContentModel';
import { at } from '../../../../testing/itemAt';
import { BootcampUseCase } from '../../../domain/usecases/BootcampUseCase';
import { CategorySectionsUseCase } from '../../../domain/usecases/CategorySectionsUseCase';
import { CoursePackageListUseCase } from '../../../domain/usecases/CoursePackageListUseCase';
import { MicroLearningUseCase } from '../../../domain/usecases/MicroLearningUseCase';
import { WebinarListUseCase } from '../../../domain/usecases/WebinarListUseCase';
import { BootcampListViewCubit } from '../bootcamp-list-view/BootcampListViewCubit';
import { CategorySectionsCubit } from '../category-sections/CategorySectionsCubit';
import { CoursePackageListCubit } from '../course-package-list/CoursePackageListCubit';
import { MicroLearningListCubit } from '../micro-learning-list/MicroLearningListCubit';
import { WebinarListViewCubit } from '../webinar-list-view/WebinarListViewCubit';
import type { FetchOptions } from './ProductListCubit';
import type { ProductListState } from './ProductListState';

/** One request the fake back end holds until the test answers it. */
interface Call {
  body: Record<string, unknown>;
  /**
   * Resolves only after the reply has been applied or dropped, so a test can assert right after
   * awaiting it; `fail` works the same way.
   */
  answer(page: number, opts?: { items?: number; totalPages?: number }): Promise<void>;
  fail(): Promise<void>;
}

/**
 * The title repeats the id, so a test can tell from the titles which page a product came from.
 */
const product = (id: string): ContentV2Entity =>
  ContentModel.fromJson({ contentId: id, id: 1, type: 3, title: id, tags: [] }).toEntity();

/**
 * A zero timeout runs after the pending promise callbacks, which gives the awaiting `fetch` time
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A use-case double: every list request waits for the test. */
function fakeServer() {
  const calls: Call[] = [];
  const held = <T>(
    req: FilterV2Request,
    make: (info: PageInfoEntity, list: ContentV2Entity[]) => T,
  ) =>
    new Promise<T>((resolve, reject) => {
      // The promise executor runs at once, so a call is recorded as soon as the request is made,
      // before any reply.
      calls.push({
        body: req.toJson(),
        answer: async (page, { items = 10, totalPages = 3 } = {}) => {
          // The last argument says whether a next page exists: page 1 of 3 gives true, page 3 of 3
          // and page 2 of 1 give false.
          const info = new PageInfoEntity(page, totalPages, totalPages * 10 - 5, page < totalPages);
          // Titles read `p2-0` for the first product of page 2, unique across pages, so a page
          // joined twice would show up as duplicates.
          const list = Array.from({ length: items }, (_, i) =>
            product(`p${String(page)}-${String(i)}`),
          );
          resolve(make(info, list));
          await settle();
        },
        fail: async () => {
          reject(new Error('offline'));
          await settle();
        },
      });
    });
  const request = (req: FilterV2Request) =>
    held(
      req,
      (info, list) =>
        new CategorySectionsResponseEntity(
          [new FiltersV2Entity('category', 'Kategori', [])],
          info,
          list,
        ),
    );
  const packages = (req: FilterV2Request) =>
    held(req, (info, list) => new CoursePackageListResponseEntity(info, list));
  return { calls, request, packages };
}

interface Harness {
  /**
   * Only the members shared by the tables are listed; tests that need `selectedSortIndex` or
   * `canLoadMore` cast to the concrete cubit.
   */
  cubit: {
    state: ProductListState;
    subscribe(fn: (s: ProductListState) => void): () => void;
    page: number;
    selectedCategoryFilter(f: string, v: string): void;
    selectSort(i: number, k: string): void;
    cleanAll(): void;
  };
  fetch(filter: boolean, keyword: string, options?: FetchOptions): Promise<void>;
  calls: Call[];
}

/**
 * Sort options resolve at once and are not recorded, so indexes into `calls` count list requests
 * only.
 */
const sort = () => Promise.resolve({ newest: { name: 'Terbaru' } });

/**
 * Factories rather than instances: each test gets a new cubit and server, with no selection, page
 * or call left from another test.
 */
const MEMBERS: Record<string, () => Harness> = {
  webinar: () => {
    const s = fakeServer();
    const cubit = new WebinarListViewCubit(
      new WebinarListUseCase({
        getWebinarList: s.request,
        getMasterSort: sort,
      }),
    );
    return { cubit, fetch: (f, k, o) => cubit.getWebinar(f, k, o), calls: s.calls };
  },
  bootcamp: () => {
    const s = fakeServer();
    const cubit = new BootcampListViewCubit(
      new BootcampUseCase({
        getBootcampList: s.request,
        getMasterSort: sort,
        getSuggestionForYou: () => Promise.resolve([]),
      }),
    );
    return { cubit, fetch: (f, k, o) => cubit.getBootcamp(f, k, o), calls: s.calls };
  },
  microlearning: () => {
    const s = fakeServer();
    const cubit = new MicroLearningListCubit(
      new MicroLearningUseCase({
        getMicroLearning: s.request,
        getMasterSort: sort,
      }),
    );
    return { cubit, fetch: (f, k, o) => cubit.getMicrolearning(f, k, o), calls: s.calls };
  },
  category: () => {
    const s = fakeServer();
    const cubit = new CategorySectionsCubit(
      new CategorySectionsUseCase({
        getCategorySections: (_id, r) => s.request(r),
        getMasterSort: sort,
      }),
    );
    // The id 7 only satisfies the cubit's check for a category; the fake server ignores it.
    return { cubit, fetch: (f, k, o) => cubit.getCategorySection(7, f, k, o), calls: s.calls };
  },
  packages: () => {
    const s = fakeServer();
    const cubit = new CoursePackageListCubit(
      new CoursePackageListUseCase({
        getCoursePackageList: s.packages,
        getMasterSort: sort,
      }),
    );
    // The filter flag is dropped because `getCoursePackageList` takes none and passes true itself.
    return { cubit, fetch: (_f, k, o) => cubit.getCoursePackageList(k, o), calls: s.calls };
  },
};

/**
 * The order counts, because bodies are compared as arrays. Course packages are absent since that
 * list sends no facets.
 */
const FACETS: Record<string, string[]> = {
  webinar: ['category', 'skill', 'program', 'duration', 'price', 'rating'],
  bootcamp: ['category', 'price', 'rating', 'duration'],
  microlearning: ['category', 'skill', 'program', 'duration'],
  category: ['content-type', 'price', 'rating', 'duration', 'program', 'skill'],
};

/**
 * The filters expected when nothing is selected but they are still sent: each facet with an empty
 * list.
 */
const empty = (member: string) => FACETS[member]?.map((key) => ({ key, values: [] as string[] }));

/** Runs the harness and records the phases published from here on. */
function watch(h: Harness) {
  // Expected phases begin with the first state published after subscribing, so the initial loading
  // state is not among them.
  const phases: string[] = [];
  h.cubit.subscribe((s) => phases.push(s.phase));
  return phases;
}

function harnessOf(member: string): Harness {
  const make = MEMBERS[member];
  if (!make) throw new Error(`no member ${member}`);
  return make();
}

/**
 * Missing data gives an empty array, so a failure that drops the products reads as length 0.
 */
const titles = (h: Harness) => (h.cubit.state.data?.result ?? []).map((c) => c.title);

describe('the list family: what an opening sends and shows', () => {
  // Each row holds the member, the filter flag, the exact body and the phases. With nothing
  // selected, true leaves `filters` out and false sends the empty facets; false also shows a
  // loading phase first, except for bootcamp.
  it.each<[string, boolean, Record<string, unknown>, string[]]>([
    ['webinar', true, { page: 1, pageSize: 10, keyword: '' }, ['success']],
    [
      'webinar',
      false,
      { page: 1, pageSize: 10, keyword: '', filters: empty('webinar') },
      ['loading', 'success'],
    ],
    ['bootcamp', true, { page: 1, pageSize: 10, keyword: '' }, ['success']],
    [
      'bootcamp',
      false,
      { page: 1, pageSize: 10, keyword: '', filters: empty('bootcamp') },
      ['success'],
    ],
    [
      'microlearning',
      false,
      { page: 1, pageSize: 10, keyword: '', filters: empty('microlearning') },
      ['loading', 'success'],
    ],
    ['category', true, { page: 1, pageSize: 10, keyword: '' }, ['success']],
    [
      'category',
      false,
      { page: 1, pageSize: 10, keyword: '', filters: empty('category') },
      ['loading', 'success'],
    ],
    ['packages', true, { page: 1, pageSize: 10, keyword: '' }, ['success']],
  ])('%s with filter %s', async (member, filter, body, phases) => {
    const h = harnessOf(member);
    const seen = watch(h);
    // The blank keyword must reach the body trimmed to an empty string.
    const done = h.fetch(filter, '  ');
    expect(h.calls.map((c) => c.body)).toEqual([body]);
    await at(h.calls, 0).answer(1);
    await done;
    expect([seen, h.cubit.page, titles(h).length]).toEqual([phases, 1, 10]);
  });
});

describe('the list family: triggers against the state before', () => {
  it.each(['webinar', 'bootcamp', 'microlearning', 'category', 'packages'])(
    '%s: load more asks for the next page, joins it and only then moves the counter',
    async (member) => {
      const h = harnessOf(member);
      // Not awaited, because the promise settles only once the held call is answered on the next
      // line.
      void h.fetch(true, '');
      await at(h.calls, 0).answer(1);
      void h.fetch(true, '', { isLoadMore: true });
      // The request already asks for page 2 while the counter still says 1; it moves when the
      // reply is applied.
      expect([at(h.calls, 1).body.page, h.cubit.page]).toEqual([2, 1]);
      await at(h.calls, 1).answer(2);
      // Ten products from each page make 20, and index 10 is the first one of page 2.
      expect([h.cubit.page, titles(h).length, titles(h)[10]]).toEqual([2, 20, 'p2-0']);
    },
  );

  it.each<[string, number]>([
    // These keep the products shown, so the failed page is asked for again.
    ['microlearning', 2],
    ['category', 2],
    // These show the placeholders after a failure, so the list starts again.
    ['webinar', 1],
    ['bootcamp', 1],
  ])('%s: after a failed load more the next one asks for page %i', async (member, next) => {
    const h = harnessOf(member);
    void h.fetch(true, '');
    await at(h.calls, 0).answer(1);
    void h.fetch(true, '', { isLoadMore: true });
    await at(h.calls, 1).fail();
    // The counter stays at 1 for all four; what differs is the data. Kept products carry page
    // info, so the next request is 1 + 1 = 2; with null data the counter itself is used, giving 1.
    expect(h.cubit.page).toBe(1);
    void h.fetch(true, '', { isLoadMore: true });
    expect(at(h.calls, 2).body.page).toBe(next);
  });

  it.each(['webinar', 'bootcamp', 'microlearning', 'category', 'packages'])(
    '%s: a new query supersedes one in flight, whose late reply is dropped',
    async (member) => {
      const h = harnessOf(member);
      void h.fetch(true, 'des');
      void h.fetch(true, 'desain');
      expect(h.calls.map((c) => c.body.keyword)).toEqual(['des', 'desain']);
      // Answered in reverse order: the newer query shows 2 products, and the older reply with 7
      // must not replace them.
      await at(h.calls, 1).answer(1, { items: 2 });
      await at(h.calls, 0).answer(1, { items: 7 });
      expect(titles(h)).toHaveLength(2);
      expect(h.cubit.state.phase).toBe('success');
    },
  );

  it.each(['webinar', 'bootcamp', 'microlearning', 'category', 'packages'])(
    '%s: load more is dropped while a request runs; a pull-down during load more leaves no duplicates',
    async (member) => {
      const h = harnessOf(member);
      void h.fetch(true, '');
      void h.fetch(true, '', { isLoadMore: true });
      // The load-more returned before making a request, so there is still a single call.
      expect(h.calls).toHaveLength(1);
      await at(h.calls, 0).answer(1);
      void h.fetch(true, '', { isLoadMore: true });
      // A query is sent even though the load-more is in flight, and makes that load-more's reply
      // outdated.
      void h.fetch(true, '', { isLoadMore: false, reset: true });
      expect(h.calls.map((c) => c.body.page)).toEqual([1, 2, 1]);
      await at(h.calls, 2).answer(1);
      // If this late reply were applied, the counter would be 2 and page 2 would be joined to the
      // list.
      await at(h.calls, 1).answer(2);
      expect([h.cubit.page, titles(h).length, new Set(titles(h)).size]).toEqual([1, 10, 10]);
    },
  );

  // The number is what remains of the 10 products loaded first: none where failures clear the
  // list, all 10 where `keepDataOnError` is set.
  it.each<[string, number]>([
    ['webinar', 0],
    ['bootcamp', 0],
    ['packages', 0],
    ['microlearning', 10],
    ['category', 10],
  ])('%s: a failed query shows %i products afterwards', async (member, shown) => {
    const h = harnessOf(member);
    void h.fetch(true, '');
    await at(h.calls, 0).answer(1);
    void h.fetch(true, 'x');
    await at(h.calls, 1).fail();
    expect([h.cubit.state.phase, titles(h).length]).toEqual(['error', shown]);
    // The same keyword can be sent again after a failure; it counts as a new request.
    void h.fetch(true, 'x');
    expect(h.calls).toHaveLength(3);
  });

  it.each(['webinar', 'category'])(
    '%s: selections under filter true send every facet; sort toggles; clean-all empties all',
    (member) => {
      const h = harnessOf(member);
      h.cubit.selectedCategoryFilter('duration', 'short');
      // A facet the list does not send is ignored, so it adds no entry to the filters counted
      // below.
      h.cubit.selectedCategoryFilter('no-such-facet', 'x');
      h.cubit.selectSort(0, 'newest');
      // One selected value is enough to send the full set of facets, even with filter true; the
      // unselected ones go along empty.
      void h.fetch(true, ' data ');
      const first = at(h.calls, 0).body;
      expect(first.sort).toBe('newest');
      expect(first.keyword).toBe('data');
      expect(
        (first.filters as { key: string; values: string[] }[]).find((f) => f.key === 'duration'),
      ).toEqual({ key: 'duration', values: ['short'] });
      expect((first.filters as unknown[]).length).toBe((FACETS[member] ?? []).length);
      // Repeating the same sort and facet choice undoes both, so the next body carries neither
      // sort nor filters.
      h.cubit.selectSort(0, 'newest');
      h.cubit.selectedCategoryFilter('duration', 'short');
      void h.fetch(true, '');
      expect(at(h.calls, 1).body).toEqual({ page: 1, pageSize: 10, keyword: '' });
      // Selects again, so that the last body shows `cleanAll` clearing a live facet value and sort
      // rather than an empty state.
      h.cubit.selectedCategoryFilter('duration', 'long');
      h.cubit.selectSort(1, 'popular');
      h.cubit.cleanAll();
      void h.fetch(true, '');
      expect(at(h.calls, 2).body).toEqual({ page: 1, pageSize: 10, keyword: '' });
    },
  );

  it('course packages: a chosen sort shows the skeleton first, and deselecting leaves no choice', async () => {
    const h = harnessOf('packages');
    const seen = watch(h);
    // Choosing a sort publishes nothing by itself; the loading phase seen below comes from the
    // fetch, which finds `sort` set.
    h.cubit.selectSort(2, 'price-asc');
    void h.fetch(true, '');
    expect(at(h.calls, 0).body).toEqual({ page: 1, pageSize: 10, sort: 'price-asc', keyword: '' });
    await at(h.calls, 0).answer(1);
    expect(seen).toEqual(['loading', 'success']);
    h.cubit.selectSort(2, 'price-asc');
    // This list resets the index to null, where the shared `chooseSort` sets -1.
    expect((h.cubit as unknown as CoursePackageListCubit).selectedSortIndex).toBeNull();
  });

  it('microlearning: the last page still offers one more pull; the page after it does not', async () => {
    const h = harnessOf('microlearning');
    const cubit = h.cubit as unknown as MicroLearningListCubit;
    void h.fetch(true, '');
    // Page 1 of 1 has no next page, yet its number equals the total, so one more pull is offered.
    await at(h.calls, 0).answer(1, { totalPages: 1 });
    expect(cubit.canLoadMore()).toBe(true);
    void h.fetch(true, '', { isLoadMore: true });
    expect(at(h.calls, 1).body.page).toBe(2);
    // The extra page comes back empty and numbered 2 of 1; the numbers no longer match, which ends
    // the pulling.
    await at(h.calls, 1).answer(2, { items: 0, totalPages: 1 });
    expect(cubit.canLoadMore()).toBe(false);
  });
});
