import { afterEach, describe, expect, it, vi } from 'vitest';

import { initLocalisation } from '../foundation/i18n/i18n';
import { LocalDocumentStore } from '../foundation/storage/LocalDocumentStore';
import { SharedPreferencesService } from '../foundation/storage/SharedPreferencesService';
import { loggedCrashReports } from '../platform/crashReports/web';
import { webSplashScreen } from '../platform/splashScreen/web';
import { MemoryStore } from '../testing/memoryStores';
import { pickStartLocale, runStartup, type StartupStep } from './startup';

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
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(record).toHaveBeenCalledTimes(1);
      expect(record).toHaveBeenCalledWith(failure, failure.stack, { fatal: false });
    },
  );
});

describe('start locale', () => {
  it('is "en" without a preference, which runs as "id"', async () => {
    await LocalDocumentStore.init('db', new MemoryStore());
    const service = new SharedPreferencesService();
    await service.init(new MemoryStore());
    const locale = pickStartLocale(service);
    expect(locale).toBe('en');
    const i18n = await initLocalisation(locale);
    expect(i18n.language).toBe('id');
    expect(i18n.t('general.home')).toBe('Beranda');
  });
});
