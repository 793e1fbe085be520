/*
 * Tests the sign-in page against the app's real routes, with a real cubit, use case and repository
 * and an in-memory session store. renderLogin builds that chain and opens a location, which
 * decides between code and password mode. The tests then type into the fields and look at three
 * things: the message shown, the button's disabled mark and the requests logged. Requests are
 * counted by path, so loadTestEnvironment has to run before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { appRoutes } from '../../../../app/routes';
import { HolderScope } from '../../../../foundation/cubit/HolderScope';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { tr } from '../../../../foundation/i18n/i18n';
import { KeyConstants } from '../../../../foundation/KeyConstants';
import { SessionKey } from '../../../../foundation/session/SessionKey';
import { MemoryStore } from '../../../../testing/memoryStores';
import { renderPage } from '../../../../testing/renderPage';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { SessionStorage } from '../../../data/local/SessionStorage';
import { AuthenticationRepoImpl } from '../../../data/repos/AuthenticationRepoImpl';
import { AuthenticationUseCase } from '../../../domain/usecases/AuthenticationUseCase';
import { AuthenticationCubit } from '../../cubits/authentication/AuthenticationCubit';
import { AuthenticationKey } from '../useAuthentication';
import { LoginPage } from './LoginPage';

async function renderLogin(location: string) {
  const storage = new SessionStorage(new MemoryStore());
  await storage.load();
  // The test keeps hold of the same cubit that the page gets from the scope, so it can read the
  // sign-in result directly from its state.
  const cubit = new AuthenticationCubit(
    new AuthenticationUseCase(new AuthenticationRepoImpl(new ApiV2(), () => Promise.resolve(null))),
    storage,
  );
  // Both keys lead to one cubit: code that asks for the session sees the same holder as the
  // sign-in page.
  const scope = new HolderScope()
    .register(AuthenticationKey, () => cubit)
    .alias(SessionKey, AuthenticationKey);
  const { router } = renderPage((route) => <LoginPage route={route} />, {
    routes: appRoutes,
    location,
    scope,
  });
  return { cubit, router };
}

const field = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);
const submit = () => screen.getByTestId('login-submit');

beforeEach(async () => {
  await loadTestEnvironment();
});

afterEach(() => {
  // This key lives outside the rendered tree, so it is cleared by hand to keep one test's
  // navigator from reaching the next.
  KeyConstants.navigatorKey.current = null;
});

describe('LoginPage', () => {
  it.each<[string, string, string]>([
    ['emptied', '', 'please_enter_email'],
    ['too long', `${'a'.repeat(250)}@vyrio.id`, 'email_max_character'],
    ['wrongly formed', 'budi@', 'authentication.email_or_phone_invalid'],
    ['pasted with a space inside', 'budi @vyrio.test', 'authentication.email_or_phone_invalid'],
  ])('an address that is %s shows the message and sends nothing', async (_, text, key) => {
    const log = logRequests();
    await renderLogin('/authentication/login');
    // The field starts empty, and React reports no change when the value stays the same. Typing
    // "x" first makes the later step to an empty text a real change.
    fireEvent.change(field('login-email'), { target: { value: 'x' } });
    fireEvent.change(field('login-email'), { target: { value: text } });
    expect(await screen.findByText(tr(key))).toBeTruthy();
    // An empty string means that the data-disabled attribute is present; without the attribute
    // this would be undefined.
    expect(submit().dataset.disabled).toBe('');
    // Taps the button's inner element, if it has one, to show that a disabled button also sends
    // nothing when pressed.
    fireEvent.click(submit().firstElementChild ?? submit());
    await log.settled();
    // Only paths under /v2/ count here, so other requests that the page may make do not fail the
    // test.
    expect(log.paths().filter((path) => path.startsWith('/v2/'))).toEqual([]);
  });

  // The texts have 3, 21 and 12 characters. The last one fails for its spaces, not for its length.
  it.each<[string, string, string]>([
    ['too short', 'abc', 'password_validate_length'],
    ['too long', 'a'.repeat(21), 'password_validate_length'],
    ['pasted with spaces', ' Rahasia123 ', 'password_contains_invalid_characters'],
  ])('a password that is %s shows the message and sends nothing', async (_, text, key) => {
    const log = logRequests();
    await renderLogin('/authentication/login/password');
    // A valid address leaves the password as the only reason for the disabled button.
    fireEvent.change(field('login-email'), { target: { value: 'budi@vyrio.test' } });
    fireEvent.change(field('login-password'), { target: { value: text } });
    expect(await screen.findByText(tr(key))).toBeTruthy();
    expect(submit().dataset.disabled).toBe('');
    expect(log.paths().filter((path) => path.startsWith('/v2/'))).toEqual([]);
  });

  it('a double tap sends one sign-in request', async () => {
    const log = logRequests();
    // The query decodes to the address with a space on each side, so this also covers the trimming
    // before the request.
    const { cubit } = await renderLogin(
      '/authentication/login/password?userEmail=%20budi%40vyrio.test%20',
    );
    fireEvent.change(field('login-password'), { target: { value: 'Rahasia123' } });
    const surface = submit().firstElementChild ?? submit();
    fireEvent.click(surface);
    // Nothing is awaited between the two clicks, so the second arrives while the first request is
    // still under way.
    fireEvent.click(surface);
    await waitFor(() => {
      expect(cubit.state.loginResponse?.email).toBe('budi@vyrio.test');
    });
    expect(log.paths().filter((path) => path === '/v2/auth/login-by-email')).toHaveLength(1);
  });
});
