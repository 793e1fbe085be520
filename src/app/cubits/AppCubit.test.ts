import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../backend/node';
import { api, ok } from '../../../backend/reply';
import { resetScenarios, type Scenario, useScenario } from '../../../backend/scenarios';
import { ApiV2 } from '../../foundation/http/ApiV2';
import { AppRepoImpl } from '../../home/data/repos/AppRepoImpl';
import { MaintenanceUseCase } from '../../home/domain/usecases/MaintenanceUseCase';
import { VersionUseCase } from '../../home/domain/usecases/VersionUseCase';
import { loadTestEnvironment } from '../../testing/testEnvironment';
import { AppCubit } from './AppCubit';
import { AppInitEntity } from './AppInitEntity';
import { AppErrorState, AppLoadedState, AppLoadingState, type AppState } from './AppState';

function appCubit(installed = '1.0.0') {
  const cubit = new AppCubit(
    new MaintenanceUseCase(new AppRepoImpl(new ApiV2())),
    new VersionUseCase(new AppRepoImpl(new ApiV2()), () => Promise.resolve(installed)),
  );
  const states: AppState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const MESSAGE = 'Kami sedang melakukan pemeliharaan.';

describe('AppCubit.initApp', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });

  it('loads the maintenance flag from a good reply', async () => {
    const { cubit, states } = appCubit();
    await cubit.initApp();
    expect(states).toEqual([new AppLoadingState(null), new AppLoadedState(new AppInitEntity())]);
  });

  it('keeps the flag and message of a maintenance reply, whatever the version check says', async () => {
    useScenario('maintenance');
    const { cubit, states } = appCubit('0.1.0');
    await cubit.initApp();
    expect(states.at(-1)).toEqual(new AppLoadedState(new AppInitEntity(true, MESSAGE)));
  });

  it.each<[string, Scenario]>([
    ['a maintenance reply without "isMaintenance"', 'missing-fields'],
    ['a reply that is not JSON', 'not-json'],
    ['both endpoints failing', 'settings-fail'],
  ])('fails the checks on %s', async (_case, scenario) => {
    useScenario(scenario);
    const { cubit, states } = appCubit();
    await expect(cubit.initApp()).resolves.toBeUndefined();
    expect(states).toEqual([new AppLoadingState(null), new AppErrorState(null)]);
  });

  it.each([
    ['failing', () => HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 })],
    ['answering without "android"', () => ok({ ios: '1.0.0' })],
    ['answering a version that is not one', () => ok({ android: 'latest', ios: '1.0.0' })],
  ])(
    'fails the checks when the version endpoint is %s, even after a good maintenance reply',
    async (_case, reply) => {
      server.use(http.get(api('/v2/settings/version'), reply));
      const { cubit, states } = appCubit();
      await cubit.initApp();
      expect(states).toEqual([new AppLoadingState(null), new AppErrorState(null)]);
    },
  );

  it('carries the previous entity through a later failed run', async () => {
    useScenario('maintenance');
    const { cubit, states } = appCubit();
    await cubit.initApp();
    useScenario('settings-fail');
    await cubit.initApp();
    const loaded = new AppInitEntity(true, MESSAGE);
    expect(states.slice(2)).toEqual([new AppLoadingState(loaded), new AppErrorState(loaded)]);
  });

  it('emits nothing after it was closed', async () => {
    const { cubit, states } = appCubit();
    const run = cubit.initApp();
    cubit.close();
    await run;
    expect(states).toEqual([new AppLoadingState(null)]);
  });

  describe('with the checks sent ahead', () => {
    const asked = () => {
      const paths: string[] = [];
      const listener = ({ request }: { request: Request }) => {
        paths.push(new URL(request.url).pathname);
      };
      server.events.on('request:start', listener);
      return {
        paths,
        stop: () => {
          server.events.removeListener('request:start', listener);
        },
      };
    };

    it('asks each endpoint once, both before initApp runs, and reads their answers', async () => {
      useScenario('maintenance');
      const log = asked();
      const { cubit, states } = appCubit();
      cubit.sendStartChecks();
      cubit.sendStartChecks();
      await expect.poll(() => log.paths.length).toBe(2);
      await cubit.initApp();
      log.stop();
      expect([...log.paths].sort()).toEqual(['/v2/settings/maintenance', '/v2/settings/version']);
      expect(states.at(-1)).toEqual(new AppLoadedState(new AppInitEntity(true, MESSAGE)));
    });

    it('reports a failure sent ahead in initApp, and asks again on the next run', async () => {
      useScenario('settings-fail');
      const { cubit, states } = appCubit();
      cubit.sendStartChecks();
      await cubit.initApp();
      expect(states).toEqual([new AppLoadingState(null), new AppErrorState(null)]);
      resetScenarios();
      await cubit.initApp();
      expect(states.at(-1)).toEqual(new AppLoadedState(new AppInitEntity()));
    });
  });
});
