/*
 * Tests the two halves of a forgotten password against the local back end: asking for the reset
 * mail and setting a new password with the code from that mail. The field checks are called
 * directly and compared by the message they return. The request tests read the final state of the
 * cubit, the JSON body that was sent, and the back end's own store with its users and outgoing
 * mails. The code that links both halves is taken from that outbox, as a user would take it from
 * the link.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { accountStore } from '../../../../../backend/handlers/account';
import { server } from '../../../../../backend/node';
import { api } from '../../../../../backend/reply';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { tr } from '../../../../foundation/i18n/i18n';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { ChangePasswordWithForgotRepoImpl } from '../../../data/repos/ChangePasswordWithForgotRepoImpl';
import { ForgotPasswordRepoImpl } from '../../../data/repos/ForgotPasswordRepoImpl';
import { ChangePasswordWithForgotUseCase } from '../../../domain/usecases/ChangePasswordWithForgotUseCase';
import { ForgotPasswordUserCase } from '../../../domain/usecases/ForgotPasswordUserCase';
import { NewPasswordCubit } from '../new-password/NewPasswordCubit';
import { NewPassError, NewPassLoaded } from '../new-password/NewPasswordState';
import { ForGotPasswordCubit } from './ForGotPasswordCubit';
import { ForgotPassError, ForgotPassLoaded } from './ForGotPasswordState';

const forgot = () =>
  new ForGotPasswordCubit(new ForgotPasswordUserCase(new ForgotPasswordRepoImpl(new ApiV2())));
const reset = () =>
  new NewPasswordCubit(
    new ChangePasswordWithForgotUseCase(new ChangePasswordWithForgotRepoImpl(new ApiV2())),
  );

/**
 * Returns a live array that fills as requests go out. It must be called before the action under
 * test, because requests sent earlier are not collected.
 */
function bodiesOf(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Matching the end of the URL leaves the host out of the test and keeps other requests from
    // being recorded.
    if (request.url.endsWith(path))
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
  });
  // Handed out while still empty; the listener keeps pushing into this same array, so a test reads
  // it after awaiting the request.
  return bodies;
}

beforeEach(async () => {
  await loadTestEnvironment();
});

describe('ForGotPasswordCubit', () => {
  it.each<[string, string, string | undefined]>([
    ['only spaces', '   ', 'please_enter_email'],
    ['an address', 'budi@vyrio.test', undefined],
    ['an address with a trailing space', 'budi@vyrio.test ', undefined],
    ['an address with a space inside', 'budi @vyrio.test', 'authentication.email_invalid'],
    ['a half address', 'budi@', 'authentication.email_invalid'],
    ['256 characters', `${'a'.repeat(247)}@vyrio.id`, 'email_max_character'],
  ])('checks %s', (_, text, key) => {
    const cubit = forgot();
    expect(cubit.validateEmail(text)).toBe(key && tr(key));
    // The button and the message must agree: the reset is offered exactly when the check has
    // nothing to report.
    expect(cubit.canResetPass(text)).toBe(key === undefined);
  });

  it('asks for the reset mail: the back end issues a link with the address and a code', async () => {
    const bodies = bodiesOf('/v2/auth/forget-password');
    const cubit = forgot();
    // The spaces around the address are deliberate; the body checked below must carry it without
    // them.
    await cubit.forgotPass(' budi@vyrio.test ');
    expect(cubit.state).toBeInstanceOf(ForgotPassLoaded);
    expect(cubit.state.response?.description).toMatch(/tautan/);
    // The code in the reply is compared as a text, not as a number.
    expect(cubit.state.response?.code).toBe('200');
    expect(bodies).toEqual([{ email: 'budi@vyrio.test', deviceID: 3 }]);
    const mail = accountStore().outbox.find((message) => message.kind === 'reset');
    // The address is percent-encoded in the link, so "@" appears as "%40". The pattern is open at
    // the end and fixes only the beginning of the code.
    expect(mail?.link).toMatch(
      /^https:\/\/vyrio\.id\/reset-password\?e=budi%40vyrio\.test&code=R101/,
    );
  });

  // Three ways to fail: the server answers with an error status, no answer comes at all, or a
  // successful answer has a field of the wrong type. In the last case the reader's own error text
  // becomes the message of the state.
  it.each<[string, () => Response, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Terlalu banyak permintaan.' }, { status: 429 }),
      'Terlalu banyak permintaan.',
    ],
    ['no answer', () => HttpResponse.error(), 'account.network_error'],
    [
      'a description that is not a text',
      () => HttpResponse.json({ description: 5 }),
      '"description" is not a text',
    ],
  ])('%s ends in the error state', async (_, reply, message) => {
    server.use(http.post(api('/v2/auth/forget-password'), reply));
    const cubit = forgot();
    await cubit.forgotPass('budi@vyrio.test');
    expect(cubit.state).toBeInstanceOf(ForgotPassError);
    expect(cubit.state).toHaveProperty(
      'message',
      message.startsWith('account.') ? tr(message) : message,
    );
  });
});

describe('NewPasswordCubit', () => {
  // The columns are the new password, the repeat and the expected result. Spaces are not trimmed
  // here: "abcdefgh " is refused even when the repeat is identical, and against "abcdefgh" it
  // counts as a mismatch. With an empty new password the repeat gets no message, yet the reset
  // stays disabled.
  it.each<[string, string, string, { first?: string; second?: string; enabled: boolean }]>([
    [
      'empty new, repeat of eight letters',
      '',
      'abcdefgh',
      { first: 'please_enter_pin', enabled: false },
    ],
    [
      'differing in one letter',
      'abcdefgh',
      'abcdefgi',
      { second: 'input_password_error', enabled: false },
    ],
    ['the same eight letters', 'abcdefgh', 'abcdefgh', { enabled: true }],
    [
      'the same text with a space',
      'abcd efgh',
      'abcd efgh',
      {
        first: 'password_contains_invalid_characters',
        second: 'password_contains_invalid_characters',
        enabled: false,
      },
    ],
    [
      'the same letters with a trailing space',
      'abcdefgh ',
      'abcdefgh ',
      {
        first: 'password_contains_invalid_characters',
        second: 'password_contains_invalid_characters',
        enabled: false,
      },
    ],
    [
      'a trailing space on the new password only',
      'abcdefgh ',
      'abcdefgh',
      {
        first: 'password_contains_invalid_characters',
        second: 'input_password_error',
        enabled: false,
      },
    ],
  ])('checks %s', (_, next, repeat, expected) => {
    const cubit = reset();
    // Leaves undefined untouched, so a row without a key demands that the check returns no
    // message.
    const key = (k?: string) => (k === undefined ? k : tr(k));
    expect(cubit.validateNewPass(next)).toBe(key(expected.first));
    expect(cubit.validateConfirmNewPass(next, repeat)).toBe(key(expected.second));
    expect(cubit.canResetNewPass(next, repeat)).toBe(expected.enabled);
  });

  it('resets with the code of the link, and the code works once', async () => {
    // The code has to come from a real request, since the back end accepts only one it has issued.
    await forgot().forgotPass('budi@vyrio.test');
    const mail = accountStore().outbox.find((message) => message.kind === 'reset');
    // Installed after the mail was requested and before the reset, so the first recorded body is
    // the one of the reset.
    const bodies = bodiesOf('/v2/auth/confirm-password-reset');
    const cubit = reset();
    await cubit.changePassword(mail?.code ?? '', 'budi@vyrio.test', 'BaruSekali1');
    expect(cubit.state).toBeInstanceOf(NewPassLoaded);
    expect(accountStore().users[0]?.password).toBe('BaruSekali1');
    // The new password travels under two names with the same value, and the address under test is
    // sent as null; the exact comparison also fails if a field is added.
    expect(bodies[0]).toEqual({
      email: 'budi@vyrio.test',
      newpass: 'BaruSekali1',
      newPassword: 'BaruSekali1',
      code: mail?.code,
      deviceID: 3,
      remoteIpAddress: null,
    });

    // A second cubit starts without any state of the first, so the refusal can only come from the
    // back end, which no longer accepts the used code.
    const again = reset();
    await again.changePassword(mail?.code ?? '', 'budi@vyrio.test', 'LagiBaru22');
    expect(again.state).toBeInstanceOf(NewPassError);
    expect(again.state).toHaveProperty('message', expect.stringMatching(/tidak valid/));
  });

  it('a link without a code is refused with the server message; a non-object reply gets the fixed text', async () => {
    const cubit = reset();
    // The cubit does not hold back an empty code or address; the request goes out and the server's
    // refusal becomes the message.
    await cubit.changePassword('', '', 'BaruSekali1');
    expect(cubit.state).toHaveProperty('message', expect.stringMatching(/tidak valid/));
    // The text "ok" is valid JSON with a success status but not an object, so there is no server
    // message to show and the fixed sentence is expected.
    server.use(http.post(api('/v2/auth/confirm-password-reset'), () => HttpResponse.json('ok')));
    const other = reset();
    await other.changePassword('x', 'budi@vyrio.test', 'BaruSekali1');
    expect(other.state).toHaveProperty(
      'message',
      'Something went wrong. Unable to reset your password.',
    );
  });
});
