import { describe, expect, it } from 'vitest';

import { readableItems } from './readableItems';
import { ReplyFormatError } from './ReplyFormatError';

const number = (item: unknown) => {
  if (typeof item !== 'number') throw new ReplyFormatError('not a number');
  return item;
};

describe('a list read item by item', () => {
  it.each([
    ['every item readable', [1, 2, 3], [1, 2, 3], 0],
    ['one bad item among good ones', [1, 'x', 3], [1, 3], 1],
    ['no item readable', ['x', null], [], 2],
    ['an empty list', [], [], 0],
  ])('%s', (_case, list, items, unreadable) => {
    expect(readableItems(list, number)).toEqual({ items, unreadable });
  });

  it.each([
    ['a text', 'abc'],
    ['an object', { 0: 1 }],
    ['nothing', undefined],
  ])('fails when the list is %s', (_case, value) => {
    expect(() => readableItems(value, number)).toThrow(ReplyFormatError);
  });

  it('lets a fault of the reader itself through', () => {
    expect(() =>
      readableItems([1], () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});
