import { afterEach, describe, expect, it, vi } from 'vitest';

import { initLocalisation } from '../foundation/i18n/i18n';
import { LocalDocumentStore } from '../foundation/storage/LocalDocumentStore';
import { SharedPreferencesService } from '../foundation/storage/SharedPreferencesService';
import { loggedCrashReports } from '../platform/crashReports/web';
import { webSplashScreen } from '../platform/splashScreen/web';
import { MemoryStore } from '../testing/memoryStores';
import { FakeAnalytics } from '../testing/platform/FakeAnalytics';
import { FakeDevice } from '../testing/platform/FakeDevice';
import { FakeDownloads } from '../testing/platform/FakeDownloads';
import { FakePush } from '../testing/platform/FakePush';
import { laterSteps, runLaterSteps } from './laterSteps';
import { pickStartLocale, runStartup, type StartupStep, startupSteps } from './startup';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('runStartup', () => {
  it('runs every step in order, then the root view with the resolved locale', async () => {
    const order: string[] = [];
    const steps: StartupStep[] = ['a', 'b', 'c'].map((name) => ({
      name,
      run: async () => {
        await Promise.resolve();
        order.push(name);
      },
    }));
    const renderRoot = vi.fn(() => {
      order.push('root');
    });
    const result = await runStartup(steps, renderRoot);
    expect(order).toEqual(['a', 'b', 'c', 'root']);
    expect(result).toEqual({ startLocale: 'en', locale: 'id' });
    expect(renderRoot).toHaveBeenCalledWith({ startLocale: 'en', locale: 'id' });
  });

  it.each([
    ['a step', 'step'],
    ['the root view', 'root'],
  ])(
    'shows the translated error screen instead of a blank page when %s fails',
    async (_c, where) => {
      document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const record = vi.spyOn(loggedCrashReports, 'recordError');
      const hide = vi.spyOn(webSplashScreen, 'hide').mockResolvedValue();
      const later = vi.fn();
      const failure = new Error('environment asset missing');
      const steps: StartupStep[] = [
        {
          name: 'loadEnvironment',
          run: () => (where === 'step' ? Promise.reject(failure) : undefined),
        },
        { name: 'later', run: later },
      ];
      const renderRoot = vi.fn(() => {
        if (where === 'root') throw failure;
      });

      expect(await runStartup(steps, renderRoot)).toBeNull();

      expect(later).toHaveBeenCalledTimes(where === 'step' ? 0 : 1);
      expect(renderRoot).toHaveBeenCalledTimes(where === 'step' ? 0 : 1);
      const screen = document.querySelector('#root [role="alert"]');
      expect(screen?.querySelector('h1')?.textContent).toBe('Aplikasi gagal dimulai');
      expect(screen?.querySelector('button')?.textContent).toBe('Coba lagi');
      expect(hide).toHaveBeenCalled();
      await vi.waitFor(() => {
        expect(record).toHaveBeenCalledTimes(1);
      });
      expect(record).toHaveBeenCalledWith(failure, failure.stack, { fatal: false });
    },
  );
});

describe('the steps before the root view', () => {
  it('reads the stored session without waiting for the steps before it', async () => {
    const sessionRead = vi.fn();
    const steps = startupSteps({ sessionRead });
    // no step has run: the read was sent when the steps were made
    await vi.waitFor(() => {
      expect(sessionRead).toHaveBeenCalledTimes(1);
    });
    const names = steps.map((step) => step.name);
    expect(names.indexOf('loadEnvironment')).toBeLessThan(names.indexOf('readSession'));
    await steps.find((step) => step.name === 'readSession')?.run({ startLocale: 'en' });
    expect(sessionRead).toHaveBeenCalledTimes(1);
  });

  it('lets the start checks go once the environment and the session are read, before the other steps', async () => {
    const order: string[] = [];
    const steps = startupSteps({
      sessionRead: () => order.push('sessionRead'),
      checksReady: () => order.push('checksReady'),
    });
    await steps.find((step) => step.name === 'loadEnvironment')?.run({ startLocale: 'en' });
    await vi.waitFor(() => {
      expect(order).toEqual(['sessionRead', 'checksReady']);
    });
  });

  it('leaves the services the first page does not need to the later steps', () => {
    const before = startupSteps().map((step) => step.name);
    const later = laterSteps().map((step) => step.name);
    expect(later).toEqual([
      'initDownloads',
      'registerDownloadCallback',
      'analyticsVersion',
      'registerBackgroundHandler',
      'logStartEvent',
    ]);
    expect(before.filter((name) => later.includes(name))).toEqual([]);
    expect(before).toContain('readSession');
    expect(before).toContain('hookErrors');
  });
});

describe('runLaterSteps', () => {
  it('reports a failing step and still runs the ones after it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const record = vi.spyOn(loggedCrashReports, 'recordError');
    const failure = new Error('download service unavailable');
    const order: string[] = [];
    await runLaterSteps([
      { name: 'first', run: () => void order.push('first') },
      { name: 'broken', run: () => Promise.reject(failure) },
      { name: 'last', run: () => void order.push('last') },
    ]);
    expect(order).toEqual(['first', 'last']);
    await vi.waitFor(() => {
      expect(record).toHaveBeenCalledWith(failure, failure.stack, { fatal: false });
    });
  });

  it('starts the download service with its callback', async () => {
    const downloads = new FakeDownloads();
    await runLaterSteps(
      laterSteps({ downloads, push: new FakePush(), analytics: new FakeAnalytics() }),
    );
    expect(downloads.debug).toBe(true);
    expect(downloads.callback).toBeTypeOf('function');
  });
});

describe('start-up steps for push and analytics', () => {
  const steps = (facilities: Parameters<typeof laterSteps>[0]) => {
    const all = laterSteps(facilities);
    return (name: string) => {
      const step = all.find((s) => s.name === name);
      if (!step) throw new Error(`no step ${name}`);
      return step.run({ startLocale: 'en' });
    };
  };

  it('registers the background message handler, after the analytics defaults and before the start event', async () => {
    const push = new FakePush();
    const names = laterSteps({ push }).map((s) => s.name);
    expect(names.indexOf('analyticsVersion')).toBeLessThan(
      names.indexOf('registerBackgroundHandler'),
    );
    expect(names.indexOf('registerBackgroundHandler')).toBeLessThan(names.indexOf('logStartEvent'));
    await steps({ push })('registerBackgroundHandler');
    expect(push.backgroundHandler).toBeTypeOf('function');
    // the handler only logs and dispatches; without a navigator it does nothing and never throws
    await expect(
      push.backgroundHandler?.({ data: { actionUrl: '/courses' } }),
    ).resolves.toBeUndefined();
  });

  it('sets the version as the default parameter and logs the start event with build_at', async () => {
    const analytics = new FakeAnalytics();
    const device = new FakeDevice();
    const run = steps({ analytics, device });
    await run('analyticsVersion');
    await run('logStartEvent');
    expect(analytics.defaults).toEqual({ version: '1.0.0' });
    expect(analytics.events).toHaveLength(1);
    expect(analytics.events[0]?.name).toBe('debug_initialization');
    expect(Object.keys(analytics.events[0]?.parameters ?? {})).toEqual(['build_at']);
    expect(String(analytics.events[0]?.parameters.build_at)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/,
    );
  });
});

describe('start locale', () => {
  it('is "en" without a preference, which runs as "id"', async () => {
    await LocalDocumentStore.init('db', new MemoryStore());
    const service = new SharedPreferencesService();
    await service.init(new MemoryStore());
    const locale = pickStartLocale(service);
    expect(locale).toBe('en');
    const i18n = initLocalisation(locale);
    expect(i18n.language).toBe('id');
    expect(i18n.t('general.home')).toBe('Beranda');
  });
});
