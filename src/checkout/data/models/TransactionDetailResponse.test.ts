/*
 * Checks how replies for one order, its payment lookup and payment instructions turn into
 * entities, and which input makes them fail. Detail cases go through `read`, which parses and
 * converts in one step, so a kept value is judged as the domain receives it and a bad one shows up
 * as a ReplyFormatError.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { OrderByIdResponse, PaymentInstructionModel } from './OrderByIdResponse';
import { TransactionDetailResponse } from './TransactionDetailResponse';

/**
 * Wraps the given value as the reply's "result", so each case states only the members it is about;
 * the rest are missing and read as null.
 */
const read = (result: unknown) => TransactionDetailResponse.fromJson({ result }).toEntity().result;

describe('the order detail: each kind of value', () => {
  it.each([
    ['text: a number becomes its digits', { customerName: 42 }, 'customerName', '42'],
    ['integer: a fraction is cut', { discount: 1500.75 }, 'discount', 1500],
    ['number: a fraction stays', { amount: 1500.75 }, 'amount', 1500.75],
    [
      'strict text',
      { onPaymentSuccessRedirectUrl: 'user/raruzed' },
      'onPaymentSuccessRedirectUrl',
      'user/raruzed',
    ],
    ['a missing list is empty, not an empty list', {}, 'products', null],
    ['an empty list', { products: [] }, 'products', []],
    ['a missing record', {}, 'paymentResult', null],
  ])('%s', (_case, json, key, value) => {
    // The cast only satisfies the compiler: `key` is a plain string here, and the real member name
    // comes from the table.
    expect(read(json)?.[key as 'amount']).toEqual(value);
  });

  // Months count from 0 in `Date`, so 11 is December. The first case holds in whatever zone the
  // tests run, because both sides are local time.
  it.each([
    ['a date without a zone is local time', '2026-12-26T10:00:00', new Date(2026, 11, 26, 10)],
    ['a date with Z is UTC', '2026-12-26T10:00:00Z', new Date(Date.UTC(2026, 11, 26, 10))],
  ])('%s', (_case, text, date) => {
    const created = read({ createdDateTime: text })?.createdDateTime;
    expect(created?.instant).toEqual(date);
    // Shown as written, whatever the zone.
    expect([created?.day, created?.hour]).toEqual([26, 10]);
  });

  // One bad member rejects the whole order, even deep inside a line or the payment record. An
  // array does not pass as an object, and 2 ** 53 is one above the largest safe integer.
  it.each([
    ['a redirect sent as a number', { onPaymentSuccessRedirectUrl: 5 }],
    ['a voucher total sent as text', { voucherAmount: '1000' }],
    ['an amount sent as text', { amount: '1000' }],
    ['a date that is no ISO 8601 text', { createdDateTime: 'kemarin' }],
    ['a date that is a number', { createdDateTime: 20261226 }],
    ['a record that is not an object', { paymentResult: [] }],
    ['a list item that is not an object', { items: ['x'] }],
    ['a negative amount to pay', { amount: -50_000 }],
    ['a total past the exact range', { grossAmount: 2 ** 53 }],
    ['a negative discount', { discount: -1 }],
    ['a line price below 0', { items: [{ id: 1, finalPrice: -1 }] }],
    ['a payment record of a negative amount', { paymentResult: { amount: -1 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => read(json)).toThrow(ReplyFormatError);
  });

  // The voucher and discount of the line are parsed but do not reach the entity. The numeric
  // 880812 arrives as the text '880812'.
  it('keeps of a line only its title and content id, of the payment what paying needs', () => {
    const order = read({
      items: [
        {
          id: 1,
          title: 'Kelas',
          contentId: 'c1',
          voucher: { id: 4, amount: 10 },
          discount: { type: 1, value: 2 },
        },
      ],
      paymentResult: {
        vaNumber: 880812,
        typeId: 9,
        status: 1,
        type: { id: 9, title: 'Mandiri', logoUrl: '/m.svg' },
      },
    });
    // `toEqual` would fail on an extra defined member, so this also proves that id, voucher and
    // discount are gone.
    expect(order?.items).toEqual([{ title: 'Kelas', contentId: 'c1' }]);
    expect(order?.paymentResult).toMatchObject({
      vaNumber: '880812',
      typeId: 9,
      status: 1,
      type: { title: 'Mandiri', logoUrl: '/m.svg' },
    });
  });

  it('a null result is no failure, a body that is not an object is', () => {
    expect(TransactionDetailResponse.fromJson({ result: null }).toEntity().result).toBeNull();
    expect(() => TransactionDetailResponse.fromJson('<html>')).toThrow(ReplyFormatError);
  });
});

describe('the payment lookup and instructions', () => {
  it('keeps the status and expiry; a null result is no payment', () => {
    const entity = OrderByIdResponse.fromJson({
      result: { status: 1, expiryDateTime: '2026-12-27T10:00:00Z', amount: 5 },
    }).toEntity();
    // The amount of 5 is sent but must not appear in the entity.
    expect(entity.result).toEqual({ status: 1, expiryDateTime: new Date('2026-12-27T10:00:00Z') });
    expect(OrderByIdResponse.fromJson({ result: null }).toEntity().result).toBeNull();
  });

  it.each([
    ['no title', { steps: [] }],
    ['no steps', { title: 'ATM' }],
    ['a step that is not text', { title: 'ATM', steps: ['<p>a</p>', 2] }],
  ])('an instruction fails with %s', (_case, json) => {
    expect(() => PaymentInstructionModel.fromJson(json)).toThrow(ReplyFormatError);
  });
});
