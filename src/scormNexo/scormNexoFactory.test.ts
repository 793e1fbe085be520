import { describe, expect, it } from 'vitest';

import { DEFAULT_UNPACK_LIMITS } from './data/extract';
import { unpackLimits } from './scormNexoFactory';

const MIB = 1024 * 1024;

describe("the player's unpacking bounds, as this build sets them", () => {
  it.each([
    [{}, DEFAULT_UNPACK_LIMITS.maxTotalBytes, DEFAULT_UNPACK_LIMITS.maxEntryBytes],
    [
      { VITE_SCORM_MAX_UNPACKED_MB: '2048', VITE_SCORM_MAX_FILE_MB: ' 1.5 ' },
      2048 * MIB,
      1.5 * MIB,
    ],
    [
      { VITE_SCORM_MAX_UNPACKED_MB: '0', VITE_SCORM_MAX_FILE_MB: 'lots' },
      DEFAULT_UNPACK_LIMITS.maxTotalBytes,
      DEFAULT_UNPACK_LIMITS.maxEntryBytes,
    ],
    [{ VITE_SCORM_MAX_UNPACKED_MB: '-5', VITE_SCORM_MAX_FILE_MB: '' }, 512 * MIB, 256 * MIB],
  ])('%o gives %d bytes in all and %d a file', (env, total, entry) => {
    expect(unpackLimits(env)).toEqual({ maxTotalBytes: total, maxEntryBytes: entry });
  });
});
