import { afterEach, describe, expect, it, vi } from 'vitest';

import { webAppState } from './web';

describe('webAppState', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['visible again: the app is back', 'onResume', 'visible', 1],
    ['hidden: not back', 'onResume', 'hidden', 0],
    ['hidden: the app leaves', 'onPause', 'hidden', 1],
    ['visible: not leaving', 'onPause', 'visible', 0],
  ] as const)('%s', (_case, event, visibility, calls) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const listener = vi.fn();
    const stop = webAppState[event](listener);
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
