import { afterEach, describe, expect, it, vi } from 'vitest';

import { webOrientation } from './web';

describe('webOrientation.lockPortrait', () => {
  const lock = vi.fn(() => Promise.resolve());

  function setUp({ fullscreen, standalone }: { fullscreen: boolean; standalone: boolean }) {
    lock.mockClear();
    vi.stubGlobal('screen', { orientation: { lock } });
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      get: () => (fullscreen ? document.body : null),
    });
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: standalone && query === '(display-mode: standalone)',
    }));
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fullscreenElement');
  });

  it.each([
    { fullscreen: false, standalone: false, asked: false },
    { fullscreen: true, standalone: false, asked: true },
    { fullscreen: false, standalone: true, asked: true },
  ])('asks the browser only where it can grant it: %o', async ({ asked, ...where }) => {
    setUp(where);
    await webOrientation.lockPortrait();
    expect(lock).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('resolves when the browser refuses the lock', async () => {
    setUp({ fullscreen: true, standalone: false });
    lock.mockRejectedValueOnce(new DOMException('not supported', 'NotSupportedError'));
    await expect(webOrientation.lockPortrait()).resolves.toBeUndefined();
  });
});
