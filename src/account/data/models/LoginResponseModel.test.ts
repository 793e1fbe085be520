/*
 * Pins how strictly the sign-in and one-time-code replies are decoded. Each table starts from a
 * complete reply or a small literal and changes one thing, so a failing case points to a single
 * key. The sign-in cases run from the reply through the model to the entity, and one goes on
 * through the persisted JSON form and back.
 */
import { describe, expect, it } from 'vitest';

import { buildLoginReply } from '../../../../backend/seed/auth';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { LoginResponseEntity } from '../../domain/entities/LoginResponseEntity';
import { LoginResponseModel } from './LoginResponseModel';
import { RequestEmailOtpModel } from './RequestEmailOtpModel';

describe('LoginResponseModel', () => {
  // These deviations are tolerated: an override of `undefined` stands for an absent key, and the
  // third column lists just the entity fields the case is about.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof LoginResponseEntity, unknown>>]>([
    ['a full reply', {}, { id: 101, isCorporate: false, newUrl: '', name: 'Budi Santoso' }],
    [
      'no "isCorporate" and "newUrl"',
      { isCorporate: undefined, newUrl: undefined },
      { isCorporate: false, newUrl: '' },
    ],
    ['"newUrl" as the number 5', { newUrl: 5 }, { newUrl: '5' }],
    ['"userName" and "email" null', { userName: null, email: null }, { userName: '', email: '' }],
    [
      '"profilePic" and "name" missing',
      { profilePic: undefined, name: undefined },
      { profilePic: '', name: '' },
    ],
  ])('reads %s', (_case, overrides, expected) => {
    // Going on to the entity matters for "userName" and "email", because the model keeps their
    // null and `toEntity` turns it into ''.
    const entity = LoginResponseModel.fromJson(buildLoginReply(overrides)).toEntity();
    expect(entity).toMatchObject(expected);
    expect(entity.accessToken.token).toBe('seed-access-101');
  });

  // These deviations must stop the sign-in, since a default for the id or a token would produce a
  // session that looks valid. "isCorporate" may be absent but not text, so 'true' is refused
  // rather than converted.
  it.each<[string, unknown]>([
    ['no "id"', buildLoginReply({ id: undefined })],
    ['"id" as text', buildLoginReply({ id: '101' })],
    ['no "accessToken"', buildLoginReply({ accessToken: undefined })],
    ['an "accessToken" without "token"', buildLoginReply({ accessToken: {} })],
    ['no "refreshToken"', buildLoginReply({ refreshToken: undefined })],
    ['no "isProfileCompleted"', buildLoginReply({ isProfileCompleted: undefined })],
    ['"isCorporate" as text', buildLoginReply({ isCorporate: 'true' })],
    ['a text body', '<html>'],
    ['a list body', [buildLoginReply()]],
  ])('fails on %s', (_case, body) => {
    // The error class is checked too, so an accidental `TypeError` from reading a bad body does
    // not pass as a refusal.
    expect(() => LoginResponseModel.fromJson(body)).toThrow(ReplyFormatError);
  });

  it('round-trips the persisted form unchanged', () => {
    const entity = LoginResponseModel.fromJson(
      buildLoginReply({ isCorporate: true, newUrl: 'https://c' }),
    ).toEntity();
    // Passing through real JSON text, as secure storage does, would expose values that survive
    // only as live objects.
    const again = LoginResponseEntity.fromJson(JSON.parse(JSON.stringify(entity.toJson())));
    expect(again).toEqual(entity);
    // `Object.keys` follows insertion order, so this fixes the order of the stored keys as well as
    // their names; it differs from the constructor's order.
    expect(Object.keys(entity.toJson())).toEqual([
      'id',
      'userName',
      'profilePic',
      'accessToken',
      'refreshToken',
      'email',
      'name',
      'isProfileCompleted',
      'isCorporate',
      'newUrl',
    ]);
  });
});

describe('RequestEmailOtpModel', () => {
  // The word 'fails' marks a refusal because false is itself a valid expected value. A null expiry
  // is accepted, while a missing or textual "isUserExist" is not.
  it.each<[unknown, boolean | 'fails']>([
    [{ otpExpiredDateTime: '2024-01-01T00:00:00Z', isUserExist: true }, true],
    [{ otpExpiredDateTime: null, isUserExist: false }, false],
    [{ otpExpiredDateTime: null }, 'fails'],
    [{ isUserExist: 'true' }, 'fails'],
    [null, 'fails'],
  ])('reads %j', (json, expected) => {
    if (expected === 'fails')
      expect(() => RequestEmailOtpModel.fromJson(json)).toThrow(ReplyFormatError);
    else expect(RequestEmailOtpModel.fromJson(json).toEntity().isUserExist).toBe(expected);
  });
});
