import { describe, expect, it } from 'vitest';

import { useScenario } from '../scenarios';

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token' };
const json = async (reply: Response) => (await reply.json()) as Record<string, unknown>;

describe('catalogue handlers', () => {
  it('answer an unknown product with 404 and the server message', async () => {
    const reply = await fetch(`${BASE}/v2/contents/nope`);
    expect(reply.status).toBe(404);
    expect((await json(reply)).message).toBe('Konten tidak ditemukan');
  });

  it('honour "pageSize" for similar products and leave the product itself out', async () => {
    const reply = await json(
      await fetch(`${BASE}/v2/contents/content-0001/similar-contents?pageSize=3`),
    );
    const ids = (reply.result as { contentId: string }[]).map((c) => c.contentId);
    expect(ids).toHaveLength(3);
    expect(ids).not.toContain('content-0001');
  });

  it('set the wishlist state of each id and report one state per id', async () => {
    const put = (body: unknown) =>
      fetch(`${BASE}/v2/wishlist/toggle-by-contentids`, {
        method: 'PUT',
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const reply = await json(
      await put({ state: true, contentIds: ['content-0002', 'content-0003'] }),
    );
    expect(reply.result).toEqual([
      { contentId: 'content-0002', state: true },
      { contentId: 'content-0003', state: true },
    ]);
    const list = await json(await fetch(`${BASE}/v2/wishlist/contents`, { headers: auth }));
    expect((list.result as { contentId: string }[]).map((c) => c.contentId)).toEqual([
      'content-0001',
      'content-0005',
      'content-0010',
      'content-0002',
      'content-0003',
    ]);
    expect((await put({ state: true, contentIds: ['nope'] })).status).toBe(404);
  });

  it('keep the class lists for a signed-in user and fail them under "classes-fail"', async () => {
    expect((await fetch(`${BASE}/v2/courses/my-courses?pageNumber=1&size=10`)).status).toBe(401);
    const last = await json(
      await fetch(`${BASE}/v2/courses/my-courses?pageNumber=3&size=10`, { headers: auth }),
    );
    expect((last.result as unknown[]).length).toBe(3);
    expect((last.pageInfo as { hasNextPage: boolean }).hasNextPage).toBe(false);
    const prakerja = await json(await fetch(`${BASE}/v2/prakerja/mine`, { headers: auth }));
    expect(prakerja).not.toHaveProperty('pageInfo');
    useScenario('classes-fail');
    expect((await fetch(`${BASE}/v2/webinars/mine`, { headers: auth })).status).toBe(500);
  });
});
