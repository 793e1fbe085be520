import { describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { createListCourseCubit } from '../../../coursesFactory';

const FIVE = ['price', 'rating', 'duration', 'program', 'skill'];

/** The bodies of the list requests, in the order they were sent. */
function logRequests() {
  const sent: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/v2/courses') {
      sent.push(request.clone().json());
    }
  });
  return { bodies: () => Promise.all(sent) };
}

describe('course list requests', () => {
  it('sends no facets under the flag until a chip is chosen', async () => {
    await loadTestEnvironment();
    const log = logRequests();
    const cubit = createListCourseCubit();
    await cubit.getListCourse(true, '');
    await cubit.getListCourse(false, '');
    cubit.selectedCategoryFilter('price', 'free');
    await cubit.getListCourse(true, '');
    const [flagged, unflagged, chosen] = (await log.bodies()) as Record<string, unknown>[];
    expect(flagged).not.toHaveProperty('filters');
    const keys = (b: unknown) => (b as { filters: { key: string }[] }).filters.map((f) => f.key);
    expect(keys(unflagged).slice(0, 5)).toEqual(FIVE);
    expect((chosen as { filters: { key: string; values: string[] }[] }).filters[0]).toEqual({
      key: 'price',
      values: ['free'],
    });
    expect(cubit.state.data?.result?.length).toBe(8);
  });

  it('pages on, then a reset asks page 1 again and replaces the list', async () => {
    await loadTestEnvironment();
    const log = logRequests();
    const cubit = createListCourseCubit();
    await cubit.getListCourse(true, '');
    await cubit.getListCourse(true, '', { isLoadMore: true });
    expect(cubit.state.data?.result?.length).toBe(20);
    cubit.selectSort(2, 'price-asc');
    await cubit.getListCourse(true, 'kelas', { reset: true });
    const bodies = (await log.bodies()) as Record<string, unknown>[];
    const last = bodies.at(-1);
    expect(last).toMatchObject({ page: 1, pageSize: 10, sort: 'price-asc', keyword: 'kelas' });
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 1]);
    cubit.selectSort(2, 'price-asc');
    await cubit.getListCourse(true, '');
    expect((await log.bodies()).at(-1)).not.toHaveProperty('sort');
  });

  it('applies only the latest of overlapping queries', async () => {
    await loadTestEnvironment();
    const cubit = createListCourseCubit();
    const first = cubit.getListCourse(true, 'zzzz');
    const second = cubit.getListCourse(true, 'python');
    await Promise.all([first, second]);
    const titles = (cubit.state.data?.result ?? []).map((c) => c.title ?? '');
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => t.includes('Python'))).toBe(true);
  });
});
