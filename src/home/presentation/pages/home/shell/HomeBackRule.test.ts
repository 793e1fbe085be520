/*
 * Drives the back rule with a clock set by hand, so the two-second limit is checked without
 * waiting.
 */
import { describe, expect, it } from 'vitest';

import { HomeBackRule } from './HomeBackRule';

describe('the back rule', () => {
  it('returns to the home tab, warns, exits within two seconds and warns again after', () => {
    let now = 100_000;
    const rule = new HomeBackRule(() => now);
    // An exit does not restart the clock: the press 1000 ms after it is 2500 ms past the warning,
    // truncates to 2 seconds and warns again.
    const steps: [number, number, string][] = [
      // [ms passed before the press, selected tab, outcome]
      [0, 3, 'selectHome'],
      [100, 0, 'warn'],
      [1500, 0, 'exit'],
      [1000, 0, 'warn'],
      [2500, 0, 'warn'],
      [1999, 0, 'exit'],
    ];
    for (const [passed, tab, expected] of steps) {
      now += passed;
      expect(rule.press(tab)).toBe(expected);
    }
  });

  it('never warns while another tab is selected', () => {
    const rule = new HomeBackRule(() => 0);
    expect([1, 2, 4].map((tab) => rule.press(tab))).toEqual([
      'selectHome',
      'selectHome',
      'selectHome',
    ]);
    expect(rule.press(0)).toBe('warn');
  });
});
