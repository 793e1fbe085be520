import { describe, expect, it } from 'vitest';

import { readMoney } from './Money';

describe('readMoney', () => {
  it.each([
    ['absent', undefined, { amount: null, problem: 'missing' }],
    ['null', null, { amount: null, problem: 'missing' }],
    ['a text of letters', 'abc', { amount: null, problem: 'not-a-number' }],
    ['a text of digits', '150000', { amount: null, problem: 'not-a-number' }],
    ['a truth value', true, { amount: null, problem: 'not-a-number' }],
    ['an object', { amount: 1 }, { amount: null, problem: 'not-a-number' }],
    ['-1', -1, { amount: null, problem: 'negative' }],
    ['-50000', -50_000, { amount: null, problem: 'negative' }],
    ['2^53', 2 ** 53, { amount: null, problem: 'too-large' }],
    ['1e300', 1e300, { amount: null, problem: 'too-large' }],
    ['0', 0, { amount: 0, problem: null }],
    ['-0.5 (a fraction of nothing)', -0.5, { amount: 0, problem: null }],
    ['a fraction of a rupiah', 99_000.9, { amount: 99_000, problem: null }],
    ['a normal price', 149_000, { amount: 149_000, problem: null }],
    ['2^53 - 1', Number.MAX_SAFE_INTEGER, { amount: Number.MAX_SAFE_INTEGER, problem: null }],
  ])('%s', (_case, value, expected) => {
    const money = readMoney(value);
    expect(money).toEqual(expected);
    if (money.amount !== null) expect(Object.is(money.amount, -0)).toBe(false);
  });
});
