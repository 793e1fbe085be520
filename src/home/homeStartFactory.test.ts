import { beforeAll, describe, expect, it } from 'vitest';

import { resetScenarios, useScenario } from '../../backend/scenarios';
import { FakeAppUpdate } from '../testing/platform/FakeAppUpdate';
import { FakeDevice } from '../testing/platform/FakeDevice';
import { logRequests } from '../testing/requestLog';
import { loadTestEnvironment } from '../testing/testEnvironment';
import { UpdaterRepository } from './data/repos/UpdaterRepository';
import { createVersionUseCase, StartVersionApi } from './homeStartFactory';

// the start's two readers of the version over one client, as the root view builds them
function startReaders(installed: string) {
  const api = new StartVersionApi();
  const check = createVersionUseCase(() => Promise.resolve(installed), api);
  const device = new FakeDevice();
  device.packageInfo = { ...device.packageInfo, version: installed };
  const store = new FakeAppUpdate();
  store.availability = 'updateAvailable';
  const gate = new UpdaterRepository(api, store, device);
  return { api, check, gate };
}

describe('the start’s version request', () => {
  beforeAll(loadTestEnvironment);

  it.each([
    ['a current app', undefined, '1.0.0', false],
    ['an app older than the minimum', 'force-update' as const, '1.0.0', true],
  ])(
    'is sent once for the start check and the update gate (%s)',
    async (_, scenario, installed, forced) => {
      if (scenario) useScenario(scenario);
      const log = logRequests();
      const { check, gate } = startReaders(installed);
      const [mustUpdate, model] = await Promise.all([check.isForceUpdate(), gate.getVersion()]);
      expect(mustUpdate).toBe(forced);
      expect(model.isForceUpdate).toBe(forced);
      expect(model.canUpdate).toBe(forced);
      expect(log.paths()).toEqual(['/v2/settings/version']);
    },
  );

  it('hands a failed reply to both readers, and asks again for a retry', async () => {
    useScenario('settings-fail');
    const log = logRequests();
    const { check, gate } = startReaders('1.0.0');
    const results = await Promise.allSettled([check.isForceUpdate(), gate.getVersion()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    resetScenarios();
    await expect(gate.getVersion()).resolves.toMatchObject({ isForceUpdate: false });
    await expect(check.isForceUpdate()).resolves.toBe(false);
    expect(log.paths()).toEqual([
      '/v2/settings/version',
      '/v2/settings/version',
      '/v2/settings/version',
    ]);
  });

  it('shares nothing but the version', async () => {
    const log = logRequests();
    const { api } = startReaders('1.0.0');
    await Promise.all([
      api.getApi('/v2/settings/maintenance'),
      api.getApi('/v2/settings/maintenance'),
      api.getApi('/v2/settings/version', { params: { platform: 'android' } }),
      api.getApi('/v2/settings/version', { params: { platform: 'android' } }),
    ]);
    expect(log.paths()).toHaveLength(4);
  });
});
