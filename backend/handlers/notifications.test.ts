import { describe, expect, it } from 'vitest';

import { useScenario } from '../scenarios';

const BASE = 'https://localhost:4173';
const auth = { authorization: 'Bearer test-token', 'content-type': 'application/json' };

const list = async () => {
  const reply = await fetch(`${BASE}/v2/notifications`, { headers: auth });
  return (await reply.json()) as { result: { id: string; isRead: boolean }[] };
};

describe('notification handlers', () => {
  it('refuse a request without a bearer token', async () => {
    expect((await fetch(`${BASE}/v2/notifications`)).status).toBe(401);
  });

  it('mark the given ids read, and the list then shows them read', async () => {
    const reply = await fetch(`${BASE}/v2/notifications/mark-read`, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({ ids: ['notif-0001'] }),
    });
    expect(reply.status).toBe(200);
    const { result } = await list();
    expect(result.find((n) => n.id === 'notif-0001')?.isRead).toBe(true);
  });

  it.each([
    [{ ids: 'notif-0001' }, 400],
    [{}, 400],
  ])('refuse a malformed body %j', async (body, status) => {
    const reply = await fetch(`${BASE}/v2/notifications/mark-read`, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });

  it('fail the mark under the "mark-read-fails" scenario and change nothing', async () => {
    useScenario('mark-read-fails');
    const reply = await fetch(`${BASE}/v2/notifications/mark-read`, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({ ids: ['notif-0001'] }),
    });
    expect(reply.status).toBe(500);
    expect((await list()).result.find((n) => n.id === 'notif-0001')?.isRead).toBe(false);
  });
});
