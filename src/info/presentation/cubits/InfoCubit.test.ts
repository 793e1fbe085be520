/*
 * Runs the info page cubits through the real use case, repository and `ApiV2` against a mocked
 * back end, and checks the states they pass through. A cubit starts its load by itself once
 * created, so a test that needs a special reply to the first load has to install its scenario or
 * handler before calling `settle`. The cases go from normal loads and failures to oddly shaped
 * replies and the lookup of a category by key.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../backend/node';
import { api } from '../../../../backend/reply';
import { type Scenario, useScenario } from '../../../../backend/scenarios';
import { VyrioTodayInfoCubit } from '../../../articles/presentation/pages/article-info/VyrioTodayInfoCubit';
import { BootcampInfoCubit } from '../../../browse/presentation/pages/bootcamp-info/BootcampInfoCubit';
import { CategorySectionsInfoCubit } from '../../../browse/presentation/pages/category-sections-info/CategorySectionsInfoCubit';
import { CoursePackageInfoCubit } from '../../../browse/presentation/pages/course-package-info/CoursePackageInfoCubit';
import { MicroLearningInfoCubit } from '../../../browse/presentation/pages/micro-learning-info/MicroLearningInfoCubit';
import { WebinarInfoCubit } from '../../../browse/presentation/pages/webinar-info/WebinarInfoCubit';
import { CourseInfoCubit } from '../../../courses/presentation/pages/course-info/CourseInfoCubit';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { PrakerjaDetailInfoCubit } from '../../../prakerja/presentation/pages/prakerja-detail-info/PrakerjaDetailInfoCubit';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { InfoRepoImpl } from '../../data/repos/InfoRepoImpl';
import { CategorySectionsInfoResultEntity } from '../../domain/entities/CategorySectionsInfoResponseEntity';
import { InfoResponseEntity } from '../../domain/entities/InfoResponseEntity';
import { InfoResultEntity } from '../../domain/entities/InfoResultEntity';
import { InfoUseCase } from '../../domain/usecases/InfoUseCase';
import type { InfoCubit } from './InfoCubit';
import { InfoError, InfoLoading, type InfoState, InfoSuccess } from './InfoState';

/**
 * A new chain for each cubit, so no repository or `ApiV2` instance is shared between cases.
 */
const useCase = () => new InfoUseCase(new InfoRepoImpl(new ApiV2()));

/** Creates the holder (which loads at once) and collects what it emits until it settles. */
async function settle<E>(
  create: () => InfoCubit<E>,
): Promise<{ cubit: InfoCubit<E>; states: InfoState<E>[] }> {
  const states: InfoState<E>[] = [];
  const cubit = create();
  // Recorded by hand because it was set before there was a subscriber; the first test reads it as
  // `states[0]`.
  states.push(cubit.state);
  cubit.subscribe((state) => states.push(state));
  // Success and error both end the wait, so a caller has to check which one came. A load that
  // never finishes fails here when the poll times out.
  await expect.poll(() => cubit.state instanceof InfoLoading).toBe(false);
  return { cubit, states };
}

/**
 * The banner address the mocked back end sends, for the product kinds and the 'design' category
 * alike.
 */
const BANNER = 'https://localhost:4173/media/banner.jpg';

describe('info page holders over the local back end', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });

  it.each([
    ['article', () => new VyrioTodayInfoCubit(useCase()), 'Vyrio Today'],
    ['bootcamp', () => new BootcampInfoCubit(useCase()), 'Bootcamp'],
    ['course', () => new CourseInfoCubit(useCase()), 'Kursus'],
    ['course-package', () => new CoursePackageInfoCubit(useCase()), 'Paket Kursus'],
    ['microlearning', () => new MicroLearningInfoCubit(useCase()), 'Microlearning'],
    ['prakerja', () => new PrakerjaDetailInfoCubit(useCase()), 'Prakerja'],
    ['webinar', () => new WebinarInfoCubit(useCase()), 'Webinar'],
  ] as const)('%s: loading, then the banner and description', async (_kind, create, words) => {
    const { states } = await settle<InfoResponseEntity>(create);
    expect(states[0]).toEqual(new InfoLoading(null));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(InfoSuccess);
    expect(last?.entity?.result?.bannerUrl).toBe(BANNER);
    expect(last?.entity?.result?.descriptionHtml).toContain(words);
    // Without the `s` flag `.` does not match a line break, so the style block and the first
    // heading must stand on one line of the served HTML.
    expect(last?.entity?.result?.descriptionHtml).toMatch(/^<style>.*<h2>/);
  });

  it.each<[string, Scenario]>([
    ['a server error', 'server-error'],
    ['a reply that is not JSON', 'not-json'],
  ])('on %s ends in the error state with no entity on a first load', async (_label, scenario) => {
    // Set before the cubit exists, since creating it already starts the request.
    useScenario(scenario);
    const { states } = await settle<InfoResponseEntity>(() => new BootcampInfoCubit(useCase()));
    expect(states.at(-1)).toEqual(new InfoError(null));
  });

  it('keeps the entity it showed when a later load fails', async () => {
    const { cubit } = await settle<InfoResponseEntity>(() => new WebinarInfoCubit(useCase()));
    const shown = cubit.state.entity;
    expect(shown?.result).not.toBeNull();
    useScenario('server-error');
    // The first load had to succeed before the scenario changed. Awaiting this call is enough
    // without polling: `fetch` catches the failure and emits its last state before it resolves.
    await cubit.fetch();
    expect(cubit.state).toEqual(new InfoError(shown));
  });

  // An absent "result" and a null one both give a null result inside a loaded entity. In the last
  // row the number 42 turns into the text '42', while the null description stays null.
  it.each([
    ['a reply without "result"', {}, null],
    ['"result": null', { result: null }, null],
    [
      'a number as banner',
      { result: { bannerUrl: 42, descriptionHtml: null } },
      new InfoResultEntity('42', null),
    ],
  ])('reads %s as a success', async (_label, body, result) => {
    // A handler added with `server.use` takes precedence over the earlier ones, but only for this
    // address, so the case must use the course cubit.
    server.use(http.get(api('/v2/info/product-description/course'), () => Response.json(body)));
    const { states } = await settle<InfoResponseEntity>(() => new CourseInfoCubit(useCase()));
    expect(states.at(-1)).toEqual(new InfoSuccess(new InfoResponseEntity(result)));
  });

  // The request itself succeeds here; it is parsing that throws on 'x'. That happens inside the
  // `try` of `fetch`, so it is handled like a failed request.
  it('treats a "result" that is not an object as a failed load', async () => {
    server.use(
      http.get(api('/v2/info/product-description/course'), () => Response.json({ result: 'x' })),
    );
    const { states } = await settle<InfoResponseEntity>(() => new CourseInfoCubit(useCase()));
    expect(states.at(-1)).toEqual(new InfoError(null));
  });

  it('a reply without HTML is a success without a description (the page shows the empty view)', async () => {
    // This scenario still sends the banner, so the result is an entity with a null description and
    // not a null result.
    useScenario('missing-fields');
    const { states } = await settle<InfoResponseEntity>(
      () => new MicroLearningInfoCubit(useCase()),
    );
    expect(states.at(-1)).toEqual(
      new InfoSuccess(new InfoResponseEntity(new InfoResultEntity(BANNER, null))),
    );
  });

  describe('category info', () => {
    it('loads the category of the key with its colour', async () => {
      const { states } = await settle(() => new CategorySectionsInfoCubit(useCase(), 'design'));
      const result = states.at(-1)?.entity?.result;
      expect(states.at(-1)).toBeInstanceOf(InfoSuccess);
      // Only the members listed are compared; the category's texts may change without breaking
      // this.
      expect(result).toMatchObject({
        id: 1,
        name: 'Desain',
        colorHex: '#7B1FA2',
        bannerUrl: BANNER,
      });
    });

    // Each renamed member is sent under its second name only, so the fallbacks are what fill the
    // entity. The id is sent as the text '7' and must arrive as the number 7.
    it('reads the older member names', async () => {
      server.use(
        http.get(api('/v2/info/product-description/legacy'), () =>
          Response.json({
            result: {
              id: '7',
              name: 'Lama',
              description: 'singkat',
              fullDescriptionHtml: '<p>isi</p>',
              colorHex: '#123456',
              bannerImageUrl: 'https://cdn.test/b.png',
            },
          }),
        ),
      );
      const { states } = await settle(() => new CategorySectionsInfoCubit(useCase(), 'legacy'));
      expect(states.at(-1)?.entity?.result).toEqual(
        new CategorySectionsInfoResultEntity(
          7,
          'Lama',
          'singkat',
          '<p>isi</p>',
          '#123456',
          'https://cdn.test/b.png',
        ),
      );
    });

    it('an unknown category ends in the error state', async () => {
      const { states } = await settle(() => new CategorySectionsInfoCubit(useCase(), 'nope'));
      // Unlike a reply that merely lacks its "result", which is a success, an unknown key leaves
      // no entity at all.
      expect(states.at(-1)).toEqual(new InfoError(null));
    });

    it('keeps a key with a slash inside one path segment', async () => {
      let asked = '';
      // `:key` matches a single path segment. With its slashes unencoded the address would resolve
      // to /v2/info/settings/version, this handler would not run and `asked` would stay empty.
      server.use(
        http.get(api('/v2/info/product-description/:key'), ({ request }) => {
          // `pathname` keeps percent escapes as they were sent, so the encoded form itself can be
          // compared.
          asked = new URL(request.url).pathname;
          // An empty object is a valid reply without a result, which lets the load finish and
          // `settle` return.
          return Response.json({});
        }),
      );
      await settle(() => new CategorySectionsInfoCubit(useCase(), '../settings/version'));
      expect(asked).toBe('/v2/info/product-description/..%2Fsettings%2Fversion');
    });
  });
});
