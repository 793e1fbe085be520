import { describe, expect, it } from 'vitest';

import { defineStore, MAX_DATA_SETS, type RequestScope, SESSION_COOKIE } from './db';

// a store whose seed is a fresh, changeable object: a change survives only as long as its set
const basket = defineStore('db-test-basket', () => ({ items: [] as string[] }));

const named = (id: string): RequestScope => ({ cookies: { [SESSION_COOKIE]: id } });
const otherSets = (prefix: string, count: number) => {
  for (let i = 0; i < count; i++) basket(named(`${prefix}-${i}`));
};

describe('the data sets the local back end keeps', () => {
  it('drops the least recently used named set after the bound, and keeps the default', () => {
    basket(named('first')).items.push('course');
    basket().items.push('shared');
    otherSets('later', MAX_DATA_SETS - 1);

    // still within the bound: the first set keeps its change
    expect(basket(named('first')).items).toEqual(['course']);

    otherSets('more', MAX_DATA_SETS);

    // one set too many since it was last used: it starts again from the seed
    expect(basket(named('first')).items).toEqual([]);
    expect(basket().items).toEqual(['shared']);
    expect(basket({ cookies: {} }).items).toEqual(['shared']);
  });

  it('keeps a set that is used while others come and go', () => {
    basket(named('busy')).items.push('kept');
    basket(named('idle')).items.push('dropped');
    for (let round = 0; round < 3; round++) {
      otherSets(`round-${round}`, MAX_DATA_SETS / 2);
      // each request of the running test counts as a use
      expect(basket(named('busy')).items).toEqual(['kept']);
    }
    expect(basket(named('idle')).items).toEqual([]);
  });
});
