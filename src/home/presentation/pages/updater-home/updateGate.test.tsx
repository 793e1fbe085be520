/*
 * Tests the update gate from the version request up to the drawn page, with a mocked server and
 * fakes for the store and the device. The first cases drive the version and submit holders
 * directly and check the states they end in. The later ones render the gate and follow it from
 * splash to prompt or app, counting store updates and version requests. Replies and store results
 * have to be set before the step that reads them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { useScenario } from '../../../../../backend/scenarios';
import { ApiV2 } from '../../../../foundation/http/ApiV2';
import type { UpdateAvailability } from '../../../../platform/appUpdate/types';
import { FakeAppUpdate } from '../../../../testing/platform/FakeAppUpdate';
import { FakeDevice } from '../../../../testing/platform/FakeDevice';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { AppToaster } from '../../../../widgets/toast/AppToaster';
import { UpdaterRepository } from '../../../data/repos/UpdaterRepository';
import { UpdaterVersionModel } from '../../../domain/v2/UpdaterHomeModel';
import {
  UpdaterSubmitCubit,
  UpdaterSubmitError,
  UpdaterSubmitFailed,
  UpdaterSubmitSuccess,
} from '../../cubits/updater/UpdaterSubmitCubit';
import {
  UpdaterVersionCubit,
  UpdaterVersionError,
  UpdaterVersionSuccess,
} from '../../cubits/updater/UpdaterVersionCubit';
import { askingAhead, gateView, UpdaterHomePage } from './UpdaterHomePage';

/**
 * Answers the version request on any host, with the same number for both platforms but the note
 * and the flags for Android only.
 */
function versionReply(android: string, force: boolean, note: string) {
  return http.get('*/v2/settings/version', () =>
    HttpResponse.json({
      result: {
        android,
        ios: android,
        releaseNote: { android: note },
        isForceUpdate: { android: force },
        // The server's own flag is never decisive.
        canUpdate: { android: false },
      },
    }),
  );
}

/**
 * Builds a real repository over the fakes, so the version comparison under test is the app's own.
 * The store is returned too, for tests that set its result or read its counters.
 */
function setup(installed: string, availability: UpdateAvailability) {
  const store = new FakeAppUpdate();
  store.availability = availability;
  const device = new FakeDevice();
  device.packageInfo = { ...device.packageInfo, version: installed };
  return { store, repository: new UpdaterRepository(new ApiV2(), store, device) };
}

/**
 * Lets one timer turn pass, then awaits an ask of its own, so the state returned is the one after
 * an answer and not the one the holder was built with.
 */
async function settled(holder: UpdaterVersionCubit) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await holder.getVersion();
  return holder.state;
}

describe('the update gate', () => {
  beforeAll(loadTestEnvironment);

  // Each of the first three rows lacks one condition for the prompt: a newer version, a store that
  // has it, or the forced flag. The 10.0.0 row guards the numeric comparison, since as text
  // "10.0.0" sorts before "9.9.9". An empty note does not prevent the prompt.
  it.each([
    // server, installed, store, forced, note -> view
    ['1.2.0', '1.2.0', 'updateAvailable', true, '<p>x</p>', 'app'],
    ['1.3.0', '1.2.9', 'noUpdate', true, '<p>x</p>', 'app'],
    ['1.3.0', '1.2.9', 'updateAvailable', false, '<p>x</p>', 'app'],
    ['1.3.0', '1.2.9', 'updateAvailable', true, '<p>x</p>', 'prompt'],
    ['1.3.0', '1.2.9', 'updateAvailable', true, '', 'prompt'],
    ['10.0.0', '9.9.9', 'updateAvailable', true, '', 'prompt'],
    ['1.3.0', '1.2.9', 'undetermined', true, '', 'app'],
    ['1.3', '1.2.9', 'updateAvailable', true, '', 'app'],
  ] as const)(
    'server %s, installed %s, store %s, forced %s, note %j -> %s',
    async (serverVersion, installed, availability, force, note, view) => {
      server.use(versionReply(serverVersion, force, note));
      const { repository } = setup(installed, availability);
      expect(gateView(await settled(new UpdaterVersionCubit(repository)))).toBe(view);
    },
  );

  it('lets the app through with "no_data" on a version it cannot read', async () => {
    server.use(versionReply('1.3', true, ''));
    const state = await settled(
      new UpdaterVersionCubit(setup('1.2.9', 'updateAvailable').repository),
    );
    // The class is checked because the gate answers 'app' for an error as well as for an unneeded
    // update, so the view alone would not tell them apart.
    expect(state).toBeInstanceOf(UpdaterVersionError);
    expect(state.message).toBe('Data tidak tersedia');
  });

  it('reads a failed version request as the server message', async () => {
    useScenario('settings-fail');
    const state = await settled(new UpdaterVersionCubit(setup('1.0.0', 'noUpdate').repository));
    expect(state).toBeInstanceOf(UpdaterVersionError);
    expect(state.message).toBe('Internal Server Error');
  });

  it('reads the seeded forced version', async () => {
    useScenario('force-update');
    const state = await settled(
      new UpdaterVersionCubit(setup('1.0.0', 'updateAvailable').repository),
    );
    expect(state).toBeInstanceOf(UpdaterVersionSuccess);
    // The instanceof narrows the type for the compiler; a state of another kind yields false,
    // which fails the assertion as well.
    expect(state instanceof UpdaterVersionSuccess && state.data.releaseNote).toContain('9.0.0');
  });

  it.each([
    ['1.2.3', [1, 2, 3]],
    ['10.0.0', [10, 0, 0]],
  ])('parses %s', (text, parts) => {
    const v = UpdaterVersionModel.parse(text);
    expect([v.major, v.minor, v.patch]).toEqual(parts);
  });

  // Covers too few parts, too many, letters and an empty text: parsing throws instead of filling
  // in zeros.
  it.each(['1.3', '1.2.3.4', 'a.b.c', ''])('refuses the version %j', (text) => {
    expect(() => UpdaterVersionModel.parse(text)).toThrow();
  });

  // The last column is how many updates the store was told to complete: only a successful download
  // gets that far. A denial and a failure end in the same kind of state.
  it.each([
    ['success', UpdaterSubmitSuccess, 1],
    ['userDenied', UpdaterSubmitFailed, 0],
    ['failed', UpdaterSubmitFailed, 0],
  ] as const)('a flexible update that ends %s', async (result, kind, completed) => {
    const { store, repository } = setup('1.0.0', 'updateAvailable');
    store.result = result;
    const holder = new UpdaterSubmitCubit(repository);
    await holder.doUpdate();
    expect(holder.state).toBeInstanceOf(kind);
    expect(store.completed).toBe(completed);
  });

  it('reports a store that refuses with "no_data"', async () => {
    const { store, repository } = setup('1.0.0', 'noUpdate');
    // An Error in place of a result name ends in the error state, unlike 'userDenied' and
    // 'failed', which end in the failed state.
    store.result = new Error('no update to install');
    const holder = new UpdaterSubmitCubit(repository);
    await holder.doUpdate();
    expect(holder.state).toBeInstanceOf(UpdaterSubmitError);
    expect(holder.state.message).toBe('Data tidak tersedia');
  });

  it('blocks with a forced prompt that always offers the update; a denial says so and a success opens the app', async () => {
    useScenario('force-update-no-note');
    // An empty object answers the animation's fetch, since the prompt mounts the animation too.
    server.use(http.get('*/assets/images/updater_animation.json', () => HttpResponse.json({})));
    const { store, repository } = setup('1.0.0', 'updateAvailable');
    store.result = 'userDenied';
    render(
      <>
        <UpdaterHomePage repository={repository}>
          <p>the app</p>
        </UpdaterHomePage>
        <AppToaster />
      </>,
    );
    // Checked right after the render: this repository did not ask ahead, so the gate has no answer
    // yet and must show the splash.
    expect(screen.getByTestId('update-splash')).toBeTruthy();
    // The prompt's module loads on demand (its first transform is slow on a loaded machine).
    await screen.findByTestId('update-prompt', {}, { timeout: 20_000 });
    expect(screen.queryByTestId('release-note')).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByText('Update Now'));
    await screen.findByText('Update is Failed', {}, { timeout: 5000 });
    // A denied update must not open the gate.
    expect(screen.queryByText('the app')).toBeNull();
    // Changed before the second tap, because the prompt stays up and the same button is used
    // again.
    store.result = 'success';
    await user.click(screen.getByText('Update Now'));
    await screen.findByText('the app');
    // The app shows, and its one quiet background update starts too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Three starts: the denied tap, the successful tap, and the background update that the gate
    // starts once the app shows.
    expect(store.started).toBe(3);
    // the prompt's first render loads the HTML renderer and the animation player
  }, 40_000);

  it('opens the app at once without a forced update and starts one quiet update', async () => {
    const { store, repository } = setup('1.0.0', 'noUpdate');
    // Makes the background update fail, which must not disturb the app already on screen.
    store.result = new Error('none');
    render(
      <UpdaterHomePage repository={repository}>
        <p>the app</p>
      </UpdaterHomePage>,
    );
    await screen.findByText('the app');
    // Gives the background update time to run, inside act so that the state changes it causes are
    // applied before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(store.started).toBe(1);
  });

  it('asked ahead, the gate reads the answer already sent; a retry asks again', async () => {
    const { store, repository } = setup('1.0.0', 'noUpdate');
    store.result = new Error('none');
    // Counts the version requests that reach the real repository, so an answer reused by the gate
    // does not add to it.
    let asks = 0;
    const counting = {
      getVersion: () => {
        asks += 1;
        return repository.getVersion();
      },
      doUpdate: () => repository.doUpdate(),
    };
    const ahead = askingAhead(counting);
    // The request goes out in the call itself, before anything is rendered.
    expect(asks).toBe(1);
    render(
      <UpdaterHomePage repository={ahead}>
        <p>the app</p>
      </UpdaterHomePage>,
    );
    expect(await screen.findByText('the app')).toBeTruthy();
    // The render followed at once, so no answer was in yet: the gate's first ask was handed the
    // pending promise, and the count stays at 1.
    expect(asks).toBe(1);
    await ahead.getVersion();
    // That promise is handed out once; the next ask goes through to the repository and makes 2.
    expect(asks).toBe(2);
  });

  // With 1.0.0 installed, a server version of 1.0.0 leaves nothing to update and opens the app,
  // while a forced 9.0.0 that the store has opens the prompt.
  it.each([
    ['no forced update', '1.0.0', false, 'the-app'],
    ['a forced update the store has', '9.0.0', true, 'update-prompt'],
  ] as const)(
    'asked ahead and answered (%s), the gate opens on the answer without its splash or a second ask',
    async (_case, serverVersion, force, shown) => {
      server.use(versionReply(serverVersion, force, ''));
      server.use(http.get('*/assets/images/updater_animation.json', () => HttpResponse.json({})));
      const { store, repository } = setup('1.0.0', 'updateAvailable');
      store.result = new Error('none');
      let asks = 0;
      const ahead = askingAhead({
        getVersion: () => {
          asks += 1;
          return repository.getVersion();
        },
        doUpdate: () => repository.doUpdate(),
      });
      // Reading too early gives undefined and must not drop the pending request; the count of 1
      // further down depends on that.
      expect(ahead.answer()).toBeUndefined();
      await ahead.answered;
      render(
        <UpdaterHomePage repository={ahead}>
          <p data-testid="the-app">the app</p>
        </UpdaterHomePage>,
      );
      // Checked without waiting, since the gate has its answer on the very first render.
      expect(screen.queryByTestId('update-splash')).toBeNull();
      await screen.findByTestId(shown, {}, { timeout: 20_000 });
      expect(asks).toBe(1);
      // the answer was read: a retry asks the server again
      await ahead.getVersion();
      // Reading the answer used up the early request, so this ask is a new one.
      expect(asks).toBe(2);
    },
    40_000,
  );

  it('asked ahead and refused, the gate asks through its usual path and lets the app through', async () => {
    useScenario('settings-fail');
    const { store, repository } = setup('1.0.0', 'noUpdate');
    store.result = new Error('none');
    const ahead = askingAhead(repository);
    // settles on a failure too: the start does not wait for ever
    await ahead.answered;
    // A refusal leaves no answer to open on, so the gate starts with its splash. Its first ask
    // then receives the same failed promise, and the resulting error state lets the app through.
    expect(ahead.answer()).toBeUndefined();
    render(
      <UpdaterHomePage repository={ahead}>
        <p>the app</p>
      </UpdaterHomePage>,
    );
    expect(screen.getByTestId('update-splash')).toBeTruthy();
    expect(await screen.findByText('the app')).toBeTruthy();
  });
});
