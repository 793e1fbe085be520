/*
 * Drives a real `ChangePasswordCubit` through its use case, repository and `ApiV2` client against
 * the local back end, so a test covers the path from the typed text to the emitted state. The
 * first group calls the field checks directly and reads the messages they leave on the cubit. The
 * second group signs a user in, runs the change and compares the sequence of emitted states, the
 * stored password or the number of requests sent. Single tests replace a reply with `server.use`
 * or switch the scenario before the cubit is called.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { api } from '../../../../../backend/reply';
import { useScenario } from '../../../../../backend/scenarios';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import { tr } from '../../../../foundation/i18n/i18n';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { ChangePasswordRepoImpl } from '../../../data/repos/ChangePasswordRepoImpl';
import { ChangePasswordUseCase } from '../../../domain/usecases/ChangePasswordUseCase';
import { signInOnBackend, signOutOfClients } from '../../../testing/accountTestBed';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import { ChangePasswordErrorState, type ChangePasswordState } from './ChangePasswordState';

function holder() {
  // A new cubit for each call, because the messages and the state live on the instance and would
  // otherwise leak from one case into the next.
  const cubit = new ChangePasswordCubit(
    new ChangePasswordUseCase(new ChangePasswordRepoImpl(new ApiV2())),
  );
  const states: ChangePasswordState[] = [];
  // Subscribing does not deliver the state the cubit already has, so the list holds only what is
  // emitted afterwards. That is why the expectations on a plain change begin with the loading
  // state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Class names are enough to compare the kind and the order of the emissions; the contents are
 * checked separately where they matter.
 */
const names = (states: readonly ChangePasswordState[]) =>
  states.map((state) => state.constructor.name);

beforeEach(async () => {
  await loadTestEnvironment();
});

afterEach(() => {
  signOutOfClients();
});

describe('ChangePasswordCubit field checks', () => {
  it('each check emits init then validation', () => {
    const { cubit, states } = holder();
    cubit.validateNewPass('abcdef', 'old123');
    expect(names(states)).toEqual(['ChangePasswordInitState', 'ChangePasswordValidation']);
  });

  // Each row is a title, then the texts in the order new, repeat, old, then the translation keys
  // of the expected messages. A key left out means that this field must have no message.
  it.each<[string, [string, string, string], { old?: string; next?: string; repeat?: string }]>([
    ['valid and different', ['Rahasia1', 'Rahasia1', 'Lama1234'], {}],
    [
      'a new password of three letters',
      ['abc', 'abc', 'Lama1234'],
      { next: 'password_validate_length', repeat: 'password_validate_length' },
    ],
    [
      'a repeat that differs in the last letter',
      ['abcdef', 'abcdeg', 'Lama1234'],
      { repeat: 'input_password_error' },
    ],
    [
      'the old password typed as the new one',
      ['Lama1234', 'Lama1234', 'Lama1234'],
      { old: 'error_same_password' },
    ],
    ['an old password not typed yet', ['abcdef', 'abcdef', ''], {}],
  ])('with %s', (_, [next, repeat, old], expected) => {
    const { cubit } = holder();
    // The order matters: the repeat check reads the message that the check of the new password
    // stored. With "abcdef" and "abcdeg" both texts pass the rule, so the repeat gets
    // `input_password_error`; with "abc" twice the length message comes first.
    cubit.validateNewPass(next, old);
    cubit.validateConfirmNewPassword(next, repeat, old);
    // For a missing key the `&&` yields undefined, which is exactly what the field holds when it
    // has no message.
    expect(cubit.oldPasswordMessage).toBe(expected.old && tr(expected.old));
    expect(cubit.newPasswordMessage).toBe(expected.next && tr(expected.next));
    expect(cubit.repeatMessage).toBe(expected.repeat && tr(expected.repeat));
  });

  // The arguments stand in the order of `canResetNewPass`: new, repeat, old. In the last three
  // rows the two new texts are equal and differ from a filled old one, so only the password rule
  // can turn them down. Twenty-one characters is one more than the page lets the user type.
  it.each<[string, [string, string, string], boolean]>([
    ['all empty', ['', '', ''], false],
    ['new and repeat equal, old filled', ['Rahasia1', 'Rahasia1', 'Lama1234'], true],
    ['repeat differs', ['Rahasia1', 'Rahasia2', 'Lama1234'], false],
    ['old empty', ['Rahasia1', 'Rahasia1', ''], false],
    ['old equals the new one', ['Rahasia1', 'Rahasia1', 'Rahasia1'], false],
    ['a new one that breaks the length rule', ['abc', 'abc', 'Lama1234'], false],
    ['a new one with a space', ['abc defg', 'abc defg', 'Lama1234'], false],
    ['a new one of 21 characters', ['a'.repeat(21), 'a'.repeat(21), 'Lama1234'], false],
  ])('canResetNewPass when %s', (_, args, expected) => {
    expect(holder().cubit.canResetNewPass(...args)).toBe(expected);
  });
});

describe('ChangePasswordCubit.changePassword over the local back end', () => {
  it('changes the password: the back end accepts the new one', async () => {
    const { user } = signInOnBackend(101);
    const { cubit, states } = holder();
    // Here "Rahasia123" is the old password the back end holds for this user; the check on
    // `user.password` shows that the stored value has really changed and not just the state.
    await cubit.changePassword('Baru1234', 'Baru1234', 'Rahasia123');
    expect(names(states)).toEqual(['ChangePasswordLoadingState', 'ChangePasswordSuccessState']);
    expect(user.password).toBe('Baru1234');
  });

  it.each<[string, () => void, { message: string; incorrect: boolean }]>([
    [
      'a wrong old password',
      () => undefined,
      { message: 'Kata sandi lama salah.', incorrect: true },
    ],
    [
      'a refusal of the new password',
      () => {
        // The status is 400, as a wrong old password may also give, but the text does not mention
        // the old password. The cubit must therefore leave `oldPasswordIncorrect` false.
        server.use(
          http.put(api('/v2/auth/change-pass'), () =>
            HttpResponse.json({ message: 'Kata sandi terlalu lemah.' }, { status: 400 }),
          ),
        );
      },
      { message: 'Kata sandi terlalu lemah.', incorrect: false },
    ],
    [
      'a lost connection',
      () => {
        useScenario('network-error');
      },
      { message: 'account.network_error', incorrect: false },
    ],
    [
      'a reply that is not a JSON object',
      () => {
        // An array is valid JSON and arrives with a success status, so the failure arises while
        // the reply is read, not from the HTTP status.
        server.use(http.put(api('/v2/auth/change-pass'), () => HttpResponse.json([1, 2])));
      },
      { message: 'something_happened', incorrect: false },
    ],
  ])('%s ends in the error state with its own message', async (_, arrange, expected) => {
    signInOnBackend(101);
    arrange();
    const { cubit, states } = holder();
    // Only the row about the old password sends a wrong one. The others send the right one, so
    // that their failure comes from the arranged reply alone.
    const old = expected.incorrect ? 'Salah1234' : 'Rahasia123';
    await cubit.changePassword('Baru1234', 'Baru1234', old);
    expect(names(states)).toEqual(['ChangePasswordLoadingState', 'ChangePasswordErrorState']);
    // The table mixes finished server texts and translation keys. A text contains a space and is
    // compared as it is; a key has none and is translated first.
    const message = expected.message.includes(' ') ? expected.message : tr(expected.message);
    expect(cubit.state).toBeInstanceOf(ChangePasswordErrorState);
    expect(cubit.state).toMatchObject({ message, oldPasswordIncorrect: expected.incorrect });
    expect(cubit.oldPasswordMessage).toBe(
      expected.incorrect ? 'Your old password is incorrect' : undefined,
    );
  });

  it('a double tap sends one request, and an unfit form sends none', async () => {
    signInOnBackend(101);
    const log = logRequests();
    const { cubit } = holder();
    // Both calls start before either has an answer. The first emits the loading state before its
    // first await, so the second finds that state and returns.
    await Promise.all([
      cubit.changePassword('Baru1234', 'Baru1234', 'Rahasia123'),
      cubit.changePassword('Baru1234', 'Baru1234', 'Rahasia123'),
    ]);
    // By now the first change is over and the loading guard no longer applies; the inner space
    // fails the password rule, so this call ends before a request is made.
    await cubit.changePassword('Baru 1234', 'Baru 1234', 'Rahasia123');
    await log.settled();
    expect(log.requests).toHaveLength(1);
  });
});
