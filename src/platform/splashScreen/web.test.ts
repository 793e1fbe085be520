import { afterEach, describe, expect, it, vi } from 'vitest';

import { hideSplashElement } from './web';

describe('hideSplashElement', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('fades the splash out, then removes it; repeated calls are harmless', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
    const first = hideSplashElement();
    const second = hideSplashElement();
    expect(document.getElementById('splash')?.classList.contains('splash--hidden')).toBe(true);
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(document.getElementById('splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    await expect(hideSplashElement()).resolves.toBeUndefined();
  });
});
