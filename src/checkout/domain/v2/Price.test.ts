/*
 * Pins down two readers of price JSON that differ in strictness. `Price` cuts a final price of
 * 99000.9 to 99000 and turns a numeric display text into a string, while `PriceModel` refuses both
 * with a `ReplyFormatError`. The lenient reader has limits too, and the failing cases mark where
 * they lie.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { Price, PricePackages } from './Price';
import { PriceModel } from './PriceModel';

describe('Price (lenient)', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a fraction is cut', { finalPrice: 99000.9 }, { finalPrice: 99000 }],
    ['a number as display text', { finalPriceString: 99000 }, { finalPriceString: '99000' }],
    ['no tier', { appleTierPrice: null }, { appleTierPrice: null }],
    [
      'a tier without amount',
      { appleTierPrice: { id: 7 } },
      { appleTierPrice: { id: '7', isPurchaseMethodConsumable: false } },
    ],
  ])('%s', (_case, json, expected) => {
    // `toMatchObject` compares only the fields a case lists, so each case can feed a single key
    // and ignore the rest of the entity.
    expect(Price.fromJson(json).toEntity()).toMatchObject(expected);
  });

  it('never writes the store tier', () => {
    // Comparing the key list also fixes its order, and shows that fields absent from the input are
    // still written.
    expect(Object.keys(Price.fromJson({ appleTierPrice: { id: 'x' } }).toJson())).toEqual([
      'isFree',
      'initialPriceString',
      'finalPriceString',
      'finalPrice',
      'discountPercentage',
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"isFree" as text', { isFree: 'true' }],
    ['"finalPrice" as text', { finalPrice: '10' }],
    ['a tier that is no object', { appleTierPrice: 'tier' }],
    ['a tier amount with a fraction', { appleTierPrice: { id: 'x', amount: 1.5 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => Price.fromJson(json)).toThrow(ReplyFormatError);
  });

  it('reads a package only with its price object', () => {
    expect(
      PricePackages.fromJson({ id: 'p', name: 'Paket', price: { isFree: true } }).toEntity().id,
    ).toBe('p');
    expect(() => PricePackages.fromJson({ id: 'p' })).toThrow(ReplyFormatError);
    // A numeric package id is refused here, whereas the tier id 7 above is turned into '7'.
    expect(() => PricePackages.fromJson({ id: 1, price: {} })).toThrow(ReplyFormatError);
  });
});

describe('PriceModel (strict)', () => {
  const good = { isFree: false, initialPrice: 10, finalPrice: 8 };

  it('defaults the discount to 0 and compares by value', () => {
    expect(PriceModel.fromJson(good).discountPercentage).toBe(0);
    // The spread makes a second, separate input object, so equal props cannot come from a shared
    // reference.
    expect(PriceModel.fromJson(good).props).toEqual(PriceModel.fromJson({ ...good }).props);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a fractional final price', { ...good, finalPrice: 99000.9 }],
    ['no initial price', { isFree: false, finalPrice: 8 }],
    ['a numeric display text', { ...good, finalPriceString: 8 }],
    ['"isFree" missing', { initialPrice: 10, finalPrice: 8 }],
  ])('fails on %s', (_case, json) => {
    expect(() => PriceModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});
