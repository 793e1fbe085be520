/*
 * Tests how section holders deal with a request sent before they existed: a reply already there,
 * one still on its way, and none at all. Small hand-made repositories stand in for the network and
 * record which loads send a request of their own. The deferred helper lets a test choose the
 * moment a reply arrives.
 */
import { describe, expect, it } from 'vitest';

import type { ContentV2Entity } from '../../../domain/entities/ContentV2Entity';
import type { SectionEntity } from '../../../domain/entities/SectionEntity';
import type { HomeRepository } from '../../../domain/repos/HomeRepository';
import { HomeUseCase } from '../../../domain/usecases/HomeUseCase';
import { HomeSectionCubit } from './HomeSectionCubit';
import type { HomeSectionCubitState } from './HomeSectionCubitState';
import { HomeSectionCubitLoaded } from './HomeSectionCubitState';
import {
  SectionContentCubit,
  SectionContentCubitError,
  SectionContentCubitLoaded,
  SectionContentCubitLoading,
  SectionContentCubitState,
} from './SectionContentCubit';

/**
 * An id is enough here, because the tests compare the objects and read no other field.
 */
const products = (name: string) => [{ id: name } as unknown as ContentV2Entity];

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are the
 * real functions by the time they are returned; the empty ones just give the variables a first
 * value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A repository with one request sent ahead for `URL`: `take` semantics as the real one (the
 * first load gets the request sent ahead, later loads send their own).
 */
function aheadOf(ahead: Promise<ContentV2Entity[]> | null, ready?: ContentV2Entity[]) {
  // Shared by the three methods below: once a load has taken the request, the other two stop
  // offering it as well.
  let waiting = ahead;
  // Lists requests that loads sent themselves. The one sent ahead is not in it, so an empty list
  // means that no load asked anew.
  const sent: string[] = [];
  const repository = {
    readySectionContent: () => (waiting ? ready : undefined),
    aheadSectionContent: () => waiting ?? undefined,
    getSectionContent: (url: string) => {
      if (waiting) {
        const taken = waiting;
        // Cleared before the return, so a second load cannot get the same promise.
        waiting = null;
        return taken;
      }
      sent.push(url);
      // Numbered by the requests sent: the first own request answers with id "fresh 1", even when
      // another load took the one sent ahead.
      return Promise.resolve(products(`fresh ${String(sent.length)}`));
    },
  } as unknown as HomeRepository;
  return { holder: new SectionContentCubit(new HomeUseCase(repository)), sent };
}

const URL = '/v2/home/sections/diskon/contents';
/**
 * A zero timer fires after the pending promise callbacks, so replies already resolved have reached
 * the holder by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a section holder made while its products are asked for ahead', () => {
  it('shows a reply already there at once; its first load takes it, the next one asks anew', async () => {
    const reply = products('ahead');
    const { holder, sent } = aheadOf(Promise.resolve(reply), reply);
    holder.showReady(URL);
    expect(holder.state).toBeInstanceOf(SectionContentCubitLoaded);
    // toBe asks for the very same array, not an equal copy.
    expect(holder.state.contents).toBe(reply);
    const seen: unknown[] = [];
    // Subscribed after showReady, so the list records just what the loads emit.
    holder.subscribe((state) => seen.push(state));
    await holder.getSectionContents(URL);
    // taken without a loading look or a second showing
    expect(seen).toEqual([]);
    expect(sent).toEqual([]);
    await holder.getSectionContents(URL);
    expect(sent).toEqual([URL]);
    expect(holder.state.contents).toEqual(products('fresh 1'));
  });

  // Each row gives the words for %s in the title, the way the reply settles, and the state
  // expected afterwards. The second row checks that a failed request sent ahead is shown as an
  // error and not lost.
  it.each([
    [
      'its products',
      (d: ReturnType<typeof deferred<ContentV2Entity[]>>) => {
        d.resolve(products('late'));
      },
      SectionContentCubitLoaded,
    ],
    [
      'its failure',
      (d: ReturnType<typeof deferred<ContentV2Entity[]>>) => {
        d.reject(new Error('offline'));
      },
      SectionContentCubitError,
    ],
  ])(
    'follows a reply still on its way and shows %s when it comes, before any load of its own',
    async (_name, answer, shown) => {
      const reply = deferred<ContentV2Entity[]>();
      // No ready list is passed, so the repository knows of a request but has no products yet.
      const { holder, sent } = aheadOf(reply.promise);
      holder.showReady(URL);
      expect(holder.state).toBeInstanceOf(SectionContentCubitLoading);
      answer(reply);
      await settle();
      expect(holder.state).toBeInstanceOf(shown);
      await holder.getSectionContents(URL);
      expect(holder.state).toBeInstanceOf(shown);
      expect(sent).toEqual([]);
    },
  );

  it('lets a reload started before the reply sent ahead comes decide', async () => {
    const reply = deferred<ContentV2Entity[]>();
    const { holder, sent } = aheadOf(reply.promise);
    holder.showReady(URL);
    // the first load takes the request sent ahead; the pull after it sends its own
    const first = holder.getSectionContents(URL);
    // The first load is not awaited, as its reply is still held back. This second one is answered
    // at once with "fresh 1".
    await holder.getSectionContents(URL);
    expect(sent).toEqual([URL]);
    // The older reply arrives last on purpose; the expectation at the end is that it no longer
    // changes the products.
    reply.resolve(products('stale'));
    await first;
    await settle();
    expect(holder.state.contents).toEqual(products('fresh 1'));
  });

  it('changes nothing without a request sent ahead: the first load asks', async () => {
    const { holder, sent } = aheadOf(null);
    holder.showReady(URL);
    // Compares the constructor because instanceof would also accept the loading, loaded and error
    // states, which extend this class.
    expect(holder.state.constructor).toBe(SectionContentCubitState);
    await holder.getSectionContents(URL);
    expect(sent).toEqual([URL]);
  });
});

describe('the section list holder and the list sent ahead', () => {
  // Titles carry the number of the load, so a test can tell from the shown list which call to the
  // repository produced it.
  function sectionsHolder(ready: SectionEntity[] | undefined) {
    let loads = 0;
    const repository = {
      readySections: () => ready,
      getSections: () => {
        loads++;
        return Promise.resolve([{ title: `load ${String(loads)}` } as unknown as SectionEntity]);
      },
    } as unknown as HomeRepository;
    return {
      holder: new HomeSectionCubit(new HomeUseCase(repository)),
      // A getter, so that reading it gives the count at that moment and not the zero from when the
      // object was made.
      get loads() {
        return loads;
      },
    };
  }

  it('shows the list there before its first load, which takes the request and shows it once', async () => {
    const ready = [{ title: 'ahead' } as unknown as SectionEntity];
    const made = sectionsHolder(ready);
    made.holder.showReady();
    expect(made.holder.state).toBeInstanceOf(HomeSectionCubitLoaded);
    expect(made.holder.state.sections).toBe(ready);
    const seen: unknown[] = [];
    made.holder.subscribe((state) => seen.push(state));
    await made.holder.getSections();
    expect(seen).toEqual([]);
    // a pull afterwards loads as always
    await made.holder.getSections();
    // The pull is expected to emit twice: first loading with the list still held, "ahead", then
    // the reply. That reply is "load 2" because the first getSections had already used up "load
    // 1".
    expect(seen.map((state) => (state as HomeSectionCubitState).sections[0]?.title)).toEqual([
      'ahead',
      'load 2',
    ]);
  });

  // The order is reversed here: the load comes first, so the list sent ahead is older than what
  // the holder shows and must not replace it.
  it('leaves a holder that has loaded already as it is', async () => {
    const made = sectionsHolder([{ title: 'ahead' } as unknown as SectionEntity]);
    await made.holder.getSections();
    made.holder.showReady();
    expect(made.holder.state.sections[0]?.title).toBe('load 1');
  });
});
