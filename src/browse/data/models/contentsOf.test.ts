/*
 * Checks that a product without an id is dropped from the list while the readable products around
 * it keep their order.
 */
import { describe, expect, it } from 'vitest';

import { contentsOf } from './contentsOf';

describe('a product list', () => {
  it('keeps a product list readable around a product without an id', () => {
    const products = contentsOf({
      result: [{ id: 1, title: 'A' }, { title: 'no id' }, { id: 3, title: 'C' }],
    });
    expect(products.map((p) => p.title)).toEqual(['A', 'C']);
  });
});
