/*
 * Checks the bodies sent for an order and the reading of the create-order, cart, add-to-cart and
 * payment group replies. Most readers reject a reply with a wrongly typed member by throwing
 * ReplyFormatError. The cart is the exception: an unreadable line is left out and counted, and
 * only a broken envelope fails.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { VoucherEntity } from '../../../foundation/vouchers/VoucherEntity';
import { CartItem } from '../../domain/entities/CartItem';
import { CreateOrderRequest } from '../../domain/entities/CreateOrderRequest';
import { AddCartResponse } from './AddCartResponse';
import { cartLinesOf } from './CartModel';
import { CreateOrderResponse } from './CreateOrderResponse';
import { PaymentGroupModel } from './PaymentGroupModel';

/**
 * The smallest product the cart cases use as a readable `contentDetail`.
 */
const product = { id: 1, contentId: 'content-0001', title: 'Kelas', type: 1 };

describe('order lines and the order request', () => {
  // `toEqual` ignores undefined members but not null ones, so a key that was dropped instead of
  // written as null fails here.
  it('a line writes all four keys, absent ones as null', () => {
    expect(new CartItem('c1').toJson()).toEqual({
      contentId: 'c1',
      packageId: null,
      productType: null,
      voucherId: null,
    });
  });

  // The request must hold the line objects themselves and read them in `toJson`. If it copied
  // their values when built, the voucher set afterwards would be missing from the order.
  it('a voucher applied after the line was built is what the next request sends', () => {
    const line = new CartItem('c2', 'pkg', 26);
    const request = new CreateOrderRequest(7, [new CartItem('c1'), line]);
    line.voucher = new VoucherEntity({ voucherId: 42, price: 10, priceType: 1 });
    expect(request.toJson()).toEqual({
      paymentTypeId: 7,
      items: [
        { contentId: 'c1', packageId: null, productType: null, voucherId: null },
        { contentId: 'c2', packageId: 'pkg', productType: 26, voucherId: 42 },
      ],
    });
    // `toEqual` on objects ignores key order, so the keys are compared as an array. A null payment
    // type must still be written.
    expect(Object.keys(new CreateOrderRequest(null, []).toJson())).toEqual([
      'paymentTypeId',
      'items',
    ]);
  });
});

describe('CreateOrderResponse', () => {
  it.each([
    ['an id sent as 5021.0', { result: { id: 5021.0 } }, 5021],
    ['an id with a fraction is cut', { result: { id: 5021.7, items: [{ id: 1.2 }] } }, 5021],
    ['no "items" key', { result: { id: 9, totalFinalPrice: 1000 } }, 9],
    ['a null result has no order id', { result: null }, null],
    ['no result at all', {}, null],
  ])('%s', (_case, json, id) => {
    // Folds the undefined of an absent result into null, so both empty cases can expect the same
    // value.
    expect(CreateOrderResponse.fromJson(json).toEntity().result?.id ?? null).toBe(id);
  });

  // Strictness reaches into the lines: a voucher sent as 3 fails the whole reply, although the
  // order id is readable.
  it.each([
    ['an id as text', { result: { id: '5021' } }],
    ['"isCancelled" as text', { result: { id: 1, isCancelled: 'no' } }],
    ['a voucher that is not an object', { result: { id: 1, items: [{ voucher: 3 }] } }],
    ['"items" that is not a list', { result: { id: 1, items: {} } }],
    ['a body that is not an object', 'Bad gateway'],
  ])('fails on %s', (_case, json) => {
    expect(() => CreateOrderResponse.fromJson(json)).toThrow(ReplyFormatError);
  });
});

describe('cart lines', () => {
  // Missing and null "items" both mean an empty cart, not a failure. A missing package id reads as
  // an empty text, so `packageId` need not be checked for null.
  it.each([
    ['no "items": an empty cart', { result: {} }, []],
    ['"items" null: an empty cart', { result: { items: null } }, []],
    [
      'a line without "packageId" has ""',
      { result: { items: [{ contentId: 'content-0001', contentDetail: product }] } },
      [['content-0001', '']],
    ],
    [
      'a line keeps its package',
      { result: { items: [{ contentId: 'c', packageId: 'p', contentDetail: product }] } },
      [['c', 'p']],
    ],
  ])('%s', (_case, body, expected) => {
    const read = cartLinesOf(body);
    expect(read.lines.map((l) => [l.contentId, l.packageId])).toEqual(expected);
    // An empty cart must not be mistaken for one whose lines could not be read.
    expect(read.unreadable).toBe(0);
  });

  // One bad line must not hide the rest of the cart.
  it.each([
    ['a line without its product', { contentId: 'bad' }],
    ['a product of the wrong shape', { contentId: 'bad', contentDetail: { id: 'x' } }],
    ['a line that is no object', 'bad'],
    ['a line without its id', { contentDetail: product }],
  ])('leaves out and counts %s, keeping the others', (_case, bad) => {
    const good = (id: string) => ({ contentId: id, contentDetail: product });
    // The bad line sits between two good ones, which shows that reading goes on after it and keeps
    // the order: 'a' and 'b' remain, with a count of 1.
    const read = cartLinesOf({ result: { items: [good('a'), bad, good('b')] } });
    expect(read.lines.map((l) => l.contentId)).toEqual(['a', 'b']);
    expect(read.unreadable).toBe(1);
  });

  // Here nothing can be kept: without a result object or a real list, an empty cart would be a
  // false answer.
  it.each([
    ['no "result"', {}],
    ['"items" that is no list', { result: { items: 'x' } }],
  ])('fails on %s', (_case, body) => {
    expect(() => cartLinesOf(body)).toThrow(ReplyFormatError);
  });
});

describe('add-to-cart reply', () => {
  // 1.9 is cut to 1, the numeric `utmSource` 5 becomes '5', and the unsent `utmMedium` is written
  // as null.
  it('reads numbers cut to integers and anything else as text', () => {
    const reply = AddCartResponse.fromJson({ type: 1.9, productId: 3, utmSource: 5 });
    expect(reply.toJson()).toMatchObject({
      type: 1,
      productId: 3,
      utmSource: '5',
      utmMedium: null,
    });
  });

  // An array is refused as a body, and a numeric text is not converted to a number.
  it.each([
    ['a body that is not an object', []],
    ['"productId" as text', { productId: '3' }],
  ])('fails on %s', (_case, body) => {
    expect(() => AddCartResponse.fromJson(body)).toThrow(ReplyFormatError);
  });
});

describe('payment groups', () => {
  const type = { id: 1, groupType: 2, title: 'BCA', logoUrl: '/bca.svg', adminFee: 4000 };

  it('a type keeps four values; the fee stays in the model and is written without the logo', () => {
    const model = PaymentGroupModel.fromJson({ id: 1, name: 'VA', paymentTypes: [type] });
    const entity = model.toEntity();
    // An extra `adminFee` would break this equality, so it proves that the fee of 4000 does not
    // reach the entity.
    expect(entity.paymentTypes?.[0]).toEqual({
      id: 1,
      groupType: 2,
      title: 'BCA',
      logoUrl: '/bca.svg',
    });
    // The fee is read from the model's JSON form, which leaves the logo out; the entity does the
    // opposite.
    const written = model.paymentTypes?.[0]?.toJson();
    expect(written?.adminFee).toBe(4000);
    expect(written).not.toHaveProperty('logoUrl');
  });

  // Both forms give null and not an empty list, unlike the cart's "items".
  it.each([
    ['no "paymentTypes"', { name: 'VA' }],
    ['"paymentTypes" null', { name: 'VA', paymentTypes: null }],
  ])('a group with %s has no types', (_case, json) => {
    expect(PaymentGroupModel.fromJson(json).toEntity().paymentTypes).toBeNull();
  });

  // The title is read strictly here, so 5 fails where the order detail's lenient texts would give
  // '5'.
  it.each([
    ['an id as text', { id: '1' }],
    ['a title as a number', { paymentTypes: [{ ...type, title: 5 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => PaymentGroupModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});
