/*
 * Runs the instructor content cubit against the test backend and checks both the requests it sends
 * and the lists it ends up with. `opened` brings a cubit to the state after its opening requests;
 * `recordLists` then notes the list requests that follow. Recording must start after opening, or
 * the opening requests would be counted too. Because bodies are parsed asynchronously, `settle`
 * runs before the record is read.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { resetScenarios, useScenario } from '../../../../../backend/scenarios';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { createInstructorContentCubit } from '../../../articlesFactory';
import type { InstructorContentCubit } from './InstructorContentCubit';

interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/** The list requests the holder sends: path and JSON body. */
function recordLists(): Sent[] {
  const seen: Sent[] = [];
  // The listener stays on the shared server until `afterEach` removes it; otherwise recorders of
  // earlier tests would keep running.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method !== 'POST' || !url.pathname.startsWith('/v2/instructors/')) return;
    // A request body can be read only once, so a clone is parsed and the original is left for the
    // handler that answers it.
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => seen.push({ path: url.pathname, body }));
  });
  return seen;
}

/**
 * A zero timeout lets promise callbacks that are already waiting run first, so that parsed bodies
 * can reach the record.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Sari Lestari (id 7): 23 classes over three pages, no upcoming webinar. */
async function opened(filter = true): Promise<InstructorContentCubit> {
  const cubit = createInstructorContentCubit();
  cubit.open(7, filter);
  // `open` returns no promise, so the lists have to be polled. An empty list counts as arrived;
  // only null means that nothing came.
  await expect
    .poll(() => cubit.state.lists.every((l) => l !== null), { timeout: 10_000 })
    .toBe(true);
  // The sort options come from a separate request that does not touch the lists, so they need
  // their own wait.
  await expect.poll(() => Object.keys(cubit.sorts).length, { timeout: 10_000 }).toBeGreaterThan(0);
  return cubit;
}

describe('InstructorContentCubit', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  afterEach(() => {
    server.events.removeAllListeners();
    resetScenarios();
  });

  it('opens with the first unfiltered page of each list and their facets', async () => {
    const cubit = await opened();
    const [classes, upcoming] = cubit.state.lists;
    expect(classes?.result).toHaveLength(10);
    expect(classes?.pageInfo?.totalResults).toBe(23);
    expect(upcoming?.result).toEqual([]);
    expect(cubit.gathered[0].map((f) => f.key)).toContain('content-type');
    expect(cubit.canLoadMore).toBe(true);
  });

  it.each([
    {
      name: 'a tab whose list is present sends nothing',
      // The webinar list is empty but not null, which is enough for the cubit to skip the request.
      act: (c: InstructorContentCubit) => c.changeTabIndex(1),
      sent: [],
    },
    {
      name: 'load more asks the next page without facets while the flag is set',
      // Without an applied filter the facets are null in the request and do not appear in the
      // body, which is why undefined is expected.
      act: (c: InstructorContentCubit) => c.getInstructorContent(true, { isLoadMore: true }),
      sent: [{ path: '/v2/instructors/7/contents', page: 2, filters: undefined, sort: undefined }],
    },
    {
      name: 'apply sends page 1 with the chosen facets and sort, in the class order',
      // Choosing rating '4' twice takes it out again, so `rating` goes out with no values. Facets
      // without a choice are still sent, in the order the class list defines.
      act: (c: InstructorContentCubit) => {
        c.selectChip('price', 'free');
        c.selectChip('rating', '4');
        c.selectChip('rating', '4');
        c.selectSort(1, 'popular');
        return c.apply();
      },
      sent: [
        {
          path: '/v2/instructors/7/contents',
          page: 1,
          sort: 'popular',
          filters: [
            { key: 'content-type', values: [] },
            { key: 'program', values: [] },
            { key: 'rating', values: [] },
            { key: 'price', values: ['free'] },
            { key: 'duration', values: [] },
            { key: 'category', values: [] },
            { key: 'skill', values: [] },
          ],
        },
      ],
    },
    {
      name: 'apply on the webinar tab sends its three facets',
      // Changing the tab sends nothing here, but it makes `apply` address the webinars, which send
      // three facets instead of seven.
      act: async (c: InstructorContentCubit) => {
        await c.changeTabIndex(1);
        c.selectChip('category', 'design');
        return c.apply();
      },
      sent: [
        {
          path: '/v2/instructors/7/upcoming-webinars',
          page: 1,
          sort: undefined,
          filters: [
            { key: 'program', values: [] },
            { key: 'price', values: [] },
            { key: 'category', values: ['design'] },
          ],
        },
      ],
    },
    {
      name: 'choosing the chosen sort twice, then clearing, applies no sort and no values',
      // The second choice of the same sort already removes it; `cleanAll` then empties the facets.
      // Applying still sends every class facet with empty values, unlike the opening request,
      // which sends none.
      act: (c: InstructorContentCubit) => {
        c.selectSort(0, 'newest');
        c.selectSort(0, 'newest');
        c.selectChip('skill', 'excel');
        c.cleanAll();
        return c.apply();
      },
      sent: [
        {
          path: '/v2/instructors/7/contents',
          page: 1,
          sort: undefined,
          filters: [
            { key: 'content-type', values: [] },
            { key: 'program', values: [] },
            { key: 'rating', values: [] },
            { key: 'price', values: [] },
            { key: 'duration', values: [] },
            { key: 'category', values: [] },
            { key: 'skill', values: [] },
          ],
        },
      ],
    },
  ])('$name', async ({ act, sent }) => {
    const cubit = await opened();
    const seen = recordLists();
    await act(cubit);
    await settle();
    expect(
      seen.map(({ path, body }) => ({
        path,
        page: body.page,
        sort: body.sort,
        filters: body.filters,
      })),
    ).toEqual(sent);
  });

  it('keeps one page number per list: paging the webinars does not skip class pages', async () => {
    const cubit = await opened();
    // This moves only the webinars to page 2. The classes are still on page 1, so their next
    // request must ask for page 2, and 10 + 10 gives 20 entries.
    await cubit.getUpComingContent(true, { isLoadMore: true });
    const seen = recordLists();
    await cubit.getInstructorContent(true, { isLoadMore: true });
    await settle();
    expect(seen.map((s) => s.body.page)).toEqual([2]);
    expect(cubit.state.lists[0]?.result).toHaveLength(20);
  });

  it('after three pages, applying shows page 1 of the filtered classes', async () => {
    const cubit = await opened();
    await cubit.getInstructorContent(true, { isLoadMore: true });
    await cubit.getInstructorContent(true, { isLoadMore: true });
    // Pages of 10, 10 and 3 add up to 23, and the last one reports no next page. Applying replaces
    // this list instead of appending to it.
    expect(cubit.state.lists[0]?.result).toHaveLength(23);
    expect(cubit.canLoadMore).toBe(false);
    await cubit.apply();
    expect(cubit.state.lists[0]?.result).toHaveLength(10);
    expect(cubit.state.lists[0]?.pageInfo?.current).toBe(1);
  });

  it('drops a second load more while one is under way', async () => {
    const cubit = await opened();
    const seen = recordLists();
    // Both calls start in the same turn. The first sets the busy flag before it waits for
    // anything, so the second returns without sending.
    await Promise.all([
      cubit.getInstructorContent(true, { isLoadMore: true }),
      cubit.getInstructorContent(true, { isLoadMore: true }),
    ]);
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('a failed load more keeps the list and its page, marks the list and retries the same page', async () => {
    const cubit = await opened();
    useScenario('server-error');
    await cubit.getInstructorContent(true, { isLoadMore: true });
    expect(cubit.state.lists[0]?.result).toHaveLength(10);
    // The page number is stored only after a reply, so the failure leaves it at 1 and the retry
    // asks for page 2 again. The retry's success takes list 0 out of `failed`.
    expect(cubit.state.failed).toEqual([0]);
    resetScenarios();
    const seen = recordLists();
    await cubit.getInstructorContent(true, { isLoadMore: true });
    await settle();
    expect(seen.map((s) => s.body.page)).toEqual([2]);
    expect(cubit.state.failed).toEqual([]);
  });
});
