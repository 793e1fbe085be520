import { describe, expect, it, vi } from 'vitest';

import { pluginLiveWebView } from './native';

function fakePlugin() {
  const listeners = new Map<string, (event: never) => void>();
  return {
    listeners,
    openWebView: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
    executeScript: vi.fn(() => Promise.resolve()),
    updateDimensions: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((name: string, listener: (event: never) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
}

const events = () => ({
  onPageLoaded: vi.fn(),
  onUrlChanged: vi.fn(),
  onMessage: vi.fn(),
  onClosed: vi.fn(),
});

describe('the live web view over the in-app browser plugin', () => {
  it('opens over the page body with the user agent, the blocked hosts and no deep links', async () => {
    const plugin = fakePlugin();
    const view = pluginLiveWebView(plugin);
    const handle = await view.open(
      {
        url: 'https://zoom.us/wc/join/1',
        frame: { x: 0, y: 49.6, width: 390, height: 700.4 },
        userAgent: 'UA',
        blockedHosts: ['www.youtube.com'],
        allows: () => true,
      },
      events(),
    );
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://zoom.us/wc/join/1',
        headers: { 'User-Agent': 'UA' },
        blockedHosts: ['www.youtube.com'],
        preventDeeplink: true,
        x: 0,
        y: 50,
        width: 390,
        height: 700,
      }),
    );
    await handle?.executeScript('1+1');
    await handle?.setFrame({ x: 0, y: 0, width: 900, height: 390 });
    expect(plugin.executeScript).toHaveBeenCalledWith({ code: '1+1' });
    expect(plugin.updateDimensions).toHaveBeenCalledWith({ x: 0, y: 0, width: 900, height: 390 });
  });

  it("reports the page's events until it is closed, and nothing after", async () => {
    const plugin = fakePlugin();
    const seen = events();
    const handle = await pluginLiveWebView(plugin).open(
      {
        url: 'https://zoom.us/',
        frame: { x: 0, y: 0, width: 1, height: 1 },
        userAgent: '',
        blockedHosts: [],
        allows: () => true,
      },
      seen,
    );
    plugin.listeners.get('browserPageLoaded')?.({} as never);
    plugin.listeners.get('messageFromWebview')?.({ detail: { channel: 'Toaster' } } as never);
    await handle?.close();
    plugin.listeners.get('browserPageLoaded')?.({} as never);
    await handle?.executeScript('late');
    expect(seen.onPageLoaded).toHaveBeenCalledTimes(1);
    expect(seen.onMessage).toHaveBeenCalledWith({ channel: 'Toaster' });
    expect(plugin.executeScript).not.toHaveBeenCalled();
    expect(plugin.close).toHaveBeenCalledTimes(1);
  });

  it('answers null when the view cannot open', async () => {
    const plugin = fakePlugin();
    plugin.openWebView.mockRejectedValueOnce(new Error('no view'));
    const handle = await pluginLiveWebView(plugin).open(
      {
        url: 'https://zoom.us/',
        frame: { x: 0, y: 0, width: 1, height: 1 },
        userAgent: '',
        blockedHosts: [],
        allows: () => true,
      },
      events(),
    );
    expect(handle).toBeNull();
  });

  describe('holds to the allowed addresses: the plugin gives any page it shows the camera', () => {
    const allows = (url: string) => url.startsWith('https://zoom.us/');
    const options = (url: string) => ({
      url,
      frame: { x: 0, y: 0, width: 1, height: 1 },
      userAgent: '',
      blockedHosts: [],
      allows,
    });

    it('never opens on another address', async () => {
      const plugin = fakePlugin();
      const handle = await pluginLiveWebView(plugin).open(
        options('https://zoom.us.attacker.example/'),
        events(),
      );
      expect(handle).toBeNull();
      expect(plugin.openWebView).not.toHaveBeenCalled();
    });

    it('closes as soon as the page goes elsewhere, and reports nothing after', async () => {
      const plugin = fakePlugin();
      const seen = events();
      await pluginLiveWebView(plugin).open(options('https://zoom.us/wc/join/1'), seen);
      plugin.listeners.get('urlChangeEvent')?.({ url: 'https://zoom.us/wc/1/join' } as never);
      plugin.listeners.get('urlChangeEvent')?.({ url: 'https://attacker.example/' } as never);
      plugin.listeners.get('browserPageLoaded')?.({} as never);
      await vi.waitFor(() => {
        expect(plugin.close).toHaveBeenCalledTimes(1);
      });
      expect(seen.onUrlChanged.mock.calls).toEqual([['https://zoom.us/wc/1/join']]);
      expect(seen.onClosed).toHaveBeenCalledTimes(1);
      expect(seen.onPageLoaded).not.toHaveBeenCalled();
    });
  });
});
