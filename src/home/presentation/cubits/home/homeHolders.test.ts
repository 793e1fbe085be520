/*
 * Tests the home holders partly against the local back end and partly against hand-made
 * repositories. They cover what stays in the state through failures, which of two overlapping
 * loads wins, and how categories survive a restart. A restart is played by opening a new storage
 * over the same in-memory file and making a second holder on it.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { useScenario } from '../../../../../backend/scenarios';
import { type BoxFile, HydratedStorage } from '../../../../foundation/storage/HydratedStorage';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { CategoryEntity } from '../../../domain/entities/CategoryEntity';
import type { HomeRepository } from '../../../domain/repos/HomeRepository';
import { HomeUseCase } from '../../../domain/usecases/HomeUseCase';
import { createHomeUseCase } from '../../../homeFactory';
import {
  CATEGORY_STORAGE_KEY,
  CategoryByUrlLoaded,
  CategoryCubit,
  CategoryCubitError,
  CategoryCubitLoaded,
} from './CategoryCubit';
import { HomeSectionCubit } from './HomeSectionCubit';
import {
  HomeSectionCubitError,
  HomeSectionCubitLoaded,
  HomeSectionCubitLoading,
  type HomeSectionCubitState,
} from './HomeSectionCubitState';
import { SectionContentCubit } from './SectionContentCubit';

/**
 * Keeps the box's text in memory. The text is public so that a test can preset a stored entry or
 * read what was written.
 */
class MemoryBoxFile implements BoxFile {
  constructor(public text: string | null = null) {}
  read() {
    return Promise.resolve(this.text);
  }
  write(text: string) {
    this.text = text;
    return Promise.resolve();
  }
}

/**
 * Gives writes started without being awaited a turn of the event loop to reach the file.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the states emitted from now on; the state held at the time of subscribing is not among
 * them.
 */
function record<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('the home holders', () => {
  beforeAll(loadTestEnvironment);

  it('keeps the previous sections through a failed reload', async () => {
    const holder = new HomeSectionCubit(createHomeUseCase());
    const seen = record<HomeSectionCubitState>(holder);
    await holder.getSections();
    // A reply without a result counts as a failed load, which gives the error state below.
    server.use(http.get('*/v2/home/sections', () => HttpResponse.json({ result: null })));
    await holder.getSections();
    // The lengths show the carrying: 0 before the first reply, 7 after it, and still 7 through the
    // reload and its failure.
    expect(seen.map((s) => [s.constructor, s.sections.length])).toEqual([
      [HomeSectionCubitLoading, 0],
      [HomeSectionCubitLoaded, 7],
      [HomeSectionCubitLoading, 7],
      [HomeSectionCubitError, 7],
    ]);
  });

  it('lets the newest of two overlapping loads decide, whichever answers last', async () => {
    let release: (() => void) | undefined;
    // Holds back the first request. The executor runs at once, so release is set before any load
    // starts.
    const slowFirst = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    const repository = {
      getSectionContent: async (url: string) => {
        calls++;
        if (calls === 1) await slowFirst;
        return [{ id: url } as never];
      },
    } as unknown as HomeRepository;
    const holder = new SectionContentCubit(new HomeUseCase(repository));
    const first = holder.getSectionContents('old');
    // The second call is answered immediately, so "new" is shown while "old" still waits.
    await holder.getSectionContents('new');
    release?.();
    // Waits until the older load has finished, or the check would run before its reply had a
    // chance to do harm.
    await first;
    expect(holder.state.contents).toEqual([{ id: 'new' }]);
  });

  it('restores the categories with their colours, and starts with the stored entry written', async () => {
    const file = new MemoryBoxFile();
    const first = new CategoryCubit(createHomeUseCase(), await HydratedStorage.open('box', file));
    await settle();
    // Checked before any load, so the empty list can only come from the write in the constructor.
    // If nothing had been written, the fallback "{}" would fail the comparison.
    expect(JSON.parse(file.text ?? '{}')).toEqual({ [CATEGORY_STORAGE_KEY]: { categories: [] } });
    await first.getCategories();
    expect(first.state).toBeInstanceOf(CategoryCubitLoaded);
    await settle();

    // Opened over the same file, and read without a load, so these categories come from storage.
    const second = new CategoryCubit(createHomeUseCase(), await HydratedStorage.open('box', file));
    expect(second.state.categories.map((c) => [c.name, c.bgColorHex])).toEqual(
      first.state.categories.map((c) => [c.name, c.bgColorHex]),
    );
    expect(second.state.categories[0]?.bgColorHex).toBe('#7B1FA2');
  });

  // Both entries are valid JSON under the right key, so it is the check of the shape that turns
  // them away.
  it.each([
    ['a category of the wrong shape', { categories: [{ id: 1 }] }],
    ['categories that are not a list', { categories: 'x' }],
  ])('falls back to the initial state on %s', async (_case, stored) => {
    const file = new MemoryBoxFile(JSON.stringify({ [CATEGORY_STORAGE_KEY]: stored }));
    const holder = new CategoryCubit(createHomeUseCase(), await HydratedStorage.open('box', file));
    expect(holder.state.categories).toEqual([]);
  });

  it('keeps the categories through a lookup and the lookup through a reload', async () => {
    // Without storage the holder starts empty and takes nothing from other tests.
    const holder = new CategoryCubit(createHomeUseCase(), null);
    await holder.getCategories();
    await holder.getCategoryByUrl('technology');
    expect(holder.state).toBeInstanceOf(CategoryByUrlLoaded);
    expect(holder.state.categories).toHaveLength(7);
    expect(holder.state.categoryByUrl?.result?.id).toBe(2);
    // Makes the following load fail, after both halves of the state have been filled.
    useScenario('home-fails');
    await holder.getCategories();
    expect(holder.state).toBeInstanceOf(CategoryCubitError);
    expect(holder.state.categoryByUrl?.result?.name).toBe('Teknologi');
    expect(holder.state.categories).toHaveLength(7);
  });

  it('round-trips a category through its stored form', () => {
    const category = new CategoryEntity('c1', 'Desain', 'd', '/x', '/i', '#57345B');
    expect(CategoryEntity.fromJson(category.toJson())).toEqual(category);
  });
});
