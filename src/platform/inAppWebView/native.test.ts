import { describe, expect, it, vi } from 'vitest';

import { pluginInAppWebView } from './native';
import type { InAppWebViewEvents } from './types';

type Listener = (event: never) => void;

/** The plugin's surface: listeners by event name, and what was opened and closed. */
function fakePlugin(options: { failOpen?: boolean } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    opened: [] as unknown[],
    closes: 0,
    openWebView: vi.fn((opened: unknown) => {
      plugin.opened.push(opened);
      return options.failOpen ? Promise.reject(new Error('no activity')) : Promise.resolve();
    }),
    close: vi.fn(() => {
      plugin.closes += 1;
      return Promise.resolve();
    }),
    reload: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return Promise.resolve({
        remove: () => {
          set.delete(listener);
          return Promise.resolve();
        },
      });
    }),
    emit(name: string, event?: unknown) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event as never);
    },
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return plugin;
}

const recorder = () => {
  const seen: unknown[][] = [];
  const events: InAppWebViewEvents = {
    onLoaded: (loaded) => seen.push(['loaded', loaded]),
    onUrlChanged: (url) => seen.push(['url', url]),
    onMessage: (data) => seen.push(['message', data]),
    onClosed: () => seen.push(['closed']),
  };
  return { seen, events };
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const OPTIONS = {
  url: 'https://www.vyrio.id/contact',
  title: 'Kontak',
  blockedHosts: ['www.youtube.com'],
};

describe('the native web view', () => {
  it('opens the page with its title and blocked hosts and reports what the page does', async () => {
    const plugin = fakePlugin();
    const view = pluginInAppWebView(plugin);
    const { seen, events } = recorder();
    const handle = await view.open(OPTIONS, events);
    expect(handle).not.toBeNull();
    expect(plugin.opened[0]).toMatchObject({
      url: 'https://www.vyrio.id/contact',
      title: 'Kontak',
      blockedHosts: ['www.youtube.com'],
    });

    plugin.emit('urlChangeEvent', { url: 'https://www.vyrio.id/contact#form' });
    plugin.emit('browserPageLoaded');
    plugin.emit('messageFromWebview', { channel: 'Toaster', message: 'Terkirim' });
    plugin.emit('closeEvent', { url: 'https://www.vyrio.id/contact#form' });
    await flush();
    plugin.emit('browserPageLoaded');

    expect(seen).toEqual([
      ['loaded', false],
      ['url', 'https://www.vyrio.id/contact#form'],
      ['loaded', true],
      ['message', { channel: 'Toaster', message: 'Terkirim' }],
      ['closed'],
    ]);
    expect(plugin.count()).toBe(0);
  });

  it('closes the view and stops its events when its owner closes it; a second close does nothing', async () => {
    const plugin = fakePlugin();
    const { seen, events } = recorder();
    const handle = await pluginInAppWebView(plugin).open(OPTIONS, events);
    await handle?.close();
    await handle?.close();
    plugin.emit('messageFromWebview', { channel: 'Toaster', message: 'late' });
    expect(plugin.closes).toBe(1);
    expect(seen).toEqual([]);
    expect(plugin.count()).toBe(0);
  });

  it('closes the open view before it opens another, whose events alone then count', async () => {
    const plugin = fakePlugin();
    const view = pluginInAppWebView(plugin);
    const first = recorder();
    const second = recorder();
    await view.open(OPTIONS, first.events);
    await view.open({ ...OPTIONS, url: 'https://vyrio.id/terms' }, second.events);
    plugin.emit('browserPageLoaded');
    expect(plugin.closes).toBe(1);
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual([['loaded', true]]);
  });

  it('gives null and leaves no listeners when the view cannot open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = fakePlugin({ failOpen: true });
    const { events } = recorder();
    await expect(pluginInAppWebView(plugin).open(OPTIONS, events)).resolves.toBeNull();
    await flush();
    expect(plugin.count()).toBe(0);
  });
});
