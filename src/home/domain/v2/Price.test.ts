/*
 * Checks two price readers: a lenient one that turns an unpayable final price into a null amount
 * plus a reason, and a strict one that throws ReplyFormatError for the same kind of value. The
 * lenient cases run from JSON to entity, so they cover fromJson and toEntity together, and one of
 * them also makes the trip back through toJson. Input tables drive the bulk of it, each row being
 * a label, a JSON input and, where reading succeeds, the expected fields.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { AppleTierPriceEntity, PriceEntity } from '../entities/PriceEntity';
import { Price, PricePackages } from './Price';
import { PriceModel } from './PriceModel';

/**
 * Readable by both readers. The strict cases spread it and spoil one key each, so a throw can be
 * put down to that key.
 */
const full = {
  isFree: false,
  initialPrice: 299000,
  initialPriceString: 'Rp299.000',
  finalPrice: 149000,
  finalPriceString: 'Rp149.000',
  discountPercentage: 50,
};

describe('Price (lenient texts, amounts cut to integers)', () => {
  it.each([
    ['a fraction of a rupiah is dropped', { finalPrice: 99000.9 }, { finalPrice: 99000 }],
    [
      'a number as display text becomes its text',
      { finalPriceString: 99000 },
      { finalPriceString: '99000' },
    ],
    [
      'absent values stay absent, and a price without an amount cannot be paid',
      {},
      { finalPrice: null, isFree: null, appleTierPrice: null, finalPriceProblem: 'missing' },
    ],
    [
      'a free product needs no amount',
      { isFree: true },
      { finalPrice: null, finalPriceProblem: null },
    ],
    [
      'a text amount keeps the rest of the reply and marks the price',
      { finalPrice: '99000', finalPriceString: 'Rp99.000' },
      { finalPrice: null, finalPriceString: 'Rp99.000', finalPriceProblem: 'not-a-number' },
    ],
    [
      'a negative amount is not kept',
      { isFree: false, finalPrice: -50_000 },
      { finalPrice: null, finalPriceProblem: 'negative' },
    ],
    [
      'an amount past the exact range is not kept',
      { finalPrice: 2 ** 53 },
      { finalPrice: null, finalPriceProblem: 'too-large' },
    ],
    ['a null tier is no tier', { appleTierPrice: null }, { appleTierPrice: null }],
    [
      'a tier keeps only its id and kind',
      { appleTierPrice: { id: 7, amount: 5 } },
      { appleTierPrice: new AppleTierPriceEntity('7', false) },
    ],
  ])('%s', (_case, json, expected) => {
    // toMatchObject compares only the fields a row names: the negative row checks the amount and
    // the reason, not isFree.
    expect(Price.fromJson(json).toEntity()).toMatchObject(expected);
  });

  it.each([
    ['"isFree" as text', { isFree: 'yes' }],
    ['a tier that is not an object', { appleTierPrice: 'tier-1' }],
    ['a tier amount with a fraction', { appleTierPrice: { id: 't', amount: 1.5 } }],
  ])('fails on %s', (_case, json) => {
    // The soft path exists for the final price alone; a flag or tier of the wrong type still fails
    // the whole reply.
    expect(() => Price.fromJson(json)).toThrow(ReplyFormatError);
  });

  it('writes five keys back and never the store tier', () => {
    const written = Price.fromJson({ ...full, appleTierPrice: { id: 't' } }).toJson();
    expect(Object.keys(written)).toEqual([
      'isFree',
      'initialPriceString',
      'finalPriceString',
      'finalPrice',
      'discountPercentage',
    ]);
    // Neither the tier nor the initial amount of 299000 was written, so the second reading has
    // just the display text "Rp299.000" for the old price.
    expect(Price.fromJson(written).toEntity()).toEqual(
      new PriceEntity(false, 'Rp299.000', 'Rp149.000', 149000, 50, null),
    );
  });

  it('a package keeps its id and price, and needs a price object', () => {
    const entity = PricePackages.fromJson({ id: 'p1', name: 'Reguler', price: full }).toEntity();
    expect(entity.id).toBe('p1');
    expect(entity.price.finalPrice).toBe(149000);
    expect(() => PricePackages.fromJson({ id: 'p1' })).toThrow(ReplyFormatError);
    // An empty price object is readable in itself, so this throw comes from the numeric id: ids
    // are not turned into text as display strings are.
    expect(() => PricePackages.fromJson({ id: 1, price: {} })).toThrow(ReplyFormatError);
  });
});

describe('PriceModel (strict)', () => {
  it('reads every key and defaults the discount to 0', () => {
    // Takes the key out altogether, while the failing rows below set theirs to undefined; both
    // count as absent.
    const { discountPercentage: _gone, ...rest } = full;
    const model = PriceModel.fromJson(rest);
    expect(model.discountPercentage).toBe(0);
    expect(model.props).toEqual(PriceModel.fromJson({ ...rest, discountPercentage: 0 }).props);
  });

  it.each([
    ['a fraction in "finalPrice"', { ...full, finalPrice: 99000.9 }],
    ['no "initialPrice"', { ...full, initialPrice: undefined }],
    ['a number as "finalPriceString"', { ...full, finalPriceString: 149000 }],
    ['no "isFree"', { ...full, isFree: undefined }],
    ['a negative "finalPrice"', { ...full, finalPrice: -1 }],
    ['an "initialPrice" past the exact range', { ...full, initialPrice: 2 ** 53 }],
  ])('fails on %s', (_case, json) => {
    expect(() => PriceModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});
