/*
 * Checks that one failed load of the push code does not stick for the rest of the process.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the push code of the sign-ins', () => {
  it('is asked for again after a failed load: the sign-in goes on without a token, and the next one has it', async () => {
    // The loading promise lives in a module variable, so a fresh module is needed to start from an
    // empty one.
    vi.resetModules();
    let failing = true;
    vi.doMock('../../../platform/push', () => {
      if (failing) throw new Error('the push code did not load');
      return {
        push: {
          requestPermission: () => Promise.resolve('authorized'),
          getToken: () => Promise.resolve('token-1'),
        },
      };
    });
    try {
      const { devicePushToken, loadPushCode } = await import('./AuthenticationRepoImpl');
      await expect(loadPushCode()).rejects.toThrow();
      expect(await devicePushToken()).toBeNull();
      // The mock reads this flag when its factory runs, so the next import succeeds.
      failing = false;
      expect(await devicePushToken()).toBe('token-1');
    } finally {
      // Runs even after a failed expectation, keeping the mock away from later imports.
      vi.doUnmock('../../../platform/push');
    }
  });
});
