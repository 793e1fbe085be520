import { inflateSync } from 'node:zlib';

import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';

import { ATTENDEE, EMPTY_RESULT_CODE, FOREIGN_CODE, qrCodeOf } from '../seed/eventsPeople';
import { qrPng } from './eventsPeople';

const BASE = 'https://localhost:4173';
const EVENT = `${BASE}/v2/event-application/0a1b2c3d-4e5f`;
const auth = { authorization: 'Bearer test-token', 'content-type': 'application/json' };

const scan = (qrCodeValue: unknown) =>
  fetch(`${EVENT}/networkings/scan-qrcode`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ qrCodeValue }),
  });

/** The RGBA pixels of the handler's own PNG (8-bit RGB, filter 0 rows). */
function pixels(png: Uint8Array) {
  const view = Buffer.from(png);
  const width = view.readUInt32BE(16);
  const height = view.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < view.length;) {
    const length = view.readUInt32BE(at);
    if (view.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(view.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = y * (1 + width * 3) + 1 + x * 3;
      rgba.set([raw[from] ?? 0, raw[from + 1] ?? 0, raw[from + 2] ?? 0, 255], (y * width + x) * 4);
    }
  }
  return { rgba, width, height };
}

describe('events people handlers', () => {
  it('refuse a request without a bearer token, and an event id that is not one', async () => {
    expect((await fetch(`${EVENT}/my-profile`)).status).toBe(401);
    const bad = await fetch(`${BASE}/v2/event-application/a%2Fb/my-profile`, { headers: auth });
    expect(bad.status).toBe(404);
  });

  it.each([
    ["another's code", qrCodeOf(ATTENDEE.strangerGita), 200, 'Gita Permata'],
    ['the own code', qrCodeOf('101'), 400, 'You cannot scan your own QR code.'],
    ["another event's code", FOREIGN_CODE, 400, 'This QR code belongs to another event.'],
    ['an unknown text', 'https://evil.test/?x=1', 404, 'QR code not found.'],
  ])('answer a scan of %s', async (_case, code, status, text) => {
    const reply = await scan(code);
    expect(reply.status).toBe(status);
    const body = (await reply.json()) as { message: string; result?: { user: { name: string } } };
    expect(status === 200 ? body.result?.user.name : body.message).toBe(text);
  });

  it('answer one code with an empty result', async () => {
    const body = (await (await scan(EMPTY_RESULT_CODE)).json()) as { result: unknown };
    expect(body.result).toEqual({});
  });

  it('page the twelve friends by ten and filter them by keyword', async () => {
    const get = async (query: string) =>
      (await (await fetch(`${EVENT}/networkings/friends?${query}`, { headers: auth })).json()) as {
        result: { user: { name: string } }[];
        pageInfo: { current: number; hasNextPage: boolean; keyword: string };
      };
    const first = await get('page=1&pageSize=10');
    const second = await get('page=2&pageSize=10');
    expect([first.result.length, first.pageInfo.hasNextPage]).toEqual([10, true]);
    expect([second.result.length, second.pageInfo.hasNextPage]).toEqual([2, false]);
    const found = await get('page=1&pageSize=10&searchKeyword=kart');
    expect(found.result.map((r) => r.user.name)).toEqual(['Kartika Sari']);
    expect(found.pageInfo.keyword).toBe('kart');
  });

  it('draw a ticket picture that decodes back to its text', () => {
    const { rgba, width, height } = pixels(qrPng('VYRIO-TICKET:abc:101'));
    expect(jsQR(rgba, width, height)?.data).toBe('VYRIO-TICKET:abc:101');
  });

  it.each([
    [0, 400],
    [6, 400],
    [5, 200],
  ])('store feedback rated %i with status %i', async (ratingScore, status) => {
    const reply = await fetch(`${EVENT}/feedbacks`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ ratingScore, reviewText: '' }),
    });
    expect(reply.status).toBe(status);
  });

  it('serve the certificate as a certificate, not as a receipt', async () => {
    const reply = await fetch(`${BASE}/uploads/dummies.pdf`);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder('latin1').decode(await reply.arrayBuffer());
    expect(text).toContain('(Certificate of Attendance) Tj');
    expect(text).toContain('(Budi Santoso) Tj');
    // the event it was earned at, its date and the number it is checked by
    expect(text).toContain('(Vyrio Learning Festival 2027) Tj');
    expect(text).toContain('(Tanggal: 14 Maret 2027) Tj');
    expect(text).toMatch(/\(No\. VY-\d{6}\) Tj/);
    expect(text).not.toMatch(/INVOICE|Total Pembayaran/);
  });
});
