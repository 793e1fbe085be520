import { describe, expect, it } from 'vitest';

import { useScenario } from '../scenarios';
import { buildBrowseCatalogue } from '../seed/catalogue';

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token' };
const json = async (reply: Response) => (await reply.json()) as Record<string, unknown>;

describe('catalogue handlers', () => {
  // each picture is drawn on its first request: a slow machine may take a few seconds
  it('serve every picture and avatar the catalogue names as a PNG', async () => {
    const urls = new Set(
      buildBrowseCatalogue()
        .flatMap((c) => [
          c.imageThumbUrl,
          c.program?.imageUrl,
          c.instructor?.profilePic,
          ...(c.instructors?.map((i) => i.profilePic) ?? []),
        ])
        .filter((url): url is string => url?.startsWith('/__backend/thumbnails/') ?? false),
    );
    expect([...urls].some((url) => url.includes('/avatar-'))).toBe(true);
    expect([...urls].length).toBeGreaterThan(3);
    for (const url of urls) {
      const reply = await fetch(`${BASE}${url}`);
      expect(reply.status, url).toBe(200);
      expect(reply.headers.get('content-type'), url).toBe('image/png');
      const start = new Uint8Array(await reply.arrayBuffer()).subarray(1, 4);
      expect(new TextDecoder().decode(start), url).toBe('PNG');
    }
    // the SVG pictures stay for the links that name them
    const svg = await fetch(`${BASE}/__backend/thumbnails/course.svg`);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${BASE}/__backend/thumbnails/nothing.png`)).status).toBe(404);
  }, 20_000);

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
      await fetch(`${BASE}/v2/courses/my-courses?pageNumber=4&size=10`, { headers: auth }),
    );
    expect((last.result as unknown[]).length).toBe(1);
    expect((last.pageInfo as { hasNextPage: boolean }).hasNextPage).toBe(false);
    const prakerja = await json(await fetch(`${BASE}/v2/prakerja/mine`, { headers: auth }));
    expect(prakerja).not.toHaveProperty('pageInfo');
    useScenario('classes-fail');
    expect((await fetch(`${BASE}/v2/webinars/mine`, { headers: auth })).status).toBe(500);
  });
});
