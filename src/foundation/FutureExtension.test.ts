/*
 * Checks that orElse passes values through, null included, and turns a rejection into undefined.
 * Each promise is made inside its own test, so no rejection sits unhandled beforehand.
 */
import { describe, expect, it } from 'vitest';

import { FutureExtension } from './FutureExtension';

describe('FutureExtension.orElse', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a value', () => Promise.resolve(5), 5],
    ['null', () => Promise.resolve(null), null],
    ['a rejection', () => Promise.reject(new Error('offline')), undefined],
    ['a throwing async function', () => (async () => Promise.reject(new Error('x')))(), undefined],
  ])('%s', async (_name, future, expected) => {
    await expect(FutureExtension.orElse(future())).resolves.toBe(expected);
  });
});
