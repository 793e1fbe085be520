import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../backend/node';
import { useScenario } from '../../../../backend/scenarios';
import { signInOnBackend, signOutOfClients } from '../../../account/testing/accountTestBed';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

const repo = () => new HomeRepositoryImpl(new ApiV2());
const sectionsReply = (result: unknown) =>
  http.get('*/v2/home/sections', () => HttpResponse.json({ result }));
const button = {
  text: 'A',
  actionUrl: '/a',
  bgColorHex: '#fff',
  textColorHex: '#000',
  iconUrl: '/i',
};

describe('the home requests', () => {
  beforeAll(loadTestEnvironment);
  afterEach(signOutOfClients);

  it('reads the seeded sections in reply order', async () => {
    const sections = await repo().getSections();
    expect(sections.map((s) => s.title)).toEqual([
      'Kejar Diskon',
      'Kejar Diskon',
      'Webinar Pilihan',
      'Jelajahi Vyrio',
      'Kursus Populer',
      'Baru Ditambahkan',
      null,
    ]);
    expect(sections[3]?.buttonList).toHaveLength(6);
  });

  it.each([
    ['an empty list', [], 0],
    ['a section with nulls', [{ title: null, buttonList: null }], 1],
    ['a button block', [{ type: 'button-list', buttonList: [button] }], 1],
  ])('reads %s', async (_case, result, count) => {
    server.use(sectionsReply(result));
    expect(await repo().getSections()).toHaveLength(count);
  });

  it.each([
    ['a null result', null],
    ['no result', undefined],
    ['a result that is an object', { title: 'x' }],
    ['a title that is a number', [{ title: 5 }]],
    ['a button without "iconUrl"', [{ buttonList: [{ ...button, iconUrl: undefined }] }]],
    ['a button list that is not a list', [{ buttonList: 'x' }]],
    ['a section that is not an object', ['x']],
  ])('fails the whole reply on %s', async (_case, result) => {
    server.use(sectionsReply(result));
    await expect(repo().getSections()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('fails the scenario with a button without icon', async () => {
    useScenario('home-bad-reply');
    await expect(repo().getSections()).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('sends the token to its own back end but no credentials to another host', async () => {
    signInOnBackend();
    const seen: Record<string, string | null> = {};
    server.use(
      http.get('https://elsewhere.test/contents', ({ request }) => {
        seen.elsewhere = request.headers.get('authorization') ?? request.headers.get('x-api-key');
        return HttpResponse.json({ result: [] });
      }),
      http.get('*/v2/home/sections/populer/contents', ({ request }) => {
        seen.own = request.headers.get('authorization');
        return undefined;
      }),
    );
    expect(await repo().getSectionContent('https://elsewhere.test/contents')).toEqual([]);
    expect((await repo().getSectionContent('/v2/home/sections/populer/contents')).length).toBe(4);
    expect(seen.elsewhere).toBeNull();
    expect(seen.own).toMatch(/^Bearer /);
  });

  it('keeps a category address inside its one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.get('*/v2/categories/by-url/*', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return undefined;
      }),
    );
    const found = await repo().getCategoryByUrl('design');
    expect(found.result?.name).toBe('Desain');
    // An empty description falls back to the meta description.
    expect(found.result?.description).toBe('Kategori Desain di Vyrio');
    await expect(repo().getCategoryByUrl('../../students/my-profile')).rejects.toThrow();
    await expect(repo().getCategoryByUrl('tidak-ada')).rejects.toThrow();
    expect(paths).toContain('/v2/categories/by-url/..%2F..%2Fstudents%2Fmy-profile');
  });

  it('reads the banners: a picture per device takes the phone one', async () => {
    const banners = await repo().getAllTopBanner();
    expect(banners.map((b) => [b.id, b.actionUrl !== null, b.imageUrl?.split('/').pop()])).toEqual([
      [1, true, 'top-promo.svg'],
      [2, false, 'top-belajar.svg'],
      [3, true, 'top-webinar.svg'],
    ]);
  });

  it.each([
    [{ id: 1, imageUrl: { desktop: 'd' } }, 'd'],
    [{ id: 1, imageUrl: { mobile: null, desktop: 'd' } }, 'd'],
    [{ id: 1, imageUrl: { mobile: 'm', desktop: 'd' } }, 'm'],
    [{ id: 1 }, null],
  ])('takes the banner picture of %o', async (banner, expected) => {
    server.use(http.get('*/v2/home/topbanners', () => HttpResponse.json({ result: [banner] })));
    expect((await repo().getAllTopBanner())[0]?.imageUrl).toBe(expected);
  });

  it.each([
    ['an id that is text', { result: [{ id: '1' }] }],
    ['a result that is not a list', { result: {} }],
  ])('fails the banners on %s', async (_case, body) => {
    server.use(http.get('*/v2/home/topbanners', () => HttpResponse.json(body)));
    await expect(repo().getAllTopBanner()).rejects.toThrow();
  });

  it('reads the home categories, a missing "bgColorHex" taken from "colorHex"', async () => {
    const categories = await repo().getCategories();
    expect(categories).toHaveLength(7);
    expect(categories.at(-1)?.bgColorHex).toBe('#12348D');
  });

  it.each([
    ['no result', {}],
    ['a video that is not an object', { result: { video: 'x' } }],
    ['an image address that is a number', { result: { imageUrl: 3 } }],
  ])('fails the feature image on %s', async (_case, body) => {
    server.use(http.get('*/v2/home/feature-image', () => HttpResponse.json(body)));
    await expect(repo().getFeatureImage()).rejects.toThrow();
  });

  it('reads the suggestion tabs, and fails on a tab without its path', async () => {
    expect((await repo().getSuggestionContentTabs()).map((t) => t.name)).toEqual([
      'Untukmu',
      'Webinar',
      'Baru',
    ]);
    server.use(
      http.get('*/v2/home/section-suggestion-content-tabs', () =>
        HttpResponse.json({ result: [{ name: 'x' }] }),
      ),
    );
    await expect(repo().getSuggestionContentTabs()).rejects.toThrow();
  });
});
