/*
 * Covers the search history at two levels. The first group runs add and remove steps on the bare
 * model and looks at the keywords left for a user. The second puts a stored document, good or
 * malformed, behind an in-memory storage, builds the cubit on it and compares what was read and
 * what was written back. Both go through the same small helper to read a user's keywords.
 */
import { describe, expect, it } from 'vitest';

import { HydratedStorage } from '../../../../foundation/storage/HydratedStorage';
import { SearchHistoryModel } from '../../../domain/v2/SearchHistoryModel';
import { SEARCH_HISTORY_KEY, SearchHistoryCubit } from './SearchHistoryCubit';

/**
 * Operation, user, keyword: the model's argument order. The cubit's addHistory and removeHistory
 * take the keyword first.
 */
type Step = ['add' | 'remove', string, string];

/**
 * Each step works on the history returned by the step before, starting from an empty one, so the
 * return value of add and remove is what counts.
 */
const run = (steps: Step[]) =>
  steps.reduce(
    (history, [op, user, keyword]) =>
      op === 'add' ? history.add(user, keyword) : history.remove(user, keyword),
    new SearchHistoryModel(),
  );

/**
 * A user with no entry and a user with an emptied entry both read as an empty list. Tests that
 * must tell them apart look at `items` instead.
 */
const keywordsOf = (history: SearchHistoryModel, user: string) => [
  ...(history.getItemById(user)?.keywords ?? []),
];

const adds = (user: string, ...keywords: string[]): Step[] => keywords.map((k) => ['add', user, k]);

describe('search history: add and remove', () => {
  // The limit is five keywords per user. In the removal case a to e fill it, taking out c leaves
  // four, and x brings it back to five, so nothing has to go.
  it.each<[string, Step[], string, string[]]>([
    [
      'six keywords keep the last five, oldest first',
      adds('7', 'a', 'b', 'c', 'd', 'e', 'f'),
      '7',
      ['b', 'c', 'd', 'e', 'f'],
    ],
    [
      'a repeated keyword keeps its place',
      [...adds('7', 'a', 'b', 'c'), ['add', '7', 'a']],
      '7',
      ['a', 'b', 'c'],
    ],
    [
      'removing one keeps the order; the next add drops nothing',
      [...adds('7', 'a', 'b', 'c', 'd', 'e'), ['remove', '7', 'c'], ['add', '7', 'x']],
      '7',
      ['a', 'b', 'd', 'e', 'x'],
    ],
    [
      'removing the last keyword leaves an empty entry',
      [
        ['add', '7', 'a'],
        ['remove', '7', 'a'],
      ],
      '7',
      [],
    ],
    ['an empty keyword is stored like any other', adds('7', ''), '7', ['']],
    ['a signed-out search is kept under ""', adds('', 'tamu'), '', ['tamu']],
    ['another user sees only their own', [...adds('7', 'a'), ...adds('8', 'b')], '8', ['b']],
  ])('%s', (_case, steps, user, keywords) => {
    expect(keywordsOf(run(steps), user)).toEqual(keywords);
  });

  // Emptying user 7 must not delete the entry or move it behind user 8, which the keyword lists
  // alone would not show.
  it('keeps the first user first, and an emptied entry in place', () => {
    const history = run([...adds('7', 'a'), ...adds('8', 'b'), ['remove', '7', 'a']]);
    expect(history.items.map((i) => [i.id, i.isEmpty])).toEqual([
      ['7', true],
      ['8', false],
    ]);
  });
});

/** A box in memory, as the file store would hold it. */
async function box(stored: unknown) {
  // Null stands for a store that was never written. Otherwise the value sits under the cubit's key
  // inside one JSON object, the shape `written` reads back.
  let text = stored === undefined ? null : JSON.stringify({ [SEARCH_HISTORY_KEY]: stored });
  const storage = await HydratedStorage.open('hydrated_box', {
    read: () => Promise.resolve(text),
    write: (next) => {
      text = next;
      return Promise.resolve();
    },
  });
  return {
    storage,
    written: () => (JSON.parse(text ?? '{}') as Record<string, unknown>)[SEARCH_HISTORY_KEY],
  };
}

describe('search history: the stored form', () => {
  // Malformed documents must yield an empty history instead of an exception from the constructor.
  it.each<[string, unknown, string[]]>([
    [
      'a good document',
      { search_history: { items: [{ id: '7', keywords: ['ui', 'python'] }] } },
      ['ui', 'python'],
    ],
    [
      'a keyword stored twice is read once, at its first place',
      { search_history: { items: [{ id: '7', keywords: ['ui', 'x', 'ui'] }] } },
      ['ui', 'x'],
    ],
    ['no "search_history"', { history: [] }, []],
    ['"search_history" not an object', { search_history: 'ui' }, []],
    ['an item without "keywords"', { search_history: { items: [{ id: '7' }] } }, []],
    [
      'keywords that are not texts',
      { search_history: { items: [{ id: '7', keywords: [1, 2] }] } },
      [],
    ],
    ['"keywords" not a list', { search_history: { items: [{ id: '7', keywords: 'ui' }] } }, []],
    ['nothing stored', undefined, []],
  ])('%s', async (_case, stored, keywords) => {
    const { storage, written } = await box(stored);
    const cubit = new SearchHistoryCubit(storage);
    expect(keywordsOf(cubit.state, '7')).toEqual(keywords);
    // Whatever was read, the form the holder keeps is written back at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compared with the cubit's own state, not with the input, because a malformed or duplicated
    // document is expected to be replaced by its cleaned form.
    expect(written()).toEqual({ search_history: cubit.state.toJSON() });
  });

  it('writes every change and restores it in the next run', async () => {
    const { storage } = await box(undefined);
    const cubit = new SearchHistoryCubit(storage);
    cubit.addHistory('desain', '7');
    cubit.addHistory('excel', '7');
    cubit.removeHistory('desain', '7');
    // Built on the same storage with no wait after the last change, so the storage has to return
    // the new value before the write behind it has settled.
    const again = new SearchHistoryCubit(storage);
    expect(keywordsOf(again.state, '7')).toEqual(['excel']);
  });
});
