import { afterEach, describe, expect, it, vi } from 'vitest';

import { webAppState } from './web';

describe('webAppState', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['visible again: the app is back', 'visible', 1],
    ['hidden: nothing', 'hidden', 0],
  ] as const)('%s', (_case, visibility, calls) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const listener = vi.fn();
    const stop = webAppState.onResume(listener);
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
