import { describe, expect, it } from 'vitest';

import { mergeChats } from './chatMerge';

interface Message {
  id: string;
  createdDateTime: string;
  message: string;
  isAdmin: boolean;
}

const m = (id: string, createdDateTime: string, overrides: Partial<Message> = {}): Message => ({
  id,
  createdDateTime,
  message: `text ${id}`,
  isAdmin: false,
  ...overrides,
});

const same = (a: Message, b: Message) => JSON.stringify(a) === JSON.stringify(b);
const ids = (list: Message[]) => list.map((x) => `${x.id}:${x.message}`);

describe('mergeChats', () => {
  it('lists a message present in both replies once, the newer copy winning', () => {
    const shown = [m('1', '2026-01-01T10:00:00Z')];
    const a = [m('1', '2026-01-01T10:00:00Z', { isAdmin: true, message: 'edited' })];
    const merged = mergeChats([shown, a, [m('2', '2026-01-01T10:01:00Z')]], same);
    expect(ids(merged)).toEqual(['2:text 2', '1:edited']);
    expect(merged[1]?.isAdmin).toBe(true);
  });

  it('orders by the instant, not the text: "+07:00" and "Z" forms compare as times', () => {
    // 16:30+07:00 is 09:30Z: older than 10:00Z though its text sorts greater.
    const merged = mergeChats(
      [[m('late', '2026-01-01T10:00:00Z'), m('early', '2026-01-01T16:30:00+07:00')]],
      same,
    );
    expect(merged.map((x) => x.id)).toEqual(['late', 'early']);
  });

  it('keeps messages already shown that fell out of the reply window', () => {
    const shown = [m('old', '2026-01-01T09:00:00Z'), m('mid', '2026-01-01T09:30:00Z')];
    const reply = [m('new', '2026-01-01T10:00:00Z'), m('mid', '2026-01-01T09:30:00Z')];
    expect(mergeChats([shown, reply], same).map((x) => x.id)).toEqual(['new', 'mid', 'old']);
  });

  it('without ids compares content: equal copies once, an admin copy is another message', () => {
    const plain = m('', '2026-01-01T10:00:00Z');
    const admin = m('', '2026-01-01T10:00:00Z', { isAdmin: true });
    const merged = mergeChats([[plain], [plain, admin]], same);
    expect(merged).toHaveLength(2);
  });

  it('puts times that do not parse last, keeping their order', () => {
    const merged = mergeChats(
      [[m('x', 'yesterday'), m('a', '2026-01-01T10:00:00Z'), m('y', '')]],
      same,
    );
    expect(merged.map((x) => x.id)).toEqual(['a', 'x', 'y']);
  });
});
