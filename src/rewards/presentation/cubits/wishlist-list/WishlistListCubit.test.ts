/*
 * Runs the wishlist cubit against the local back end and checks which states follow each request.
 * The loaded helper signs in, subscribes before the first load and records the class name of each
 * emitted state; tests empty that array to watch only their own step. The cubit does not await the
 * reload after a removal or toggle, so tests poll for its outcome. One test uses a hand-settled
 * use case instead, to control the order of overlapping replies.
 */
import { describe, expect, it } from 'vitest';

import { type Scenario, useScenario } from '../../../../../backend/scenarios';
import { ApiService } from '../../../../foundation/http/ApiService';
import { ContentRepoImpl } from '../../../../home/data/repos/v1/ContentRepoImpl';
import type { WishlistFilterEntity } from '../../../domain/entities/WishlistFilterEntity';
import type { WishlistUseCase } from '../../../domain/usecases/WishlistUseCase';
import { createWishlistListCubit } from '../../../rewardsFactory';
import { signedIn } from '../../../testing/signedIn';
import { WishlistListCubit } from './WishlistListCubit';
import type { WishlistListState } from './WishlistListState';

async function loaded() {
  await signedIn();
  const cubit = createWishlistListCubit(new ContentRepoImpl(new ApiService()));
  const seen: string[] = [];
  cubit.subscribe((s: WishlistListState) => seen.push(s.constructor.name));
  await cubit.getWishlistList();
  return { cubit, seen };
}

const ids = (s: WishlistListState) => (s.contents ?? []).map((c) => c.contentId);

describe('WishlistListCubit', () => {
  it('the type filter: a type, the same again clears it; a load lists that type', async () => {
    const { cubit } = await loaded();
    cubit.setContentType(1);
    expect(cubit.contentType).toBe(1);
    await cubit.getWishlistList();
    expect(ids(cubit.state)).toEqual(['content-0001']);
    cubit.setContentType(1);
    expect(cubit.contentType).toBe(0);
    await cubit.getContentTypes();
    expect(cubit.contentTypes.map((t) => [t.contentType, t.count])).toEqual([
      [1, 1],
      [2, 1],
      [5, 1],
      [10, 1],
    ]);
  });

  it('the content types: on their way until the reply, told apart from the states', async () => {
    const { cubit, seen } = await loaded();
    // Emptied in place, because the subscriber keeps pushing into this same array.
    seen.length = 0;
    const heard: [boolean, (number | null)[]][] = [];
    const stop = cubit.contentTypesLoading.subscribe((loading) => {
      // Reading the types inside the listener shows that they are already assigned when false is
      // announced.
      heard.push([loading, cubit.contentTypes.map((t) => t.contentType)]);
    });
    const load = cubit.getContentTypes();
    // Holds before the await because the flag is raised synchronously, ahead of the request.
    expect(cubit.contentTypesLoading.state).toBe(true);
    await load;
    expect(heard).toEqual([
      [true, []],
      [false, [1, 2, 5, 10]],
    ]);
    // A successful load of the types emits nothing on the cubit itself; a failed one would emit
    // the failed state.
    expect(seen).toEqual([]);
    stop();
  });

  it('two loads of the types at once: on their way until the last one is in', async () => {
    const replies: ((types: WishlistFilterEntity[]) => void)[] = [];
    const useCase = {
      getContentTypes: () =>
        new Promise<WishlistFilterEntity[]>((resolve) => {
          // Keeps each request's resolver in call order, so the test decides which reply comes in
          // first.
          replies.push(resolve);
        }),
    } as unknown as WishlistUseCase;
    const cubit = new WishlistListCubit(useCase, { toggleWishlist: () => Promise.resolve() });
    const first = cubit.getContentTypes();
    const second = cubit.getContentTypes();
    replies[0]?.([]);
    await first;
    // The first reply belongs to ask 1 while the counter stands at 2, so it leaves the flag
    // raised.
    expect(cubit.contentTypesLoading.state).toBe(true);
    replies[1]?.([]);
    await second;
    expect(cubit.contentTypesLoading.state).toBe(false);
  });

  // the back end's answer to a delete -> the states that follow
  const deletes: [string, Scenario[], string[]][] = [
    [
      '200',
      [],
      [
        'WishlistListLoadingState',
        'WishlistDeleteListSuccessState',
        'WishlistListLoadingState',
        'WishlistListSuccessState',
      ],
    ],
    [
      '201',
      ['wishlist-delete-201'],
      [
        'WishlistListLoadingState',
        'WishlistDeleteListFailedState',
        'WishlistListLoadingState',
        'WishlistListSuccessState',
      ],
    ],
    ['an error', ['wishlist-fails'], ['WishlistListLoadingState', 'WishlistListFailedState']],
  ];
  it.each(deletes)('a delete answered %s', async (_name, scenarios, expected) => {
    const { cubit, seen } = await loaded();
    useScenario(...scenarios);
    seen.length = 0;
    await cubit.removeWishlistList(['content-0001']);
    // The removal's promise resolves before its reload ends, so the last state arrives later.
    await expect.poll(() => seen).toEqual(expected);
    // An error returns before the reload and keeps the four items loaded earlier. The 201 case
    // reloads like the 200 one, and the item is gone from the fresh list.
    if (scenarios.includes('wishlist-fails')) expect(ids(cubit.state)).toHaveLength(4);
    else expect(ids(cubit.state)).not.toContain('content-0001');
  });

  it('an empty wishlist is the empty state, never a success with nothing', async () => {
    const { cubit } = await loaded();
    // These four ids are the whole list, so the reload that follows finds nothing.
    await cubit.removeWishlistList([
      'content-0001',
      'content-0005',
      'content-0003',
      'content-0010',
    ]);
    await expect.poll(() => cubit.state.constructor.name).toBe('WishlistListEmptyState');
    expect(cubit.wishlistSnapshot()).toEqual({ status: 'empty', contentIds: [] });
  });

  it('a failed toggle fails its promise and changes nothing', async () => {
    const { cubit, seen } = await loaded();
    useScenario('wishlist-fails');
    seen.length = 0;
    // The rejection leaves the method ahead of its reload, so not even a loading state is emitted.
    await expect(cubit.toggleWishlist('content-0006')).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('a toggle reloads the list the bookmark marks follow, one snapshot per state', async () => {
    const { cubit } = await loaded();
    await cubit.toggleWishlist('content-0006');
    // The reload has already emitted its loading state by the time the toggle's promise resolves.
    expect(cubit.wishlistSnapshot().status).toBe('loading');
    // toBe compares identity: the snapshot is cached per state, so repeated reads return one
    // object.
    expect(cubit.wishlistSnapshot()).toBe(cubit.wishlistSnapshot());
    await expect.poll(() => cubit.wishlistSnapshot().contentIds).toContain('content-0006');
    // The four items loaded at first plus the one just added.
    expect(cubit.count()).toBe(5);
  });
});
