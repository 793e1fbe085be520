/*
 * Pins down the pure rules behind the home tab's layout: side banner fading, suggestion box
 * height, page dots, section visibility, section bodies and the offline decision. The functions
 * are called directly, without rendering, and the cases share no mutable state. The current time
 * is passed in as a fixed date, so the discount cases do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { SectionEntity } from '../../../../domain/entities/SectionEntity';
import {
  getHeight,
  isOffline,
  nearDots,
  sectionBody,
  sideBannerAt,
  visibleSections,
} from './homeTabLogic';

const SP = 19.5;
const U = 136.5;

describe('home tab layout rules', () => {
  // From p = SP on, the offset must come back as the 5 passed in. At p = 100 the fade is 36.5 /
  // 136.5, about 0.27, so the tap width is already 0 while the banner is still faintly visible.
  it.each([
    // p, previous offset -> fade, offset, tap width
    [0, SP, 1, SP, U],
    [10, SP, 1, SP - 10, U],
    [SP, 5, (U - SP) / U, 5, U - (1 - (U - SP) / U) * 100],
    [100, 5, (U - 100) / U, 5, 0],
    [U, 5, 0, 5, 0],
    [500, 5, 0, 5, 0],
  ])('side banner at scroll %d', (p, before, fade, offset, tap) => {
    const banner = sideBannerAt(p, SP, U, before);
    expect(banner.fade).toBeCloseTo(fade);
    expect(banner.offset).toBeCloseTo(offset);
    expect(banner.tapWidth).toBeCloseTo(tap);
  });

  // The width does not shrink smoothly to zero: at fade 0.31 it is still 136.5 - 69 = 67.5, then
  // it drops to 0.
  it('drops the tap area once the banner has faded below 0.3', () => {
    const justAbove = U * 0.69; // fade 0.31
    const justBelow = U * 0.71; // fade 0.29
    expect(sideBannerAt(justAbove, SP, U).tapWidth).toBeGreaterThan(0);
    expect(sideBannerAt(justBelow, SP, U).tapWidth).toBe(0);
  });

  it.each([
    [5, 3],
    [10, 5],
    [0, 0],
    [1, 1],
    [2, 1],
    [6, 3],
  ])('suggestion box for %d products is %d rows', (count, rows) => {
    expect(getHeight(count, 300, 20)).toBe(rows * 320);
  });

  // On an edge the missing neighbour is made up by the dot two places in: n 5, c 4 adds index 2.
  // With n 2 that index would be -1, which matches no dot.
  it.each([
    [3, 0, [0, 1, 2]],
    [5, 4, [2, 3, 4]],
    [5, 2, [1, 2, 3]],
    [5, 0, [0, 1, 2]],
    [2, 1, [0, 1]],
    [1, 0, [0]],
  ])('page dots: n %d, c %d -> margins on %o', (n, c, near) => {
    const flags = nearDots(n, c);
    expect(flags.flatMap((on, i) => (on ? [i] : []))).toEqual(near);
  });

  it('shows a discount section only while it runs; others always', () => {
    const now = new Date('2026-12-26T10:00:00Z');
    const sections = [
      new SectionEntity({ title: 'Kejar Diskon', endDateTime: '2026-12-26T12:00:00Z' }),
      new SectionEntity({ title: 'Kejar Diskon', endDateTime: '2026-12-26T09:59:59Z' }),
      new SectionEntity({ title: 'Kejar Diskon' }),
      new SectionEntity({ title: 'Kejar Diskon', endDateTime: 'not a date' }),
      new SectionEntity({ title: 'Kursus', endDateTime: '2000-01-01T00:00:00Z' }),
      new SectionEntity({}),
    ];
    expect(visibleSections(sections, now)).toEqual([sections[0], sections[4], sections[5]]);
  });

  // A button list wins over the content fields, and the discount title plays no part in choosing
  // the body.
  it.each([
    [{ type: 'button-list', sectionType: 'content-list', contentsLayoutType: 'grid' }, 'buttons'],
    [{ title: 'Kejar Diskon', type: 'button-list' }, 'buttons'],
    [{ sectionType: 'content-list', contentsLayoutType: 'grid' }, 'grid'],
    [{ sectionType: 'content-list', contentsLayoutType: 'horizontal-list' }, 'horizontal'],
    [{ sectionType: 'content-list', contentsLayoutType: 'carousel' }, 'none'],
    [{ contentsLayoutType: 'grid' }, 'none'],
  ])('section %o shows %s', (fields, body) => {
    expect(sectionBody(new SectionEntity(fields))).toBe(body);
  });

  it('is offline only when all four blocks last reported nothing', () => {
    const all = new Map([
      [0, false],
      [1, false],
      [2, false],
      [5, false],
    ]);
    expect(isOffline(all)).toBe(true);
    expect(isOffline(new Map(all).set(2, true))).toBe(false);
    // A block that has not reported yet is not counted as empty, so the offline view cannot appear
    // before the last report.
    expect(isOffline(new Map([...all].filter(([key]) => key !== 5)))).toBe(false);
  });
});
