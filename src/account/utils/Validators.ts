import { tr } from '../../foundation/i18n/i18n';

const PASSWORD_CHARACTERS = /^[a-zA-Z0-9!@#%$^&*~]+$/;
const PHONE = /(^(?:[+0])?[0-9]{10,12}$)/;

/**
 * The account forms' field rules. Each gives nothing for an acceptable text, else the message to
 * show under the field, translated when the rule runs.
 */
export const Validators = {
  /** Non-blank and at most 255 units; serves fields that take an e-mail address or a phone. */
  checkEmail(value?: string | null): string | undefined {
    const text = (value ?? '').trim();
    if (text === '') return tr('please_enter_email');
    if (text.length >= 256) return tr('email_max_character');
    return undefined;
  },

  /** Not trimmed: a space anywhere is an invalid character. */
  checkPass(value?: string | null): string | undefined {
    if (value === undefined || value === null || value === '') return tr('please_enter_pin');
    if (value.length < 6 || value.length > 20) return tr('password_validate_length');
    if (!PASSWORD_CHARACTERS.test(value)) return tr('password_contains_invalid_characters');
    return undefined;
  },

  /** The message when the value repeats one of the new passwords. */
  checkSamePassword(
    value: string | null | undefined,
    { newPassword, repeatedNewPassword }: { newPassword?: string; repeatedNewPassword?: string },
  ): string | undefined {
    if (value === newPassword || value === repeatedNewPassword) return tr('error_same_password');
    return undefined;
  },

  checkPhone(value?: string | null): string | undefined {
    if (value === undefined || value === null || value === '') {
      return tr('please_enter_phone_number');
    }
    if (value.length < 10) return tr('phone_number_at_least_character');
    if (value.length > 255) return tr('phone_number_max_character');
    if (!PHONE.test(value)) return tr('phone_number_not_valid');
    return undefined;
  },

  checkFullName(value?: string | null): string | undefined {
    return (value ?? '') === '' ? tr('please_enter_full_name') : undefined;
  },
};

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_FORM = /^(?:\+62|62|0)8[0-9]{8,11}$/;

/**
 * Form checks on top of `checkEmail` for the fields whose text is sent as an address: what would
 * only come back refused (an address with spaces inside, "budi@", "12ab") is caught before sending.
 * Both trim first, as `checkEmail` does.
 */
export const AddressForms = {
  checkEmailOrPhone(value?: string | null): string | undefined {
    const text = (value ?? '').trim();
    if (text === '' || EMAIL_FORM.test(text) || PHONE_FORM.test(text)) return undefined;
    return tr('authentication.email_or_phone_invalid');
  },

  checkEmailForm(value?: string | null): string | undefined {
    const text = (value ?? '').trim();
    if (text === '' || EMAIL_FORM.test(text)) return undefined;
    return tr('authentication.email_invalid');
  },
};
