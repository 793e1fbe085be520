import { describe, expect, it } from 'vitest';

import { useScenario } from '../scenarios';

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token' };

describe('wishlist handlers', () => {
  const toggle = (id: string) =>
    fetch(`${BASE}/v2/contents/${id}/wishlist-toggle`, { method: 'PUT', headers: auth });
  const ids = async () => {
    const reply = await fetch(`${BASE}/v2/wishlist/contents?contentType=0`, { headers: auth });
    return ((await reply.json()) as { result: { id: string }[] }).result.map((c) => c.id);
  };

  it('toggle a product in and out of the wishlist', async () => {
    expect(await ids()).toEqual(['content-0001']);
    expect((await toggle('content-0002')).status).toBe(200);
    expect(await ids()).toEqual(['content-0001', 'content-0002']);
    await toggle('content-0001');
    expect(await ids()).toEqual(['content-0002']);
  });

  it('refuse an unknown product and fail everything under "wishlist-fails"', async () => {
    expect((await toggle('nope')).status).toBe(404);
    useScenario('wishlist-fails');
    expect((await toggle('content-0002')).status).toBe(500);
    expect(await ids()).toEqual(['content-0001']);
  });
});
