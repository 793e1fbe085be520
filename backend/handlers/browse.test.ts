import { describe, expect, it } from 'vitest';

import { useScenario } from '../scenarios';

const BASE = 'https://localhost:4173';
const json = async (reply: Response) => (await reply.json()) as Record<string, unknown>;
const loggedPaths = async () =>
  ((await (await fetch(`${BASE}/__backend/browse/log`)).json()) as { path: string }[]).map(
    (r) => r.path,
  );

describe('browse handlers', () => {
  it.each([
    ['a catalogue category', 'design', 'Desain'],
    ['a category of the home row', 'bahasa', 'Bahasa'],
  ])('look up %s by its address, logged', async (_case, url, name) => {
    const reply = await json(await fetch(`${BASE}/v2/categories/by-url/${url}`));
    expect((reply.result as { name: string }).name).toBe(name);
    expect(await loggedPaths()).toEqual([`/v2/categories/by-url/${url}`]);
  });

  it.each(['design', 'bahasa'])('fail the lookup of "%s" under "server-error"', async (url) => {
    useScenario('server-error');
    const reply = await fetch(`${BASE}/v2/categories/by-url/${url}`);
    expect(reply.status).toBe(500);
  });

  it('answer the search paths under the product path with their query honoured', async () => {
    const reply = await json(
      await fetch(`${BASE}/v2/contents/search-keyword-suggestions?keyword=EXCEL`),
    );
    const titles = reply.result as string[];
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => t.includes('excel'))).toBe(true);
    expect(await loggedPaths()).toEqual(['/v2/contents/search-keyword-suggestions?keyword=EXCEL']);
  });
});
