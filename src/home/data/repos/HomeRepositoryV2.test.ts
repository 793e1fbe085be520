import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../backend/node';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { HomeCategoryResponseV2 } from '../../domain/v2/home/HomeResponseV2';
import { HomeRepositoryV2 } from './HomeRepositoryV2';

const answer = (path: string, body: unknown, status = 200) =>
  http.get(`*${path}`, () => HttpResponse.json(body as Record<string, unknown>, { status }));
const failing = (path: string) => answer(path, { message: 'down' }, 500);

const names = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `c${String(i)}` }));

describe('the second-generation home block', () => {
  beforeAll(loadTestEnvironment);

  it.each([
    ['7 entries, no limit', { result: names(7) }, 5, 7],
    ['exactly 5', { result: names(5) }, 5, 0],
    ['limit 3 with 3', { limit: 3, result: names(3) }, 3, 0],
    ['limit "3" as text', { limit: '3', result: names(3) }, 3, 0],
    ['limit 0 with 3', { limit: 0, result: names(3) }, 0, 3],
    ['limit 2 with 4', { limit: 2, result: names(4) }, 2, 4],
    ['no result', {}, 0, 0],
  ])('cuts the categories: %s', (_case, body, row, all) => {
    const response = HomeCategoryResponseV2.fromOldJSON(body);
    expect(response.categories).toHaveLength(row);
    expect(response.subcategories).toHaveLength(all);
    expect(response.limit).toBe(5);
  });

  it('loads all four groups from the local back end', async () => {
    const response = await new HomeRepositoryV2(new ApiV2()).getHomeV2();
    expect(response.categories?.categories).toHaveLength(5);
    expect(response.categories?.subcategories).toHaveLength(7);
    expect(response.categories?.expander?.name).toBe('Lihat Semua Kategori');
    expect(response.banners.map((b) => b.imageAlt)).toEqual([
      'Belajar di mana saja',
      'Mentor berpengalaman',
    ]);
    expect(response.latest).toHaveLength(1);
    expect(response.latest[0]?.videoUrl).toMatch(/\/media\/sample\.mp4$/);
    expect(response.testimonial?.imageAlt).toBe('Cerita Alumni Vyrio');
    expect(response.isNotEmpty).toBe(true);
  });

  it.each([
    [
      'the expander request fails: the reply keeps its own',
      [
        failing('/v2/home/categories/other'),
        answer('/v2/home/categories', { result: names(7), expander: { name: 'own' } }),
      ],
      (r: Awaited<ReturnType<HomeRepositoryV2['getHomeV2']>>) => r.categories?.expander?.name,
      'own',
    ],
    [
      'an empty expander reply replaces it with empty texts',
      [
        answer('/v2/home/categories/other', { result: [] }),
        answer('/v2/home/categories', { result: names(7), expander: { name: 'own' } }),
      ],
      (r: Awaited<ReturnType<HomeRepositoryV2['getHomeV2']>>) => r.categories?.expander?.name,
      '',
    ],
    [
      'the categories fail: absent, the rest loads',
      [failing('/v2/home/categories')],
      (r: Awaited<ReturnType<HomeRepositoryV2['getHomeV2']>>) => [
        r.categories,
        r.banners.length,
        r.testimonial !== null,
      ],
      [null, 2, true],
    ],
    [
      'a feature image without result: one empty item',
      [answer('/v2/home/feature-image', { message: 'ok' })],
      (r: Awaited<ReturnType<HomeRepositoryV2['getHomeV2']>>) =>
        r.latest.map((l) => [l.imageUrl, l.imageAlt, l.videoUrl, l.posterUrl, l.actionUrl]),
      [['', '', '', '', '']],
    ],
    [
      'a testimony without result: present with empty texts',
      [answer('/v2/home/feature-testimony', { message: 'ok' })],
      (r: Awaited<ReturnType<HomeRepositoryV2['getHomeV2']>>) => r.testimonial?.imageAlt,
      '',
    ],
    [
      'a banner that is not an object empties the banners',
      [answer('/v2/home/feature-banner', { result: [{ id: 'a' }, 'oops'] })],
      (r: Awaited<ReturnType<HomeRepositoryV2['getHomeV2']>>) => r.banners.length,
      0,
    ],
  ])('%s', async (_case, overrides, read, expected) => {
    server.use(...overrides);
    expect(read(await new HomeRepositoryV2(new ApiV2()).getHomeV2())).toEqual(expected);
  });

  it('ends empty, not failed, when every request fails', async () => {
    server.use(http.get('*/v2/home/*', () => HttpResponse.json({}, { status: 500 })));
    const response = await new HomeRepositoryV2(new ApiV2()).getHomeV2();
    expect(response.isEmpty).toBe(true);
  });

  it('asks for the expander only after the categories answered', async () => {
    const order: string[] = [];
    server.use(
      http.get('*/v2/home/*', ({ request }) => {
        order.push(new URL(request.url).pathname);
        return undefined;
      }),
    );
    await new HomeRepositoryV2(new ApiV2()).getHomeV2();
    expect(order).toEqual([
      '/v2/home/categories',
      '/v2/home/categories/other',
      '/v2/home/feature-banner',
      '/v2/home/feature-image',
      '/v2/home/feature-testimony',
    ]);
  });
});
