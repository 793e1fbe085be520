/*
 * Opening a programme, changing tabs and the request body are checked here against a real cubit
 * and use case, with a stub repository in place of the network. The stub notes the tab and JSON
 * body of each content request and answers with an empty section list, so the tests judge the
 * cubit by its fields and by what it asked for. Each test builds its own harness, since both the
 * log and the cubit keep state.
 */
import { describe, expect, it } from 'vitest';

import { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import { at } from '../../../../testing/itemAt';
import {
  ProgramCategoriesEntity,
  ProgramListResponseEntity,
  ResultEntity,
} from '../../../domain/entities/ProgramListResponseEntity';
import { VelmoraUseCase } from '../../../domain/usecases/VelmoraUseCase';
import { ZrmZrdCubit } from './ZrmZrdCubit';
import { ZrmZrdError } from './ZrmZrdState';

const TABS = [
  new ProgramCategoriesEntity('Semua', 'all'),
  new ProgramCategoriesEntity('Desain', 'design'),
  new ProgramCategoriesEntity('Karier', 'career'),
];

function harness(tabs: ProgramCategoriesEntity[] = TABS) {
  const asked: { tab: string; body: Record<string, unknown> }[] = [];
  const cubit = new ZrmZrdCubit(
    new VelmoraUseCase({
      getProgramList: () =>
        Promise.resolve(
          new ProgramListResponseEntity(new ResultEntity('T', '', '', '', '', null, tabs)),
        ),
      getContent: (request: FilterV2Request, tab: string) => {
        asked.push({ tab, body: request.toJson() });
        return Promise.resolve(new CategorySectionsResponseEntity([], null, []));
      },
      getMasterSort: () => Promise.resolve({}),
    }),
  );
  return { cubit, asked };
}

/**
 * getProgramList resolves without waiting for the content requests it starts; one timer turn lets
 * their replies be applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ZrmZrdCubit: which tab a programme opens with', () => {
  it.each<[string, string | null, number, string]>([
    ['no category', null, 0, 'all'],
    ['a category by its address', 'career', 2, 'career'],
    ['a category by its name in lower case', 'desain', 1, 'design'],
    ['an address that names no tab: the first', '../x', 0, 'all'],
  ])('%s', async (_case, categoryUrl, tab, asked) => {
    const h = harness();
    await h.cubit.getProgramList(categoryUrl, 'zrm');
    await settle();
    expect(h.cubit.selectedTab).toBe(tab);
    // Opening a programme asks for content twice, once for the facets and once for the products.
    // The set folds the two into one entry and fails if they went to different tabs.
    expect(new Set(h.asked.map((a) => a.tab))).toEqual(new Set([asked]));
  });

  it('a programme without tabs ends in the error state and asks for no products', async () => {
    const h = harness([]);
    await h.cubit.getProgramList('design', 'zrm');
    expect([h.cubit.state instanceof ZrmZrdError, h.asked]).toEqual([true, []]);
  });

  it('keeps a chosen tab in range and sends the five facets on every list request', async () => {
    const h = harness();
    await h.cubit.getProgramList(null, 'zrm');
    // Index 9 with three tabs is cut to 2, the 'career' tab.
    await h.cubit.changeTab(9, 'zrm', { keyword: 'ui' });
    expect(h.cubit.selectedTab).toBe(2);
    const last = at(h.asked, h.asked.length - 1);
    expect([
      last.tab,
      last.body.keyword,
      (last.body.filters as { key: string }[]).map((f) => f.key),
    ]).toEqual(['career', 'ui', ['content-type', 'skill', 'price', 'rating', 'duration']]);
  });
});
