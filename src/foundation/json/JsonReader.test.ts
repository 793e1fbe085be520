/*
 * Pins down how the lenient and strict readers treat the same JSON: lenient reads convert what
 * they can and otherwise give null, an empty value or a fallback, while strict reads throw
 * ReplyFormatError on a wrong type. A table runs each value through three reads of its kind, and
 * outcome turns the expected error into a marker so that results and failures compare alike. Later
 * tests cover truncation, fallbacks, whole bodies, nested lists and error messages.
 */
import { describe, expect, it } from 'vitest';

import { type JsonObject, JsonReader, StrictJson } from './JsonReader';
import { ReplyFormatError } from './ReplyFormatError';

const FAILS = 'fails' as const;
/**
 * A symbol cannot be mistaken for a JSON value, so a row can ask for an absent member separately
 * from one that is null.
 */
const MISSING = Symbol('missing');

type Read = (json: JsonObject) => unknown;

/** The three reads of one kind: lenient, strict with null allowed, strict and required. */
const reads: Record<string, [lenient: Read, orNull: Read, required: Read]> = {
  int: [
    (j) => JsonReader.intOrNull(j, 'v'),
    (j) => StrictJson.intOrNull(j, 'v'),
    (j) => StrictJson.int(j, 'v'),
  ],
  bool: [
    (j) => JsonReader.boolOrNull(j, 'v'),
    (j) => StrictJson.boolOrNull(j, 'v'),
    (j) => StrictJson.bool(j, 'v'),
  ],
  text: [
    (j) => JsonReader.textOrNull(j, 'v'),
    (j) => StrictJson.textOrNull(j, 'v'),
    (j) => StrictJson.text(j, 'v'),
  ],
  list: [
    (j) => JsonReader.list(j, 'v', String),
    (j) => StrictJson.listOrNull(j, 'v', String),
    (j) => StrictJson.list(j, 'v', String),
  ],
};

/**
 * Only ReplyFormatError counts as a failed read. Any other error is rethrown, so a TypeError
 * inside a reader breaks the test instead of matching an expected FAILS.
 */
const outcome = (read: Read, json: JsonObject): unknown => {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof ReplyFormatError) return FAILS;
    throw error;
  }
};

describe('lenient and strict reads of one member', () => {
  // The text '42' shows the split: the lenient read converts it to 42, while both strict reads
  // fail. Null and a missing member part the two strict reads, since only the required one fails
  // on them.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // kind, member value, lenient, strict or null, strict required
    ['int', 42, 42, 42, 42],
    ['int', -3, -3, -3, -3],
    ['int', '42', 42, FAILS, FAILS],
    ['int', ' 42 ', 42, FAILS, FAILS],
    ['int', 2.5, null, FAILS, FAILS],
    ['int', '2.5', null, FAILS, FAILS],
    ['int', 'abc', null, FAILS, FAILS],
    ['int', '', null, FAILS, FAILS],
    ['int', true, null, FAILS, FAILS],
    ['int', null, null, null, FAILS],
    ['int', MISSING, null, null, FAILS],
    ['bool', true, true, true, true],
    ['bool', false, false, false, false],
    ['bool', 'true', true, FAILS, FAILS],
    ['bool', 'false', false, FAILS, FAILS],
    ['bool', 1, null, FAILS, FAILS],
    ['bool', 'yes', null, FAILS, FAILS],
    ['bool', null, null, null, FAILS],
    ['bool', MISSING, null, null, FAILS],
    ['text', 'abc', 'abc', 'abc', 'abc'],
    ['text', '', '', '', ''],
    ['text', 5, '5', FAILS, FAILS],
    ['text', false, 'false', FAILS, FAILS],
    ['text', { a: 1 }, '{"a":1}', FAILS, FAILS],
    ['text', [1], '[1]', FAILS, FAILS],
    ['text', null, null, null, FAILS],
    ['text', MISSING, null, null, FAILS],
    ['list', [1, 'a'], ['1', 'a'], ['1', 'a'], ['1', 'a']],
    ['list', [], [], [], []],
    ['list', 'a', [], FAILS, FAILS],
    ['list', { 0: 'a' }, [], FAILS, FAILS],
    ['list', null, [], null, FAILS],
    ['list', MISSING, [], null, FAILS],
  ])('%s of %o: lenient %o, strict %o, required %o', (kind, value, lenient, orNull, required) => {
    const json: JsonObject = value === MISSING ? {} : { v: value };
    // An unknown kind yields an empty list, so the check below throws an error naming that kind.
    const [readLenient, readOrNull, readRequired] = reads[kind] ?? [];
    if (!readLenient || !readOrNull || !readRequired) throw new Error(`no reads for ${kind}`);
    expect([
      outcome(readLenient, json),
      outcome(readOrNull, json),
      outcome(readRequired, json),
    ]).toEqual([lenient, orNull, required]);
  });

  // Truncation goes towards zero: -2.9 becomes -2, where rounding down would give -3.
  it.each<[unknown, number | null | typeof FAILS]>([
    [2.9, 2],
    [-2.9, -2],
    [7, 7],
    [null, null],
    ['7', FAILS],
    [true, FAILS],
  ])('truncates the number %o to %o, and takes nothing but a number', (value, expected) => {
    expect(outcome((j) => StrictJson.truncOrNull(j, 'v'), { v: value })).toBe(expected);
  });

  it('uses the fallback of a lenient read only when it cannot convert', () => {
    // The last three members are falsy but valid, so 0, false and '' must come back instead of the
    // fallbacks 7, true and '-'.
    const json = { n: 'x', b: 'x', t: null, zero: 0, no: false, empty: '' };
    expect([
      JsonReader.int(json, 'n', 7),
      JsonReader.bool(json, 'b', true),
      JsonReader.text(json, 't', '-'),
      JsonReader.int(json, 'zero', 7),
      JsonReader.bool(json, 'no', true),
      JsonReader.text(json, 'empty', '-'),
    ]).toEqual([7, true, '-', 0, false, '']);
  });
});

describe('objects', () => {
  // A list is an object to typeof, so it needs its own case to prove it is not taken for a JSON
  // object.
  it.each<[string, unknown]>([
    ['a list', [{ a: 1 }]],
    ['null', null],
    ['a text', '<html>'],
    ['a number', 5],
  ])('a body that is %s fails strictly and reads as empty leniently', (_case, body) => {
    expect(() => StrictJson.object(body)).toThrow(ReplyFormatError);
    expect(JsonReader.object(body)).toEqual({});
    // Without a fallback argument, an unreadable text gives '' and an unreadable int gives 0.
    expect([JsonReader.text(body, 'a'), JsonReader.int(body, 'a')]).toEqual(['', 0]);
  });

  // In the undefined row the member exists but holds undefined, which must read as null, just like
  // an explicit null.
  it.each<[unknown, unknown]>([
    [{ a: 1 }, { a: 1 }],
    [null, null],
    [undefined, null],
    [[{ a: 1 }], FAILS],
    ['{}', FAILS],
  ])('a member object %o reads strictly as %o', (value, expected) => {
    expect(outcome((j) => StrictJson.objectOrNull(j, 'v'), { v: value })).toEqual(expected);
  });

  it('fails a whole list when one item cannot be read', () => {
    // Each item passes two strict steps: it must be an object, then its id must be a number. The
    // id '2' fails at the second step and a null item at the first, and either error rejects the
    // whole list rather than dropping the item.
    const item = (value: unknown) => StrictJson.int(StrictJson.object(value, 'An item'), 'id');
    expect(StrictJson.list({ v: [{ id: 1 }, { id: 2 }] }, 'v', item)).toEqual([1, 2]);
    expect(() => StrictJson.list({ v: [{ id: 1 }, { id: '2' }] }, 'v', item)).toThrow(
      ReplyFormatError,
    );
    expect(() => StrictJson.list({ v: [{ id: 1 }, null] }, 'v', item)).toThrow(ReplyFormatError);
  });

  it('names the member that failed', () => {
    // A string given to toThrow matches part of the message, so only the member or body name is
    // fixed here, not the full wording.
    expect(() => StrictJson.text({ title: 5 }, 'title')).toThrow('"title"');
    expect(() => StrictJson.bool({}, 'isFree')).toThrow('"isFree"');
    expect(() => StrictJson.object([], 'The cart reply')).toThrow('The cart reply');
  });
});
