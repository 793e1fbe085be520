/*
 * Runs the session holder with its real use case, repository and storage classes against a local
 * back end, with an in-memory store underneath. `holder` builds one such set and records the
 * states emitted after creation, and the tests compare that record in order. The holder does not
 * wait for its storage writes, so a test flushes the storage before it looks at the store. Tests
 * in which the HTTP client must find the session also put a scope on `KeyConstants.navigatorKey`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { accountStore } from '../../../../../backend/handlers/account';
import { server } from '../../../../../backend/node';
import { api, notJson } from '../../../../../backend/reply';
import { useScenario } from '../../../../../backend/scenarios';
import { buildLoginReply } from '../../../../../backend/seed/auth';
import { HolderScope } from '../../../../foundation/cubit/HolderScope';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { Environment } from '../../../../foundation/http/Environment';
import { tr } from '../../../../foundation/i18n/i18n';
import { KeyConstants } from '../../../../foundation/KeyConstants';
import { SessionKey } from '../../../../foundation/session/SessionKey';
import type { GoogleAuth, GoogleSignInResult } from '../../../../platform/googleAuth/types';
import { MemoryStore } from '../../../../testing/memoryStores';
import { FakeGoogleAuth } from '../../../../testing/platform/FakeGoogleAuth';
import {
  REFRESH_BACKUP_ENTRY,
  SESSION_ENTRY,
  SessionStorage,
} from '../../../data/local/SessionStorage';
import { AuthenticationRepoImpl } from '../../../data/repos/AuthenticationRepoImpl';
import { LoginParamsEntity } from '../../../domain/entities/LoginParamsEntity';
import { RegisterParamsEntity } from '../../../domain/entities/RegisterParamsEntity';
import { AuthenticationUseCase } from '../../../domain/usecases/AuthenticationUseCase';
import {
  AuthenticationCubit,
  EMAIL_NOT_REGISTERED,
  GOOGLE_CREDENTIAL_MISSING,
} from './AuthenticationCubit';
import {
  AuthenticationLoaded,
  AuthenticationState,
  DeleteAccountLoading,
  DeleteAccountSuccess,
  LoginGoogleError,
  LoginGoogleLoading,
  LoginLoading,
  LogoutState,
  RegisterError,
  RegisterLoading,
  RegisterOtpLoaded,
  RegisterOtpLoading,
  RegisterOtpUserNotFound,
  RegisterPasswordLoaded,
  RequestOtpError,
  RequestOtpLoaded,
  RequestOtpLoading,
} from './AuthenticationState';

/**
 * An account the local back end knows, with its right password; a sign-in with it opens the
 * session with id 101.
 */
const BUDI = new LoginParamsEntity('budi@vyrio.test', 'Rahasia123');
/**
 * An entry that does not exist is read as JSON null, so the result is null and `JSON.parse` does
 * not throw.
 */
const stored = (store: MemoryStore, key = SESSION_ENTRY) =>
  JSON.parse(store.data.get(key) ?? 'null') as unknown;

/**
 * Builds a holder the way a start of the app does. `entry` is what an earlier run left in the
 * store; passing the `store` of an earlier holder imitates a restart.
 */
async function holder(
  entry: string | null = null,
  options: { store?: MemoryStore; google?: GoogleAuth; pushToken?: string | null } = {},
) {
  const store = options.store ?? new MemoryStore();
  if (entry !== null) store.data.set(SESSION_ENTRY, entry);
  const storage = new SessionStorage(store);
  // Has to finish before the cubit is created, because its constructor reads the stored entry
  // synchronously.
  await storage.load();
  const repo = new AuthenticationRepoImpl(new ApiV2(), () =>
    Promise.resolve(options.pushToken ?? null),
  );
  const cubit = new AuthenticationCubit(new AuthenticationUseCase(repo), storage, options.google);
  const states: AuthenticationState[] = [];
  // Subscribed after creation, so the restored state is not in the record; only later emissions
  // are.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, store, storage };
}

const names = (states: AuthenticationState[]) => states.map((state) => state.constructor.name);

beforeEach(async () => {
  await Environment.ensureLoaded();
});

// The key is shared by the tests in this module; left set, it would hand one test's holder to the
// next test's requests.
afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

const SESSION = buildLoginReply({ id: 7, accessToken: { token: 'a-7' }, refreshToken: 'r-7' });

describe('restoring the session', () => {
  // The columns are the case, the stored text, the class name of the restored state and the
  // session expected in it. An entry of {} and an absent entry both mean signed out, yet they
  // restore as different classes.
  it.each<[string, string | null, string, Record<string, unknown> | null]>([
    ['nothing stored', null, 'AuthenticationState', null],
    ['{}', '{}', 'AuthenticationLoaded', null],
    [
      'a stored session',
      JSON.stringify(SESSION),
      'AuthenticationLoaded',
      { id: 7, token: 'a-7', isProfileCompleted: true },
    ],
    [
      'a session without "isProfileCompleted"',
      JSON.stringify({ ...SESSION, isProfileCompleted: undefined }),
      'AuthenticationLoaded',
      { id: 7, token: 'a-7', isProfileCompleted: false },
    ],
    [
      'an id of 12.0',
      '{"id": 12.0, "accessToken": {"token": "t"}}',
      'AuthenticationLoaded',
      { id: 12, token: 't', isProfileCompleted: false },
    ],
    [
      'an "accessToken" that is no object',
      '{"id": 1, "accessToken": "t"}',
      'AuthenticationState',
      null,
    ],
    ['text that is not JSON', 'AES:garbled', 'AuthenticationState', null],
    ['a JSON list', '[1,2]', 'AuthenticationState', null],
    ['JSON null', 'null', 'AuthenticationState', null],
  ])('%s restores as %s', async (_case, entry, state, session) => {
    // Nothing is awaited between creation and the first check: the session must be there
    // synchronously.
    const { cubit, states, store, storage } = await holder(entry);
    expect(cubit.state.constructor.name).toBe(state);
    const user = cubit.state.loginResponse;
    expect(
      user && {
        id: user.id,
        token: user.accessToken.token,
        isProfileCompleted: user.isProfileCompleted,
      },
    ).toEqual(session);
    // Restoring sets the initial state and does not count as a change, so listeners hear nothing.
    expect(states).toEqual([]);
    // The constructor starts the write-back without waiting for it; only after the flush does the
    // store show the result.
    await storage.flush();
    // Written back once, in the form the state persists.
    expect(stored(store)).toEqual(user ? user.toJson() : {});
  });

  it('survives a store that cannot be read', async () => {
    const store = new MemoryStore();
    // Replaces the read on this one store object, so loading meets a rejection. `holder` awaits
    // `load`, so the test would also fail if the rejection came through there.
    store.get = () => Promise.reject(new Error('keystore locked'));
    const { cubit } = await holder(null, { store });
    expect(cubit.state).toBeInstanceOf(AuthenticationState);
    expect(cubit.signedInUser()).toBeNull();
  });

  it('a session persisted by one run is signed in on the next', async () => {
    const first = await holder();
    await first.cubit.login(BUDI);
    // The second holder reads the same store, so the first one's pending writes must have landed
    // before it loads.
    await first.storage.flush();
    const second = await holder(null, { store: first.store });
    // Compared by content, because `signedInUser` builds a new object on each call.
    expect(second.cubit.signedInUser()).toEqual(first.cubit.signedInUser());
  });
});

describe('sign-in and sign-out', () => {
  it('signs in with a password and persists the session and the refresh backup', async () => {
    const { cubit, states, store, storage } = await holder();
    await cubit.login(BUDI);
    // The full list is compared, so an extra or repeated state fails the test as well as a missing
    // one.
    expect(names(states)).toEqual(['LoginLoading', 'AuthenticationLoaded']);
    const session = cubit.state.loginResponse;
    expect(session?.id).toBe(101);
    await storage.flush();
    expect(stored(store)).toEqual(session?.toJson());
    // The backup is an entry of its own beside the session and holds nothing but the refresh
    // token.
    expect(stored(store, REFRESH_BACKUP_ENTRY)).toEqual({ refreshToken: session?.refreshToken });
  });

  // Each row has a function that prepares the back end. The wrong password needs no preparation,
  // since the test signs in with one; the other rows replace the login handler.
  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, 'Email/nomor HP atau kata sandi salah.'],
    [
      'a reply that is not JSON',
      () => {
        server.use(http.post(api('/v2/auth/login-by-email'), () => notJson()));
      },
      tr('reply_unreadable'),
    ],
    [
      'a reply without "accessToken"',
      () => {
        // A member set to undefined disappears when the reply is written as JSON, so the client
        // receives a body with no "accessToken" key.
        server.use(
          http.post(api('/v2/auth/login-by-email'), () =>
            HttpResponse.json({ ...buildLoginReply(), accessToken: undefined }),
          ),
        );
      },
      tr('reply_unreadable'),
    ],
    [
      'no connection',
      () => {
        // Simulates a broken connection, not an HTTP error status, so there is no reply to take a
        // message from.
        server.use(http.post(api('/v2/auth/login-by-email'), () => HttpResponse.error()));
      },
      tr('no_data'),
    ],
  ])(
    'ends a failed sign-in (%s) in LoginError with a clear message',
    async (_case, arrange, message) => {
      arrange();
      const { cubit, states } = await holder();
      await cubit.login(new LoginParamsEntity('budi@vyrio.test', 'salah123'));
      expect(names(states)).toEqual(['LoginLoading', 'LoginError']);
      expect(cubit.state.message).toBe(message);
      // Guards the rows that use `tr`: were a translation empty, the comparison above would still
      // pass with '' on both sides.
      expect(cubit.state.message).not.toBe('');
    },
  );

  // The push token travels as "uniqueID". Without one the key must be absent, not null, which is
  // why whole bodies are compared.
  it.each<[string, string | null, Record<string, unknown>]>([
    [
      'no push token: exactly the two keys',
      null,
      { userName: 'budi@vyrio.test', password: 'Rahasia123' },
    ],
    [
      'a push token: "uniqueID" added',
      'push-1',
      { userName: 'budi@vyrio.test', password: 'Rahasia123', uniqueID: 'push-1' },
    ],
  ])('sends the login body with %s', async (_case, pushToken, body) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/v2/auth/login-by-email'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(buildLoginReply());
      }),
    );
    const { cubit } = await holder(null, { pushToken });
    await cubit.login(BUDI);
    // The list with one element also shows that a single sign-in sends a single request.
    expect(bodies).toEqual([body]);
    // The shared parameters must not have been changed by sending: the token is added to the
    // request body, not to this object.
    expect(BUDI.toJson()).toEqual({ userName: 'budi@vyrio.test', password: 'Rahasia123' });
  });

  it('logout empties the stored session and drops the refresh backup', async () => {
    const { cubit, states, store, storage } = await holder();
    await cubit.login(BUDI);
    cubit.logout();
    // Checked without waiting, since `logout` changes the state synchronously; only the storage
    // needs the flush further down.
    expect(states.at(-1)).toBeInstanceOf(LogoutState);
    expect(cubit.signedInUser()).toBeNull();
    await storage.flush();
    // The session entry stays in the store as {}, while the backup entry is removed altogether.
    expect(stored(store)).toEqual({});
    expect(store.data.has(REFRESH_BACKUP_ENTRY)).toBe(false);
    await expect(cubit.lastRefreshToken()).resolves.toBeNull();
  });

  it('every state is a new object that reaches the listeners', async () => {
    const { cubit, states } = await holder();
    cubit.logout();
    cubit.logout();
    // Two logouts in a row give two states although their content is alike; a listener may rely on
    // being called for each.
    expect(names(states)).toEqual(['LogoutState', 'LogoutState']);
  });

  it("a Google sign-in sends the credential's ID token and the device token, and opens the session", async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(api('/v2/Auth/login-by-google'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(buildLoginReply({ id: 9 }));
      }),
    );
    const google = new FakeGoogleAuth();
    google.result = { kind: 'signedIn', idToken: 'google-id-token', accessToken: 'google-at' };
    const { cubit, states } = await holder(null, { google, pushToken: 'fcm-1' });
    await cubit.loginWithGoogle();
    // Of the two Google tokens only the ID token is sent; 'google-at' must not appear in the body,
    // and the device token goes along as "uniqueID".
    expect(sent).toEqual([{ id_token: 'google-id-token', uniqueID: 'fcm-1' }]);
    expect(states.map((s) => s.constructor)).toEqual([LoginGoogleLoading, AuthenticationLoaded]);
    expect(cubit.signedInUser()).not.toBeNull();
  });

  // A cancelled chooser and a missing ID token share one fixed message. An unavailable Google
  // passes on its own reason, and a refusal by the back end passes on the server's text.
  it.each<[string, GoogleSignInResult, string]>([
    ['the chooser is cancelled', { kind: 'cancelled' }, GOOGLE_CREDENTIAL_MISSING],
    [
      'no ID token',
      { kind: 'signedIn', idToken: null, accessToken: 'x' },
      GOOGLE_CREDENTIAL_MISSING,
    ],
    ['Google is unavailable', { kind: 'unavailable', reason: 'no client' }, 'no client'],
    [
      'the back end refuses the token',
      { kind: 'signedIn', idToken: 'id-1', accessToken: 'x' },
      'Token Google tidak valid.',
    ],
  ])('Google sign-in ends in LoginGoogleError when %s', async (_case, result, message) => {
    const google: GoogleAuth = { isAvailable: () => true, signIn: () => Promise.resolve(result) };
    const { cubit, states } = await holder(null, { google });
    await cubit.loginWithGoogle();
    expect(states.map((s) => s.constructor)).toEqual([LoginGoogleLoading, LoginGoogleError]);
    expect(cubit.state.message).toBe(message);
  });
});

describe('codes and registration', () => {
  // A sign-in code needs an existing account: the unknown address gets a proper reply, and the
  // holder itself turns it into an error.
  it.each<[string, string, unknown[]]>([
    ['a registered address', 'budi@vyrio.test', [RequestOtpLoading, RequestOtpLoaded]],
    ['an unknown address', 'baru@vyrio.test', [RequestOtpLoading, RequestOtpError]],
    ['an invalid address', 'not an address', [RequestOtpLoading, RequestOtpError]],
  ])('a sign-in code for %s', async (_case, address, expected) => {
    const { cubit, states } = await holder();
    await cubit.requestOtpEmailOrPhone(address);
    expect(states.map((s) => s.constructor)).toEqual(expected);
    // Both failing rows end in the same class, so the message is what tells an unknown address
    // from a malformed one.
    if (address === 'baru@vyrio.test') expect(cubit.state.message).toBe(EMAIL_NOT_REGISTERED);
    if (address === 'not an address')
      expect(cubit.state.message).toBe('Format email atau nomor HP tidak valid.');
  });

  it('a code reply without "result" closes the busy state with an error', async () => {
    server.use(
      http.post(api('/v2/auth/request-otp-email-or-phone'), () =>
        HttpResponse.json({ statusCode: 200 }),
      ),
    );
    const { cubit, states } = await holder();
    await cubit.requestOtpEmailOrPhone('budi@vyrio.test');
    expect(states.map((s) => s.constructor)).toEqual([RequestOtpLoading, RequestOtpError]);
    // The reply arrives with status 200 but in the wrong shape; without an error state here a page
    // would stay busy.
    expect(cubit.state.message).toBe(tr('reply_unreadable'));
  });

  // The opposite of the sign-in case: an address that already has an account ends in
  // `RegisterOtpUserNotFound`, a new one in `RegisterOtpLoaded`.
  it.each<[string, string, unknown]>([
    ['a registered address', 'budi@vyrio.test', RegisterOtpUserNotFound],
    ['a new address', 'baru@vyrio.test', RegisterOtpLoaded],
  ])('a sign-up code for %s', async (_case, address, expected) => {
    const { cubit, states } = await holder();
    await cubit.requestOtpRegister(address);
    expect(states.map((s) => s.constructor)).toEqual([RegisterOtpLoading, expected]);
  });

  // The refusal comes as a list, and the `description` of its first element becomes the message; a
  // good registration carries no message, hence null.
  it.each<[string, RegisterParamsEntity, unknown, string | null]>([
    [
      'a refused registration (list body)',
      new RegisterParamsEntity('budi@vyrio.test', 'Budi', 'Rahasia123', '081200000001'),
      RegisterError,
      'Email sudah terdaftar.',
    ],
    [
      'a good registration',
      new RegisterParamsEntity('new@vyrio.test', 'Nia', 'Rahasia123', '081200000002'),
      RegisterPasswordLoaded,
      null,
    ],
  ])('%s', async (_case, params, expected, message) => {
    const { cubit, states } = await holder();
    await cubit.register(params);
    expect(states.map((s) => s.constructor)).toEqual([RegisterLoading, expected]);
    expect(cubit.state.message).toBe(message);
  });
});

describe('account deletion', () => {
  // With `delete` both outcomes end signed out. They differ in one state: `DeleteAccountSuccess`
  // comes before `LogoutState` only if the server carried out the deletion.
  it.each<[string, boolean, unknown[]]>([
    [
      'succeeds',
      false,
      [LoginLoading, AuthenticationLoaded, DeleteAccountLoading, DeleteAccountSuccess, LogoutState],
    ],
    ['fails', true, [LoginLoading, AuthenticationLoaded, DeleteAccountLoading, LogoutState]],
  ])('signs out when the deletion %s', async (_case, failing, expected) => {
    if (failing) useScenario('delete-account-fails');
    const { cubit, states } = await holder();
    await cubit.login(BUDI);
    // Lets code that looks up `SessionKey` through the navigator find this very cubit; the alias
    // makes both keys lead to the same object.
    KeyConstants.navigatorKey.current = {
      scope: new HolderScope()
        .register(AuthenticationCubit, () => cubit)
        .alias(SessionKey, AuthenticationCubit),
    };
    cubit.delete();
    // `delete` returns before the request is answered, so the busy state is what can be seen at
    // this point.
    expect(cubit.state).toBeInstanceOf(DeleteAccountLoading);
    // `delete` gives back no promise to await, so the check is repeated until the whole list of
    // states matches.
    await vi.waitFor(() => {
      expect(states.map((s) => s.constructor)).toEqual(expected);
    });
  });
});

describe('the session and the token refresh (local back end)', () => {
  // Signs in first and then publishes the holder through the navigator key, so that an `ApiV2`
  // made later works with this session.
  async function signedIn() {
    const bed = await holder();
    await bed.cubit.login(BUDI);
    const scope = new HolderScope()
      .register(AuthenticationCubit, () => bed.cubit)
      .alias(SessionKey, AuthenticationCubit);
    KeyConstants.navigatorKey.current = { scope };
    return bed;
  }

  it('an expired token is refreshed, the call replayed and the new pair persisted at once', async () => {
    const { cubit, store, storage, states } = await signedIn();
    // A snapshot of plain strings: the refresh changes the live session object in place, but the
    // old tokens stay readable here for the comparison.
    const before = cubit.signedInUser();
    // Switched on after the sign-in, so that it is the profile request which meets the expired
    // token.
    useScenario('expired-token');
    const reply = await new ApiV2().getApi('/v2/students/my-profile');
    expect(reply.status).toBe(200);
    const after = cubit.signedInUser();
    expect(after?.accessToken).not.toBe(before?.accessToken);
    expect(after?.refreshToken).not.toBe(before?.refreshToken);
    // The refresh adds no state: listeners are not told, and the new pair is found only by reading
    // the session again.
    expect(names(states)).toEqual(['LoginLoading', 'AuthenticationLoaded']);
    await storage.flush();
    expect(stored(store)).toMatchObject({
      accessToken: { token: after?.accessToken },
      refreshToken: after?.refreshToken,
    });
    expect(stored(store, REFRESH_BACKUP_ENTRY)).toEqual({ refreshToken: after?.refreshToken });

    // A restart after the refresh is still signed in, with the new pair.
    const next = await holder(null, { store });
    expect(next.cubit.signedInUser()).toEqual(after);
    // The rotated refresh token is spent.
    const data = accountStore();
    // Looks into the back end's own data, so this checks the rotation itself and not merely what
    // the client stored.
    expect(data.refreshTokens.has(before?.refreshToken ?? '')).toBe(false);
  });

  it('a failing refresh signs the user out and the caller gets the first error', async () => {
    const { cubit, store, storage } = await signedIn();
    // Both scenarios are needed: the first makes the request fail with 401, the second makes the
    // attempt to repair it fail too.
    useScenario('expired-token', 'refresh-fails');
    // Turns the rejection into a value; a request that succeeded would give a reply without status
    // 401 and fail the next check.
    const error = await new ApiV2().getApi('/v2/students/my-profile').catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401 });
    expect(cubit.state).toBeInstanceOf(LogoutState);
    await storage.flush();
    expect(stored(store)).toEqual({});
  });

  it('the back end refuses a spent refresh token', async () => {
    const { cubit } = await signedIn();
    const refreshToken = cubit.signedInUser()?.refreshToken;
    // Uses plain `fetch` instead of `ApiV2`, so no refresh logic steps in between. The token was
    // read once beforehand, so both calls send the same one.
    const post = () =>
      fetch(new URL('/v2/auth/refresh-token', location.href), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      });
    // The first call uses the token up, which is why the identical second call gets 401; the order
    // of the two checks matters.
    expect((await post()).status).toBe(200);
    expect((await post()).status).toBe(401);
  });
});
