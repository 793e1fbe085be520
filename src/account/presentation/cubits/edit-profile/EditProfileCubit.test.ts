/*
 * Runs the profile holder with its actual use case, repository and HTTP client while an msw server
 * answers the requests. Tests that reach the server sign in first, then act on a holder whose
 * emitted states are recorded, and compare the order of state classes, the holder's fields and, in
 * places, the backend's stored user or the request log. A load returns before its reply arrives,
 * so those tests wait for a state. Saves and uploads return promises and are simply awaited.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { accountStore } from '../../../../../backend/handlers/account';
import { server } from '../../../../../backend/node';
import { api } from '../../../../../backend/reply';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import type { PickedImage } from '../../../../platform/camera';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { ViewProfileRepoImpl } from '../../../data/repos/ViewProfileRepoImpl';
import { ViewProfileUseCase } from '../../../domain/usecases/ViewProfileUseCase';
import { signInOnBackend, signOutOfClients } from '../../../testing/accountTestBed';
import { EditProfileCubit, type ImagePicker } from './EditProfileCubit';
import {
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  type EditProfileState,
  EditProfileSuccess,
  UpdatePhoneOrEmailSuccess,
  UpdateProfileAvatarLoading,
  UpdateProfileAvatarSuccess,
  UpdateProfileSuccess,
} from './EditProfileState';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The default picker acts like a user who cancels, so no test falls through to the holder's own
 * gallery picker.
 */
function holder(picker: ImagePicker = () => Promise.resolve(null)) {
  const cubit = new EditProfileCubit(
    new ViewProfileUseCase(new ViewProfileRepoImpl(new ApiV2())),
    picker,
  );
  // Recording starts after construction, and subscribing does not replay the current state. The
  // initial EditProfileLoading is therefore missing here, and a plain load records two states, not
  // three.
  const states: EditProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const names = (states: readonly EditProfileState[]) =>
  states.map((state) => state.constructor.name);

/** Resolves once the holder emits a state of one of these kinds. */
function until(
  cubit: EditProfileCubit,
  ...kinds: (abstract new (...args: never[]) => EditProfileState)[]
) {
  // Only states emitted after this call count, so call it right after starting the work, before
  // yielding. The promise never rejects: if no listed kind arrives, the test runs into its
  // timeout. Listing the error kind beside the success kind lets a failed load end the wait too.
  return new Promise<EditProfileState>((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (kinds.some((kind) => state instanceof kind)) {
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * The type stays image/png whatever the bytes are. The holder forwards only the blob and the base
 * name, so this field cannot influence a refusal.
 */
const picked =
  (bytes: Uint8Array<ArrayBuffer>, name: string): ImagePicker =>
  () =>
    Promise.resolve<PickedImage>({ blob: new Blob([bytes]), name, mimeType: 'image/png' });

beforeEach(async () => {
  await loadTestEnvironment();
});

afterEach(() => {
  signOutOfClients();
});

describe('EditProfileCubit', () => {
  it('loads the profile: gender id and picture address follow the reply', async () => {
    signInOnBackend(101);
    const { cubit, states } = holder();
    // Loading is emitted synchronously, but the result needs at least one await, so subscribing on
    // the next line is still in time.
    cubit.getProfile();
    const done = await until(cubit, EditProfileSuccess, EditProfileError);
    expect(names(states)).toEqual(['EditProfileLoading', 'EditProfileSuccess']);
    expect(done.profile?.result).toMatchObject({
      fullName: 'Budi Santoso',
      phone: '081234567890',
      email: 'budi@vyrio.test',
      isEmailVerified: true,
      isPhoneVerified: true,
    });
    expect(done.profile?.result?.gender?.name).toBe('Male');
    expect(cubit.gender).toBe(1);
    expect(cubit.profilePic).toBe('');
  });

  // Gender tells the two outcomes apart. A successful load stores `result?.gender?.id ?? 0`, so a
  // missing result or a null gender gives 0. A reply that fails to parse throws before the
  // assignment, and the field keeps its initial undefined.
  it.each<[string, unknown, { gender: number | undefined; error: boolean }]>([
    ['without "result"', { statusCode: 200, message: 'ok' }, { gender: 0, error: false }],
    [
      'with a null gender',
      { result: { fullName: 'A', gender: null } },
      { gender: 0, error: false },
    ],
    ['with "userID" as a text', { result: { userID: '12' } }, { gender: undefined, error: true }],
    [
      'with a flag as a text',
      { result: { isEmailVerified: 'yes' } },
      { gender: undefined, error: true },
    ],
    ['that is not JSON', '<html></html>', { gender: undefined, error: true }],
  ])('reads a reply %s', async (_, body, expected) => {
    signInOnBackend(101);
    // A handler added here is tried before the ones already installed. A string body is sent as
    // HTML, anything else as JSON.
    server.use(
      http.get(api('/v2/students/my-profile'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { headers: { 'content-type': 'text/html' } })
          : HttpResponse.json(body as Record<string, unknown>),
      ),
    );
    const { cubit } = holder();
    cubit.getProfile();
    const done = await until(cubit, EditProfileSuccess, EditProfileError);
    expect(done instanceof EditProfileError).toBe(expected.error);
    expect(cubit.gender).toBe(expected.gender);
    // A failed load carries no text, unlike a failed save or upload.
    if (done instanceof EditProfileError) expect(done.message).toBeUndefined();
  });

  it('saves and keeps the profile it had; the back end stores the new values', async () => {
    const { user } = signInOnBackend(101);
    const { cubit, states } = holder();
    cubit.getProfile();
    await until(cubit, EditProfileSuccess);
    const loaded = cubit.state.profile;
    await cubit.updateProfile('budi@vyrio.test', 'Budi S', 2, '081234567891');
    // The first two states belong to the load, so the slice leaves only those of the save.
    expect(names(states.slice(2))).toEqual(['EditProfileLoading', 'UpdateProfileSuccess']);
    // Identity is checked on purpose: a save does not load again. The holder still carries the old
    // name and phone until the next getProfile.
    expect(cubit.state.profile).toBe(loaded);
    // The saved number ends in 891 where the verified one ended in 890, so the backend is expected
    // to clear the phone's verified flag.
    expect(user).toMatchObject({
      fullName: 'Budi S',
      genderId: 2,
      phone: '081234567891',
      isPhoneVerified: false,
    });
  });

  it('a double tap on save sends one request', async () => {
    signInOnBackend(101);
    const log = logRequests();
    const { cubit, states } = holder();
    // The first call sets its pending promise before returning, so the second, made in the same
    // turn, gets that promise back. It emits no loading state, and its own arguments are dropped.
    await Promise.all([
      cubit.updatePhoneOrEmail('budi@vyrio.test', 'Budi', 1, '081234567890'),
      cubit.updatePhoneOrEmail('budi@vyrio.test', 'Budi', 1, '081234567890'),
    ]);
    expect(log.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(names(states)).toEqual(['EditProfileLoading', 'UpdatePhoneOrEmailSuccess']);
    expect(states[1]).toBeInstanceOf(UpdatePhoneOrEmailSuccess);
  });

  // An answer with an error status yields a text, taken from its "message" when the body is JSON
  // and has one. `HttpResponse.error()` is a network failure without a status, so the message
  // stays undefined.
  it.each<[string, () => Response, string | undefined]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Nomor HP tidak valid.' }, { status: 400 }),
      'Nomor HP tidak valid.',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({ statusCode: 400 }, { status: 400 }),
      '',
    ],
    ['a refusal that is not JSON', () => new HttpResponse('Bad', { status: 500 }), ''],
    ['no answer', () => HttpResponse.error(), undefined],
  ])('a save that meets %s ends in the error state', async (_, reply, message) => {
    signInOnBackend(101);
    server.use(http.put(api('/v2/students'), reply));
    const { cubit } = holder();
    // Saving runs no phone check in the holder, so a number as short as 0812 is still sent.
    await cubit.updateProfile('budi@vyrio.test', 'Budi', 1, '0812');
    expect(cubit.state).toBeInstanceOf(EditProfileError);
    expect(cubit.state).toHaveProperty('message', message);
  });

  it('uploads a chosen picture as multipart, and the next load serves it back', async () => {
    signInOnBackend(101);
    // The holder cuts the path down to me.png before uploading.
    const { cubit, states } = holder(picked(PNG, '/storage/emulated/0/DCIM/me.png'));
    await cubit.updateProfileAvatar();
    expect(names(states)).toEqual(['UpdateProfileAvatarLoading', 'UpdateProfileAvatarSuccess']);
    // An upload leaves `profilePic` untouched; only a load sets it, so the new address needs this
    // refresh.
    cubit.refreshPage();
    await until(cubit, EditProfileSuccess);
    const address = cubit.profilePic ?? '';
    expect(address).toMatch(/\/v2\/profile\/image\/101-1\.png$/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it.each([['a file that is not an image', new TextEncoder().encode('hello'), 'notes.txt']])(
    'refuses %s with the server message, keeping the picture and the loaded profile',
    async (_, bytes, name) => {
      signInOnBackend(101);
      const { cubit, states } = holder(picked(bytes, name));
      // Loading first gives the upload a profile to keep; without it the check below would compare
      // undefined with undefined.
      cubit.getProfile();
      const loaded = (await until(cubit, EditProfileSuccess)).profile;
      await cubit.updateProfileAvatar();
      expect(cubit.state).toBeInstanceOf(EditProfileError);
      expect(cubit.state).toHaveProperty(
        'message',
        'Berkas harus berupa gambar JPG, PNG, GIF, atau WEBP.',
      );
      // every state of the upload still holds the profile the form was filled from
      const upload = states.slice(states.findIndex((s) => s instanceof UpdateProfileAvatarLoading));
      expect(upload.map((state) => state.profile)).toEqual(upload.map(() => loaded));
      // Read from the backend's store, because the holder's own `profilePic` would not change
      // before another load.
      expect(accountStore().users[0]?.profilePic).toBe('');
    },
  );

  it('a cancelled choice sends nothing', async () => {
    signInOnBackend(101);
    const log = logRequests();
    const { cubit, states } = holder(() => Promise.resolve(null));
    await cubit.updateProfileAvatar();
    // Cancelling ends in the same state class as a finished upload, so listeners cannot tell the
    // two apart by class.
    expect(names(states)).toEqual(['UpdateProfileAvatarLoading', 'UpdateProfileAvatarSuccess']);
    expect(states[1]).toBeInstanceOf(UpdateProfileAvatarSuccess);
    await log.settled();
    expect(log.requests).toEqual([]);
  });

  it('refreshPage emits loading twice, then initial, then the result', async () => {
    signInOnBackend(101);
    const { cubit, states } = holder();
    // Loading comes once from refreshPage and once from getProfile. The load then pauses at its
    // first await, which lets the initial state go out before the result.
    cubit.refreshPage();
    await until(cubit, EditProfileSuccess);
    expect(names(states)).toEqual([
      'EditProfileLoading',
      'EditProfileLoading',
      'EditProfileInitial',
      'EditProfileSuccess',
    ]);
  });

  it('reset forgets the profile, and a reply of the previous account that comes late is dropped', async () => {
    signInOnBackend(101);
    const { cubit } = holder();
    cubit.getProfile();
    await until(cubit, EditProfileSuccess);
    // Created after the first load, so the log counts only the request that the reset overtakes.
    const log = logRequests();
    cubit.getProfile(); // still in flight when the account signs out
    cubit.reset();
    // The request must really go out; otherwise the test would pass without any late reply to
    // drop. That load started with generation 0, reset raised it to 1, and the mismatch discards
    // the reply.
    await vi.waitFor(() => {
      expect(log.requests).toHaveLength(1);
    });
    await log.settled();
    expect(cubit.state).toBeInstanceOf(EditProfileLoading);
    expect(cubit.state.profile).toBeUndefined();
    expect(cubit.gender).toBeUndefined();
    expect(cubit.profilePic).toBeUndefined();

    signInOnBackend(102);
    // The same holder is used again: this load starts with the new generation, so its reply is
    // accepted.
    cubit.getProfile();
    const next = await until(cubit, EditProfileSuccess);
    expect(next.profile?.result?.email).toBe('sari@vyrio.test');
  });

  // Arguments run new gender, old gender, new name, new phone, old name, old phone. The phone
  // check comes first: 081234567 fails it, so the result is false although the name changed from
  // Budi to B. The name is only compared, never validated, so emptying it counts as a change.
  it.each<[string, [number, number, string, string, string, string], boolean]>([
    ['a changed name', [1, 1, 'Budi S', '081234567890', 'Budi', '081234567890'], true],
    ['a changed gender', [2, 1, 'Budi', '081234567890', 'Budi', '081234567890'], true],
    ['nothing changed', [1, 1, 'Budi', '081234567890', 'Budi', '081234567890'], false],
    [
      'an unchanged nine-digit phone and a changed name',
      [1, 1, 'B', '081234567', 'Budi', '081234567'],
      false,
    ],
    ['a name emptied', [1, 1, '', '081234567890', 'Budi', '081234567890'], true],
  ])('canUpdate with %s', (_, args, expected) => {
    const { cubit } = holder();
    expect(cubit.canUpdate(...args)).toBe(expected);
  });

  it('changeGender keeps the profile and stores the id', () => {
    const { cubit, states } = holder();
    // Needs no sign-in: the id is only stored in the holder, between the two emitted states, and
    // reaches the server with a later save.
    cubit.changeGender(2);
    expect(cubit.gender).toBe(2);
    expect(names(states)).toEqual(['EditProfileLoading', 'EditProfileInitial']);
    expect(states[1]).toBeInstanceOf(EditProfileInitial);
    expect(states).not.toContainEqual(expect.any(UpdateProfileSuccess));
    expect(states).not.toContainEqual(expect.any(UpdateProfileAvatarLoading));
  });
});
