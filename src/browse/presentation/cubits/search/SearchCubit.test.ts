/*
 * Checks the order in which SearchCubit asks for pages and which replies it accepts. The stub
 * repository leaves each search pending and records it as a call, and the test then answers or
 * fails the calls in whatever order it needs. That makes overlapping requests repeatable without
 * real delays.
 */
import { describe, expect, it } from 'vitest';

import { PageInfoEntity } from '../../../../foundation/base/PageInfoEntity';
import { ContentModel } from '../../../../home/domain/v2/ContentModel';
import { at } from '../../../../testing/itemAt';
import type { SearchParamsEntity } from '../../../domain/entities/SearchParamsEntity';
import { SearchResultEntity } from '../../../domain/entities/SearchResultEntity';
import { SearchUseCase } from '../../../domain/usecases/SearchUseCase';
import {
  FilterType,
  GeneralFilterModel,
  SearchCategoryModel,
} from '../../../domain/v2/SearchCategoryModel';
import { SearchCubit } from './SearchCubit';

/**
 * One pending search: the body as it was sent, and two ways to end it. Both wait a timer turn, so
 * the cubit has handled the outcome once they resolve.
 */
interface Call {
  body: Record<string, unknown>;
  answer(page: number, items?: number): Promise<void>;
  fail(): Promise<void>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness() {
  const calls: Call[] = [];
  const useCase = new SearchUseCase({
    getSearches: (params: SearchParamsEntity) =>
      new Promise((resolve, reject) => {
        calls.push({
          body: params.toJson(),
          // Ids carry page and position, such as p2-0, so a test can tell which reply the shown
          // rows came from. The page info reports 35 results whatever number of items is returned.
          answer: async (page, items = 10) => {
            const list = Array.from({ length: items }, (_, i) =>
              ContentModel.fromJson({
                contentId: `p${String(page)}-${String(i)}`,
                id: i,
                type: 1,
                tags: [],
              }).toEntity(),
            );
            resolve(new SearchResultEntity(new PageInfoEntity(page, 4, 35, page < 4), list));
            await settle();
          },
          fail: async () => {
            reject(new Error('offline'));
            await settle();
          },
        });
      }),
    getSearchSuggestions: () => Promise.resolve([]),
    getPopularSearch: () => Promise.resolve([]),
    getSuggestionsForYou: () => Promise.resolve([]),
    popularSearchInHand: () => undefined,
    suggestionsForYouInHand: () => undefined,
  });
  const cubit = new SearchCubit(useCase);
  const ids = () => (cubit.state.result?.result ?? []).map((c) => c.contentId);
  return { cubit, calls, ids };
}

/**
 * Goes out as the key 'rating' with the values ['4'], as the facet test below expects.
 */
const rating = new SearchCategoryModel('rating', 'Rating', FilterType.single, [
  new GeneralFilterModel('4', '4', 3),
]);

describe('SearchCubit', () => {
  it('pages on, asks a failed page again, and shows the reply total', async () => {
    const { cubit, calls, ids } = harness();
    // Not awaited: the promise settles only after the test answers the call, so waiting here would
    // hang.
    void cubit.getSearch('data', false);
    await at(calls, 0).answer(1);
    void cubit.getSearch('data', true);
    await at(calls, 1).fail();
    void cubit.getSearch('data', true);
    await at(calls, 2).answer(2);
    // Page 2 appears twice because the failed request did not move the page number.
    expect(calls.map((c) => c.body.page)).toEqual([1, 2, 2]);
    expect([cubit.page, ids().length, cubit.state.result?.pageInfo.totalResults]).toEqual([
      2, 20, 35,
    ]);
  });

  it('applying facets mid-request is sent at once for page 1; the late reply is dropped', async () => {
    const { cubit, calls, ids } = harness();
    void cubit.getSearch('data', false);
    await at(calls, 0).answer(1);
    void cubit.getSearch('data', true);
    void cubit.searchByFilter([rating]);
    // Checked while page 2 is still unanswered, which proves the filtered search did not wait for
    // it.
    expect(calls.map((c) => [c.body.page, c.body.filters])).toEqual([
      [1, []],
      [2, []],
      [1, [{ key: 'rating', values: ['4'] }]],
    ]);
    // The newer search is answered first with three items, then the older page 2 arrives. Had that
    // been accepted, the page would be 2 and its rows would show up among the ids.
    await at(calls, 2).answer(1, 3);
    await at(calls, 1).answer(2);
    expect([cubit.page, ids()]).toEqual([1, ['p1-0', 'p1-1', 'p1-2']]);
  });

  it('drops a next page while a search runs, keeps what is shown on failure', async () => {
    const { cubit, calls, ids } = harness();
    void cubit.getSearch('data', false);
    void cubit.getSearch('data', true);
    // The load-more made no request at all, so there is no second reply to discard.
    expect(calls).toHaveLength(1);
    await at(calls, 0).answer(1);
    void cubit.getSearch('data', false);
    await at(calls, 1).fail();
    // The ten rows are those of the first search; the failed one carries them on in its error
    // state.
    expect([cubit.state.constructor.name, ids().length]).toEqual(['SearchCubitErrorState', 10]);
  });
});
