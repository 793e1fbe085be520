/*
 * Checks that the icon getters resolve to SVG paths under /assets/icons, that a missing file falls
 * back to its plain path, and that the odd asset spellings survive.
 */
import { describe, expect, it } from 'vitest';

import { IconConstants } from './IconConstants';

/**
 * Static getters sit on the class itself as accessor descriptors, so `folder` and `icon`, which
 * have no `get`, drop out, and a newly added getter is tested without a change here.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(IconConstants))
  .filter(([, d]) => typeof d.get === 'function')
  .map(([name]) => name);

describe('IconConstants', () => {
  it('finds a bundled file for every getter', () => {
    expect(getters.length).toBeGreaterThanOrEqual(16);
    for (const name of getters) {
      const url = (IconConstants as unknown as Record<string, string>)[name] ?? '';
      expect(url, name).toMatch(/\.svg$/);
      expect(url, name).toMatch(/^\/assets\/icons\/[\w-]+\.svg$/);
    }
  });

  it('falls back to the plain path for a file that is not bundled', () => {
    expect(IconConstants.icon('/missing.svg')).toBe('/assets/icons/missing.svg');
  });

  it('keeps the spelling of the asset names', () => {
    expect(IconConstants.alertTringle).toMatch(/alert-triangle\.svg$/);
    expect(IconConstants.bookmark).toMatch(/bookmark_icon\.svg$/);
    expect(IconConstants.voucher).toMatch(/voucher_icon\.svg$/);
  });
});
