/*
 * Checks the forced-update decision by giving VersionUseCase a stub repository and a fixed
 * installed version, so no server or platform is involved. The second table holds texts that must
 * be refused.
 */
import { describe, expect, it } from 'vitest';

import { VersionEntity } from '../entities/VersionEntity';
import type { AppRepo } from '../repos/AppRepo';
import { compareVersions, VersionUseCase } from './VersionUseCase';

/**
 * Only the Android minimum varies; `isMaintenance` rejects, so a use case that awaited it would
 * fail the test.
 */
const repoWith = (android: string): AppRepo => ({
  isMaintenance: () => Promise.reject(new Error('not used')),
  getMinimumVersion: () => Promise.resolve(new VersionEntity(android, '1.0.0')),
});

describe('VersionUseCase.isForceUpdate', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.1', false],
    ['1.2.0', '1.0.9', false],
    // Parts compare as numbers: 1.10 is newer than 1.9.
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0', '1.99.99', false],
    ['1.0', '1.0.0', false],
    ['1.0.0+42', '1.0.0', false],
  ])('installed %s, minimum %s -> %s', async (installed, minimum, expected) => {
    const useCase = new VersionUseCase(repoWith(minimum), () => Promise.resolve(installed));
    expect(await useCase.isForceUpdate()).toBe(expected);
  });

  it.each(['', 'latest', '1..2', 'v1.0.0', '1.0.0-beta'])(
    'fails on the version text "%s"',
    async (text) => {
      await expect(
        new VersionUseCase(repoWith(text), () => Promise.resolve('1.0.0')).isForceUpdate(),
      ).rejects.toThrow();
      // The same text must also throw at once when compared directly, not only reject through the
      // promise.
      expect(() => compareVersions(text, '1.0.0')).toThrow();
    },
  );
});
