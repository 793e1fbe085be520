import { describe, expect, it } from 'vitest';

import { useScenario } from '../scenarios';

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token' };

describe('wishlist handlers', () => {
  const toggle = (id: string) =>
    fetch(`${BASE}/v2/contents/${id}/wishlist-toggle`, { method: 'PUT', headers: auth });
  const ids = async () => {
    const reply = await fetch(`${BASE}/v2/wishlist/contents?contentType=0`, { headers: auth });
    return ((await reply.json()) as { result: { contentId: string }[] }).result.map(
      (c) => c.contentId,
    );
  };

  it('toggle a product in and out of the wishlist', async () => {
    const seeded = ['content-0001', 'content-0003', 'content-0005', 'content-0010'];
    expect(await ids()).toEqual(seeded);
    expect((await toggle('content-0006')).status).toBe(200);
    expect(await ids()).toEqual([...seeded, 'content-0006']);
    await toggle('content-0001');
    expect(await ids()).toEqual([...seeded.slice(1), 'content-0006']);
  });

  it('refuse an unknown product and fail everything under "wishlist-fails"', async () => {
    expect((await toggle('nope')).status).toBe(404);
    useScenario('wishlist-fails');
    expect((await toggle('content-0006')).status).toBe(500);
    expect(await ids()).toEqual(['content-0001', 'content-0003', 'content-0005', 'content-0010']);
  });
});
