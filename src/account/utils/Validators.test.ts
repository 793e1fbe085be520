import { describe, expect, it } from 'vitest';

import { tr } from '../../foundation/i18n/i18n';
import { Validators } from './Validators';

const repeat = (text: string, times: number) => text.repeat(times);

describe('Validators', () => {
  it('has a text for every message key', () => {
    for (const key of [
      'please_enter_email',
      'email_max_character',
      'please_enter_pin',
      'password_validate_length',
      'password_contains_invalid_characters',
      'error_same_password',
      'please_enter_phone_number',
      'phone_number_at_least_character',
      'phone_number_max_character',
      'phone_number_not_valid',
      'please_enter_full_name',
    ]) {
      expect(tr(key)).not.toBe(key);
    }
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['absent', undefined, 'please_enter_email'],
    ['null', null, 'please_enter_email'],
    ['empty', '', 'please_enter_email'],
    ['two spaces', '  ', 'please_enter_email'],
    ['one letter', 'x', undefined],
    ['a phone number', '081234567890', undefined],
    ['255 units', repeat('a', 255), undefined],
    ['256 units', repeat('a', 256), 'email_max_character'],
    ['255 units with spaces around', `  ${repeat('a', 255)}  `, undefined],
  ])('checkEmail of %s', (_, value, key) => {
    expect(Validators.checkEmail(value)).toBe(key && tr(key));
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['absent', undefined, 'please_enter_pin'],
    ['empty', '', 'please_enter_pin'],
    ['5 letters', 'abcde', 'password_validate_length'],
    ['6 letters', 'abcdef', undefined],
    ['20 characters', `Ab1!@#%$^&*~${repeat('x', 8)}`, undefined],
    ['21 letters', repeat('a', 21), 'password_validate_length'],
    ['a space among 8', 'abcd efg', 'password_contains_invalid_characters'],
    ['a backslash among 8', 'abcd\\efg', 'password_contains_invalid_characters'],
    ['pasted with spaces around', ' Rahasia1 ', 'password_contains_invalid_characters'],
    ['a non-ASCII letter', 'kätakunci', 'password_contains_invalid_characters'],
  ])('checkPass of %s', (_, value, key) => {
    expect(Validators.checkPass(value)).toBe(key && tr(key));
  });

  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['equals the repeated one', 'other1', 'secret1', true],
    ['equals the new one', 'secret1', undefined, true],
    ['differs from both', 'secret2', 'secret3', false],
    ['has no texts to compare with', undefined, undefined, false],
  ])('checkSamePassword when the old password %s', (_, newPassword, repeatedNewPassword, same) => {
    expect(Validators.checkSamePassword('secret1', { newPassword, repeatedNewPassword })).toBe(
      same ? tr('error_same_password') : undefined,
    );
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, 'please_enter_phone_number'],
    ['empty', '', 'please_enter_phone_number'],
    ['nine digits', '081234567', 'phone_number_at_least_character'],
    ['eleven digits from 08', '08123456789', undefined],
    ['a plus and 12 digits', '+628123456789', undefined],
    ['a plus and 13 digits', '+6281234567890', 'phone_number_not_valid'],
    ['ten digits with a hyphen', '0812-345678', 'phone_number_not_valid'],
    ['pasted with spaces inside', '0812 3456 7890', 'phone_number_not_valid'],
    ['pasted with a space after', '081234567890 ', 'phone_number_not_valid'],
    ['letters', 'abcdefghijk', 'phone_number_not_valid'],
    ['256 digits', repeat('1', 256), 'phone_number_max_character'],
  ])('checkPhone of %s', (_, value, key) => {
    expect(Validators.checkPhone(value)).toBe(key && tr(key));
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, 'please_enter_full_name'],
    ['empty', '', 'please_enter_full_name'],
    ['spaces only', '   ', undefined],
    ['a name', 'Budi', undefined],
  ])('checkFullName of %s', (_, value, key) => {
    expect(Validators.checkFullName(value)).toBe(key && tr(key));
  });
});
