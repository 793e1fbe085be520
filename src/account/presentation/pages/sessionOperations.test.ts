/*
 * Drives the session cubit against the local back end and checks which states it emits and in what
 * order. Each test gets its own cubit, use case and in-memory storage from `session`, which also
 * records the states; the accounts themselves live in the back end's store, which some tests read
 * directly. Table cases compare state class names and the last message, while the separate tests
 * cover profile data, single use of a code, stored verification and account deletion. A code has
 * to be issued before it can be used, so those cases run two operations in a row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { accountStore, issueSession } from '../../../../backend/handlers/account';
import { useScenario } from '../../../../backend/scenarios';
import { DEV_OTP_CODE } from '../../../../backend/seed/account';
import { HolderScope } from '../../../foundation/cubit/HolderScope';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { tr } from '../../../foundation/i18n/i18n';
import { KeyConstants } from '../../../foundation/KeyConstants';
import { SessionKey } from '../../../foundation/session/SessionKey';
import { MemoryStore } from '../../../testing/memoryStores';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { SessionStorage } from '../../data/local/SessionStorage';
import { AuthenticationRepoImpl } from '../../data/repos/AuthenticationRepoImpl';
import { LoginParamsEntity } from '../../domain/entities/LoginParamsEntity';
import { LoginResponseEntity } from '../../domain/entities/LoginResponseEntity';
import { RegisterParamsEntity } from '../../domain/entities/RegisterParamsEntity';
import { AuthenticationUseCase } from '../../domain/usecases/AuthenticationUseCase';
import { deleteAccount } from '../cubits/account-deletion/AccountDeletion';
import { AuthenticationCubit } from '../cubits/authentication/AuthenticationCubit';
import {
  AuthenticationLoaded,
  type AuthenticationState,
} from '../cubits/authentication/AuthenticationState';
import { takeWelcomeMessage } from '../welcomeMessage';

/**
 * Without an id the session starts signed out; with one it starts as that seeded user. The
 * returned `states` array is live and keeps growing as the cubit emits, so read it after the
 * operation has been awaited.
 */
async function session(signedInAs?: number) {
  const storage = new SessionStorage(new MemoryStore());
  await storage.load();
  const useCase = new AuthenticationUseCase(
    new AuthenticationRepoImpl(new ApiV2(), () => Promise.resolve(null)),
  );
  // The sign-in provider passed here reports itself unavailable, so no test depends on an outside
  // sign-in.
  const cubit = new AuthenticationCubit(useCase, storage, {
    isAvailable: () => false,
    signIn: () => Promise.resolve({ kind: 'unavailable', reason: 'test' }),
  });
  // Code that finds the session through the navigator's scope, rather than by argument, gets this
  // same cubit. `afterEach` clears the key so that the scope does not outlive its test.
  const scope = new HolderScope().register(SessionKey, () => cubit);
  KeyConstants.navigatorKey.current = { scope };
  if (signedInAs !== undefined) {
    const data = accountStore();
    // An id missing from the seed data stops the test here, before it can turn into a confusing
    // mismatch of states.
    const user = data.users.find((candidate) => candidate.id === signedInAs);
    if (!user) throw new Error('no such user');
    // Puts the session in place directly, without a login request. This comes before the
    // subscription below so that the set-up state stays out of `states`; the signed-in cases
    // expect lists that begin with their own first loading state.
    cubit.emit(new AuthenticationLoaded(LoginResponseEntity.fromJson(issueSession(data, user))));
  }
  const states: AuthenticationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, useCase };
}

/**
 * Compares by runtime class name, so payloads do not matter here, but renaming a state class means
 * updating the expected lists.
 */
const names = (states: readonly AuthenticationState[]) =>
  states.map((state) => state.constructor.name);

/** Issues a code on the local back end, as the code page's predecessor does. */
async function issued(cubit: AuthenticationCubit, address: string, forSignUp: boolean) {
  // Sign-up codes are for addresses without an account and the other kind for addresses with one;
  // the wrong choice ends in an error state instead of a code. Either call adds two states, which
  // is why cases using this helper expect four.
  if (forSignUp) await cubit.requestOtpRegister(address);
  else await cubit.requestOtpEmailOrPhone(address);
}

beforeEach(async () => {
  await loadTestEnvironment();
});

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

/**
 * Holds the title, the operation, the expected state names in order and the message expected on
 * the last state. Null skips the message check, whereas undefined would demand that the last state
 * has no message, because the test compares strictly with null.
 */
type Case = [
  string,
  (cubit: AuthenticationCubit) => Promise<void>,
  string[],
  string | null | undefined,
];

/**
 * An address with no account. Several cases sign it up, so each test needs a store that does not
 * contain it yet.
 */
const NEW = 'baru@vyrio.test';

describe('session operations over the local back end', () => {
  it.each<Case>([
    [
      'password sign-in',
      (c) => c.login(new LoginParamsEntity('budi@vyrio.test', 'Rahasia123')),
      ['LoginLoading', 'AuthenticationLoaded'],
      null,
    ],
    [
      'password sign-in by phone',
      (c) => c.login(new LoginParamsEntity('081234567890', 'Rahasia123')),
      ['LoginLoading', 'AuthenticationLoaded'],
      null,
    ],
    [
      'a wrong password',
      (c) => c.login(new LoginParamsEntity('budi@vyrio.test', 'Salah1234')),
      ['LoginLoading', 'LoginError'],
      'Email/nomor HP atau kata sandi salah.',
    ],
    [
      'a code for an account',
      (c) => c.requestOtpEmailOrPhone('budi@vyrio.test'),
      ['RequestOtpLoading', 'RequestOtpLoaded'],
      null,
    ],
    [
      'a code for an unknown address',
      (c) => c.requestOtpEmailOrPhone(NEW),
      ['RequestOtpLoading', 'RequestOtpError'],
      "'Email anda belum terdaftar di Vyrio.'",
    ],
    [
      'a code for a malformed address',
      (c) => c.requestOtpEmailOrPhone('budi@'),
      ['RequestOtpLoading', 'RequestOtpError'],
      'Format email atau nomor HP tidak valid.',
    ],
    [
      'a sign-up code for a new address',
      (c) => c.requestOtpRegister(NEW),
      ['RegisterOtpLoading', 'RegisterOtpLoaded'],
      null,
    ],
    [
      'a sign-up code for a registered address',
      (c) => c.requestOtpRegister('budi@vyrio.test'),
      ['RegisterOtpLoading', 'RegisterOtpUserNotFound'],
      null,
    ],
    [
      'sign-in with the issued code',
      async (c) => {
        await issued(c, 'budi@vyrio.test', false);
        await c.loginByOtpEmailOrPhone('budi@vyrio.test', DEV_OTP_CODE);
      },
      ['RequestOtpLoading', 'RequestOtpLoaded', 'LoggedInByEmailLoading', 'AuthenticationLoaded'],
      null,
    ],
    [
      'sign-in with a wrong code (a list body)',
      async (c) => {
        await issued(c, 'budi@vyrio.test', false);
        // The code here must differ from `DEV_OTP_CODE`, or the case would sign in instead of
        // failing. The same holds for the other wrong-code cases.
        await c.loginByOtpEmailOrPhone('budi@vyrio.test', '111111');
      },
      ['RequestOtpLoading', 'RequestOtpLoaded', 'LoggedInByEmailLoading', 'LoggedInByEmailError'],
      'Kode OTP yang Anda masukkan salah.',
    ],
    [
      'sign-in with an expired code',
      async (c) => {
        // Switched on before the code is issued. The code entered afterwards is the correct one,
        // so the refusal comes from expiry and not from a mismatch.
        useScenario('otp-expired');
        await issued(c, 'budi@vyrio.test', false);
        await c.loginByOtpEmailOrPhone('budi@vyrio.test', DEV_OTP_CODE);
      },
      ['RequestOtpLoading', 'RequestOtpLoaded', 'LoggedInByEmailLoading', 'LoggedInByEmailError'],
      'Kode OTP sudah kedaluwarsa. Silakan minta kode baru.',
    ],
    [
      'sign-up with the issued code',
      async (c) => {
        await issued(c, NEW, true);
        // The sign-up call both creates the account and opens the session, so the list ends in
        // `AuthenticationLoaded` with no separate login.
        await c.registerAndLoginWithOtp(NEW, DEV_OTP_CODE);
      },
      ['RegisterOtpLoading', 'RegisterOtpLoaded', 'LoggedInByEmailLoading', 'AuthenticationLoaded'],
      null,
    ],
    [
      'sign-up with a wrong code (a message body)',
      async (c) => {
        await issued(c, NEW, true);
        await c.registerAndLoginWithOtp(NEW, '000000');
      },
      ['RegisterOtpLoading', 'RegisterOtpLoaded', 'LoggedInByEmailLoading', 'LoggedInByEmailError'],
      'Kode OTP yang Anda masukkan salah.',
    ],
    [
      'sign-up of a registered address by code',
      (c) => c.registerAndLoginWithOtp('budi@vyrio.test', DEV_OTP_CODE),
      ['LoggedInByEmailLoading', 'LoggedInByEmailError'],
      'Email atau nomor HP sudah terdaftar.',
    ],
    [
      'password sign-up',
      (c) => c.register(new RegisterParamsEntity(NEW, 'Baru', 'Rahasia123', '081299990000')),
      ['RegisterLoading', 'RegisterPasswordLoaded'],
      null,
    ],
    [
      'password sign-up of a registered e-mail',
      (c) =>
        c.register(
          new RegisterParamsEntity('budi@vyrio.test', 'Budi', 'Rahasia123', '081299990000'),
        ),
      ['RegisterLoading', 'RegisterError'],
      'Email sudah terdaftar.',
    ],
    [
      'password sign-up breaking the password rule',
      (c) => c.register(new RegisterParamsEntity(NEW, 'Baru', 'abc', '081299990000')),
      ['RegisterLoading', 'RegisterError'],
      'Kata sandi harus 6-20 karakter dan hanya berisi huruf, angka, atau ! @ # % $ ^ & * ~.',
    ],
  ])('%s', async (_, run, expected, message) => {
    const { cubit, states } = await session();
    await run(cubit);
    // Array equality covers order and length, so an additional or repeated state fails the case
    // just as a missing one does.
    expect(names(states)).toEqual(expected);
    const last = states.at(-1);
    if (message !== null) expect(last?.message).toBe(message);
    // Applies only to cases that end signed in. The prefix shows that the session carries a token
    // issued by the local back end.
    if (last?.constructor.name === 'AuthenticationLoaded')
      expect(last.loginResponse?.accessToken.token).toMatch(/^dev-access-/);
  });

  it('a new account by code has an incomplete profile; a seeded complete one has not', async () => {
    const { cubit } = await session();
    await issued(cubit, NEW, true);
    await cubit.registerAndLoginWithOtp(NEW, DEV_OTP_CODE);
    expect(cubit.state.loginResponse).toMatchObject({ email: NEW, isProfileCompleted: false });
    // Signs in on the same cubit while the new account is still active, so the check below also
    // shows that a login replaces the previous `loginResponse`.
    await cubit.login(new LoginParamsEntity('budi@vyrio.test', 'Rahasia123'));
    expect(cubit.state.loginResponse).toMatchObject({
      id: 101,
      isProfileCompleted: true,
      name: 'Budi Santoso',
    });
  });

  it('a code works once', async () => {
    const { cubit } = await session();
    await issued(cubit, 'budi@vyrio.test', false);
    await cubit.loginByOtpEmailOrPhone('budi@vyrio.test', DEV_OTP_CODE);
    // Repeats the previous call exactly. The first one used the code up, so the same digits are
    // now answered like a wrong code.
    await cubit.loginByOtpEmailOrPhone('budi@vyrio.test', DEV_OTP_CODE);
    expect(cubit.state.message).toBe('Kode OTP yang Anda masukkan salah.');
  });

  it.each<[string, (c: AuthenticationCubit) => Promise<void>, string[]]>([
    [
      'verify an e-mail with its code',
      async (c) => {
        // Verification emits `RegisterOtpLoading`, the same loading state as a sign-up code
        // request, so the final state is what tells the two apart.
        await c.requestOtpEmail('budi.baru@vyrio.test');
        await c.verifyEmail('budi.baru@vyrio.test', DEV_OTP_CODE);
      },
      ['RequestOtpLoading', 'RequestOtpEmailLoaded', 'RegisterOtpLoading', 'VerifyEmailSuccess'],
    ],
    [
      'verify a phone with a wrong code',
      async (c) => {
        await c.requestOtpPhone('081200001111');
        await c.verifyPhone('081200001111', '999999');
      },
      ['RequestOtpLoading', 'RequestOtpPhoneLoaded', 'RegisterOtpLoading', 'VerifyPhoneFailed'],
    ],
    [
      'ask for a code for a malformed phone',
      (c) => c.requestOtpPhone('12ab'),
      ['RequestOtpLoading', 'RequestOtpPhoneError'],
    ],
  ])('signed in: %s', async (_, run, expected) => {
    // These operations act on an existing account, so the session starts signed in. The recorded
    // list holds only what `run` causes.
    const { cubit, states } = await session(102);
    await run(cubit);
    expect(names(states)).toEqual(expected);
  });

  it('a verified e-mail is stored on the account', async () => {
    const { cubit } = await session(102);
    await cubit.requestOtpEmail('sari.baru@vyrio.test');
    await cubit.verifyEmail('sari.baru@vyrio.test', DEV_OTP_CODE);
    // Looks in the back end's store and not at the cubit, which proves that the change reached the
    // account and not just the session state.
    expect(accountStore().users.find((user) => user.id === 102)).toMatchObject({
      email: 'sari.baru@vyrio.test',
      isEmailVerified: true,
    });
  });
});

describe('deleteAccount', () => {
  it('deletes the account, ends the session and leaves the message for the welcome page', async () => {
    const { cubit, states, useCase } = await session(101);
    // Takes out any message left by an earlier test, so that the check at the end can only see the
    // one from this deletion.
    takeWelcomeMessage();
    await deleteAccount(cubit, useCase);
    // The order matters: success is reported first and the session ends afterwards. A logout
    // before the deletion was confirmed would fail here.
    expect(names(states)).toEqual(['DeleteAccountLoading', 'DeleteAccountSuccess', 'LogoutState']);
    expect(accountStore().users.some((user) => user.id === 101)).toBe(false);
    expect(takeWelcomeMessage()).toBe(tr('delete_account_successfully'));
  });

  it('a failed deletion keeps the session and carries the server message', async () => {
    useScenario('delete-account-fails');
    const { cubit, states, useCase } = await session(101);
    // Kept for an identity check. `toBe` passes only for the same object, so the error state has
    // to carry the existing response over and not a rebuilt one.
    const before = cubit.state.loginResponse;
    takeWelcomeMessage();
    await deleteAccount(cubit, useCase);
    expect(names(states)).toEqual(['DeleteAccountLoading', 'DeleteAccountError']);
    expect(cubit.state.loginResponse).toBe(before);
    expect(cubit.state.message).toBe('Akun tidak dapat dihapus saat ini. Silakan coba lagi nanti.');
    // No message may wait for the welcome page, because the user is still signed in and sees the
    // error where it happened.
    expect(takeWelcomeMessage()).toBeNull();
    expect(accountStore().users.some((user) => user.id === 101)).toBe(true);
  });

  it('a double tap sends one request', async () => {
    const { cubit, states, useCase } = await session(101);
    // Both calls start before either is awaited, as with two fast taps. One set of states in the
    // list means that the second call was dropped and not queued; a queued one would add its own
    // states.
    await Promise.all([deleteAccount(cubit, useCase), deleteAccount(cubit, useCase)]);
    expect(names(states)).toEqual(['DeleteAccountLoading', 'DeleteAccountSuccess', 'LogoutState']);
  });
});
