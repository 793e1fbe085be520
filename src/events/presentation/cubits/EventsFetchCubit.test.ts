/*
 * Exercises the fetching holder, its states and the colour holder against replies the test
 * releases by hand. `FakeListCubit` records each request with its resolvers, so a test can start
 * several requests, answer them out of order and then check what was published. Indexes into
 * `calls` follow the order of the requests: after `loaded()`, 0 is the first load. Most waits pass
 * through `settle`, because `load` asks for data only after a zero-delay timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { valueEquals } from '../../../foundation/equality';
import { HttpError } from '../../../foundation/http/HttpError';
import { tr } from '../../../foundation/i18n/i18n';
import { EventsCardModel } from '../../domain/entities/EventsCardModel';
import { EventsColorResponse } from '../../domain/entities/EventsColorResponse';
import { appendPage, EventsPaged } from '../../domain/entities/EventsPaged';
import { EventsColorCubit } from './EventsColorCubit';
import { EventsFetchCubit } from './EventsFetchCubit';
import { EventsFetchState } from './EventsFetchState';

type Page = EventsPaged<EventsCardModel>;

/**
 * Each name fills the first two fields of its card, so the tests can compare whole lists by their
 * names.
 */
const page = (current: number, names: string[], keyword = '', hasNextPage = true): Page =>
  new EventsPaged(
    current,
    hasNextPage,
    keyword,
    names.map((n) => new EventsCardModel(n, n, '', '')),
  );

/**
 * One recorded request with the two functions that finish its promise.
 */
interface Call {
  page: number;
  keyword: string;
  resolve: (reply: Page) => void;
  reject: (error: unknown) => void;
}

/** A list holder over a fake server whose replies the test sends when it wants. */
class FakeListCubit extends EventsFetchCubit<Page> {
  readonly calls: Call[] = [];
  readonly seen: EventsFetchState<Page>[] = [];

  constructor() {
    // `start: false` leaves the first load to the test; otherwise an extra request could shift the
    // indexes in `calls`.
    super(
      'FakeList',
      { loading: 'Loading', fetched: 'Fetched', refetched: 'Refetched' },
      () => page(0, ['placeholder']),
      { start: false },
    );
    this.subscribe((state) => this.seen.push(state));
  }

  protected fetch(pageNumber: number, keyword: string): Promise<Page> {
    // The executor runs at once, so the request is in `calls` before `fetch` returns. A test may
    // therefore answer straight after `loadMore()` or a plain `search()`.
    return new Promise((resolve, reject) => {
      this.calls.push({ page: pageNumber, keyword, resolve, reject });
    });
  }

  protected override nextPage(shown: Page) {
    return { page: shown.current + 1, keyword: shown.keyword };
  }

  protected override merge(shown: Page, next: Page) {
    return appendPage(shown, next);
  }

  /** Answers the newest request not answered yet, or the one at `index`. */
  answer(reply: Page, index = this.calls.length - 1) {
    // Without an index this takes the last recorded call, so tests that answer out of order pass
    // one. An index with no call does nothing.
    this.calls[index]?.resolve(reply);
  }
}

/**
 * Lets the zero-delay timer inside `load` fire, and the promise steps behind it run, before the
 * test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (state: EventsFetchState<Page>) => state.data?.result.map((item) => item.name);

/**
 * Brings a holder to Success. The `settle` must precede the answer: until the timer has fired
 * `calls` is empty, the answer would be lost and `await load` would hang.
 */
async function loaded(first = page(1, ['a'])) {
  const cubit = new FakeListCubit();
  const load = cubit.load();
  await settle();
  cubit.answer(first);
  await load;
  return cubit;
}

// `settle` needs the real clock; fake timers left on by one test would block the ones after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('fetching holder', () => {
  // `load` gives Success. The first reload finds Success and gives Resuccess with the refetched
  // text; the second finds Resuccess and gives Success again.
  it('loads, then alternates the success kinds so that equal data is still published', async () => {
    const cubit = await loaded();
    const reload = cubit.reload();
    await settle();
    cubit.answer(page(1, ['a']));
    await reload;
    const again = cubit.reload();
    await settle();
    cubit.answer(page(1, ['a']));
    await again;
    expect(cubit.seen.map((s) => s.kind)).toEqual(['Loading', 'Success', 'Resuccess', 'Success']);
    expect(cubit.seen.map((s) => s.message)).toEqual([
      'Loading',
      'Fetched',
      'Refetched',
      'Fetched',
    ]);
  });

  // The list shows page 1 for "jak", so the request must be for page 1 + 1 = 2 with "jak".
  // `hasNextPage` then comes from the appended page.
  it('appends the next page with the keyword the server echoed', async () => {
    const cubit = await loaded(page(1, ['a'], 'jak'));
    const more = cubit.loadMore();
    cubit.answer(page(2, ['b'], 'jak', false));
    await more;
    expect(cubit.calls.at(-1)).toMatchObject({ page: 2, keyword: 'jak' });
    expect(names(cubit.state)).toEqual(['a', 'b']);
    expect(cubit.state.data?.hasNextPage).toBe(false);
  });

  it.each([
    [
      'Loading',
      async (c: FakeListCubit) => {
        // Left unanswered on purpose, so the state stays Loading.
        void c.load();
        await settle();
      },
    ],
    [
      'Error',
      async (c: FakeListCubit) => {
        const l = c.load();
        await settle();
        c.calls[0]?.reject(new Error('x'));
        await l;
      },
    ],
  ])('sends nothing when asked to load more from %s', async (_kind, reach) => {
    const cubit = new FakeListCubit();
    await reach(cubit);
    // Counted after `reach`, whose own load has already recorded one call.
    const before = cubit.calls.length;
    await cubit.loadMore();
    expect(cubit.calls.length).toBe(before);
  });

  it('runs one load more at a time, and a load drops the one in flight', async () => {
    const cubit = await loaded();
    void cubit.loadMore();
    // The first call set `loadingMore` before it began to wait, so this one returns without a
    // request.
    void cubit.loadMore();
    expect(cubit.calls.filter((c) => c.page === 2)).toHaveLength(1);
    const reload = cubit.load();
    await settle();
    // Call 1 is the load more and call 2 the new load. The new load raised `generation`, so the
    // late page 2 is dropped although it arrives first.
    cubit.answer(page(2, ['late']), 1);
    cubit.answer(page(1, ['fresh']));
    await reload;
    expect(names(cubit.state)).toEqual(['fresh']);
  });

  // The error is caught and logged inside `loadMore` and no state is emitted, so the list stays
  // usable.
  it('keeps the list when load more fails', async () => {
    const cubit = await loaded();
    const more = cubit.loadMore();
    cubit.calls.at(-1)?.reject(new Error('offline'));
    await more;
    expect(cubit.state.kind).toBe('Success');
    expect(names(cubit.state)).toEqual(['a']);
  });

  // The load leaves `searchGeneration` at 1, "ja" takes 2 and "jak" takes 3. When the reply for
  // "ja" arrives, 2 no longer equals 3 and it is dropped.
  it('never lets an older keyword replace the newer list, without a history', async () => {
    const cubit = await loaded();
    const older = cubit.search('ja');
    const newer = cubit.search('jak');
    cubit.answer(page(1, ['jak']), 2);
    await newer;
    cubit.answer(page(1, ['ja']), 1);
    await older;
    expect(names(cubit.state)).toEqual(['jak']);
  });

  it('drops a load more of the older list once a search has replaced it', async () => {
    const cubit = await loaded(page(1, ['h1', 'h2'], 'hotel '));
    const search = cubit.search('hotel 1');
    // Asked after the search began, so both counters still match when page 2 arrives. Only the
    // check that the list on screen is the one it was asked for drops the page.
    const more = cubit.loadMore();
    cubit.answer(page(1, ['h1'], 'hotel 1', false), 1);
    await search;
    cubit.answer(page(2, ['h3'], 'hotel '), 2);
    await more;
    expect(names(cubit.state)).toEqual(['h1']);
  });

  it('with a history, drops a reply whose text is no longer the last typed one', async () => {
    vi.useFakeTimers();
    // `loaded()` cannot be used here: its `settle` would wait for a fake timer that nobody
    // advances.
    const cubit = await (async () => {
      const c = new FakeListCubit();
      const l = c.load();
      await vi.advanceTimersByTimeAsync(0);
      c.answer(page(1, ['all']));
      await l;
      return c;
    })();
    cubit.addHistory('b');
    const first = cubit.search('b', { history: true });
    // Even a validator that passes at once is awaited, so the request goes out a step later and
    // needs this flush.
    await vi.advanceTimersByTimeAsync(0);
    cubit.addHistory('ba');
    const second = cubit.search('ba', { history: true });
    await vi.advanceTimersByTimeAsync(0);
    cubit.answer(page(1, ['b-reply']), 1);
    // After its reply "b" is no longer the newest text, so the validator waits 1000 ms, finds "ba"
    // still newest and refuses.
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(names(cubit.state)).toEqual(['all']);
    cubit.answer(page(1, ['ba-reply']), 2);
    await second;
    expect(names(cubit.state)).toEqual(['ba-reply']);
  });

  // The limit of 10 is tested before the push: the 11th text finds 10 entries and makes 11, the
  // 12th finds 11, clears them and is left alone.
  it('keeps a history of 1 after 12 keystrokes (11 after the 11th)', () => {
    const cubit = new FakeListCubit();
    const typed = 'jakartabali';
    for (let i = 1; i <= typed.length; i++) cubit.addHistory(typed.slice(0, i));
    expect(cubit.history).toHaveLength(11);
    cubit.addHistory(`${typed}!`);
    expect(cubit.history).toEqual([`${typed}!`]);
  });

  // In the last column "no_data" marks the cases that expect the translated fallback; other texts
  // are expected word for word.
  it.each([
    [
      'an HTTP error with a server message',
      new HttpError({
        kind: 'status',
        method: 'get',
        path: '/x',
        baseUrl: '',
        reply: { status: 500, data: { message: 'Layanan gangguan' } },
      }),
      'Layanan gangguan',
    ],
    [
      'a network error',
      new HttpError({ kind: 'connection', method: 'get', path: '/x', baseUrl: '' }),
      'no_data',
    ],
    ['a reply of the wrong shape', new TypeError('The reply is not a JSON object'), 'no_data'],
  ])('shows %s as its message', async (_case, error, message) => {
    const cubit = new FakeListCubit();
    const load = cubit.load();
    await settle();
    cubit.calls[0]?.reject(error);
    await load;
    expect(cubit.state.kind).toBe('Error');
    expect(cubit.state.message).toBe(message === 'no_data' ? tr('no_data') : message);
  });

  // Closing does not change `generation`, so `load` still tries to emit its result. That late
  // publish must neither reach a listener nor reject the promise.
  it('publishes nothing and raises nothing when closed mid-load', async () => {
    const cubit = new FakeListCubit();
    const load = cubit.load();
    await settle();
    cubit.close();
    cubit.answer(page(1, ['late']));
    await expect(load).resolves.toBeUndefined();
    expect(cubit.seen.map((s) => s.kind)).toEqual(['Loading']);
  });
});

describe('colour holder', () => {
  const colours = (id: string) =>
    EventsColorResponse.fromJSON({ id, bgColor: { colors: ['#111111', '#222222'] } });

  // The shared colours are a static value that outlives each holder; without the reset, "a" would
  // leak into the next test.
  afterEach(() => {
    EventsColorResponse.value = EventsColorResponse.initial();
  });

  it('shares the loaded colours, and keeps the last ones when a load fails', async () => {
    const ok = new EventsColorCubit({ loadEventsColor: (id) => Promise.resolve(colours(id)) }, 'a');
    await vi.waitFor(() => {
      expect(ok.state.kind).toBe('Success');
    });
    expect(EventsColorResponse.value.id).toBe('a');
    const failing = new EventsColorCubit(
      { loadEventsColor: () => Promise.reject(new Error('500')) },
      'b',
    );
    // Checked before the load has failed: the starting state already carries the shared colours of
    // "a".
    expect(failing.state.value.id).toBe('a');
    await vi.waitFor(() => {
      expect(failing.state.kind).toBe('Error');
    });
    expect(failing.state.value.id).toBe('a');
    expect(EventsColorResponse.value.id).toBe('a');
  });

  it('leaves the shared colours alone when closed before its reply', async () => {
    let answer: (reply: EventsColorResponse) => void = () => undefined;
    const cubit = new EventsColorCubit(
      {
        loadEventsColor: () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      },
      'late',
    );
    // Gives the first load time to reach the repository, so that `answer` is the real resolver by
    // the time the holder closes.
    await settle();
    await settle();
    cubit.close();
    answer(colours('late'));
    await settle();
    expect(EventsColorResponse.value.id).toBe('');
  });
});

const success = (kind: 'Success' | 'Resuccess', data: Page) =>
  EventsFetchState.success('FakeList', kind, 'Fetched', data);
/**
 * The stack takes part in the comparison of errors, so it is fixed and only the message can
 * differ.
 */
const failed = (message: string) => EventsFetchState.error<Page>('FakeList', message, 'stack');

describe('fetching states', () => {
  // Builds a new page on each call, so the equal cases compare contents and not one shared object.
  const big = () =>
    page(
      1,
      Array.from({ length: 50 }, (_, i) => `n${String(i)}`),
    );

  it.each<[string, () => EventsFetchState<Page>, () => EventsFetchState<Page>, boolean]>([
    [
      'one kind, equal data',
      () => success('Success', big()),
      () => success('Success', big()),
      true,
    ],
    [
      'one kind, other data',
      () => success('Success', big()),
      () => success('Success', page(1, ['x'])),
      false,
    ],
    [
      'Success and Resuccess',
      () => success('Success', big()),
      () => success('Resuccess', big()),
      false,
    ],
    ['errors with one message', () => failed('down'), () => failed('down'), true],
    ['errors with other messages', () => failed('down'), () => failed('gone'), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a().equals(b())).toBe(equal);
    expect(valueEquals(a(), b())).toBe(equal);
  });

  // `props` starts with the model type, here `FakeListSuccess` against `FakeListResuccess`, so the
  // comparison must end before the 50 cards are serialised.
  it('tells two kinds apart without writing out their data', () => {
    const data = big();
    const toJSON = vi.spyOn(data, 'toJSON');
    expect(valueEquals(success('Success', data), success('Resuccess', data))).toBe(false);
    expect(toJSON).not.toHaveBeenCalled();
  });
});
