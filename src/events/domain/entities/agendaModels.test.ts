/*
 * Checks the agenda and company-visit models from raw JSON to the texts and lists a screen would
 * show. The cases feed small literal replies through `fromJSON` and then read the derived getters,
 * so parsing defaults and derivation are tested together. They cover track tabs, date lines,
 * tolerance for missing fields against failure on wrong shapes, and the visit cards.
 */
import { describe, expect, it } from 'vitest';

import { BenchmarkDetailModel } from './BenchmarkDetailModel';
import { BenchmarkHomeModel } from './BenchmarkHomeModel';
import { ProgramsHomeCategories } from './ProgramsHomeCategories';
import { ProgramsHomeModel } from './ProgramsHomeModel';
import { ProgramsHomeResponse } from './ProgramsHomeResponse';

/**
 * Reads partial JSON instead of calling the constructor, so a case names just the fields it is
 * about and the rest take the reader's defaults.
 */
const session = (fields: Record<string, unknown>) => ProgramsHomeModel.fromJSON(fields);
const named = (id: string, category: string, program = '') => ({
  id,
  category: { name: category },
  program: { name: program },
});

describe('track tabs of a group', () => {
  // A tab's key is its name trimmed and in lower case, while tabs stay apart by their exact name.
  // So "AI" and "ai " give two tabs with the key "ai", and the third session's "AI" adds none.
  // Sessions are matched by key, which is why both tabs list all three.
  it.each([
    {
      case: 'AI, "ai " and a programme-only AI: two tabs of one key, each listing all three',
      sessions: [named('1', 'AI'), named('2', 'ai '), named('3', '', 'AI')],
      tabs: [
        ['ai', 'AI'],
        ['ai', 'ai '],
      ],
      filtered: [
        ['AI', ['1', '2', '3']],
        ['ai ', ['1', '2', '3']],
      ],
    },
    {
      case: 'a session whose category and programme differ is under both',
      sessions: [named('1', 'Data', 'Policy'), named('2', 'Policy')],
      tabs: [
        ['data', 'Data'],
        ['policy', 'Policy'],
      ],
      filtered: [
        ['Data', ['1']],
        ['Policy', ['1', '2']],
      ],
    },
    {
      case: 'a blank category falls back to the programme; blank both give no tab',
      sessions: [named('1', '  ', 'Plenary'), named('2', '')],
      tabs: [['plenary', 'Plenary']],
      filtered: [['Plenary', ['1']]],
    },
    {
      case: 'no names at all: no tabs',
      sessions: [named('1', ''), named('2', '')],
      tabs: [],
      filtered: [],
    },
  ])('$case', ({ sessions, tabs, filtered }) => {
    const group = ProgramsHomeCategories.fromJSON({ name: 'Tracks', sessions });
    expect(group.tabs.map((t) => [t.id, t.name])).toEqual(tabs);
    // One tab is not enough to show a choice: the "Plenary" case has a tab and a filtered list,
    // but `hasTab` is false.
    expect(group.hasTab).toBe(tabs.length >= 2);
    expect(group.filtered.map((f) => [f.name, f.sessions.map((s) => s.id)])).toEqual(filtered);
  });
});

describe("a session's date line", () => {
  // The rows pin the edges of the format: 00:05 reads 12:05 AM and noon 12:00 PM; 11 to 13 take
  // "th" while 21, 22 and 23 take "st", "nd" and "rd"; a range within one month names the month
  // once. Unreadable dates come back raw, from the start if it has text, otherwise from the end.
  it.each([
    ['2024-03-05T09:00:00', '2024-03-05T10:30:00', true, 'March 5th, 2024 ⎥ 9:00 AM - 10:30 AM'],
    ['2024-03-05T09:00:00', '2024-03-05T10:30:00', false, 'March 5th, 2024'],
    ['2024-03-05T00:05:00', '2024-03-05T12:00:00', true, 'March 5th, 2024 ⎥ 12:05 AM - 12:00 PM'],
    ['2024-03-11T09:00:00', '2024-03-13T09:00:00', false, 'March 11th - 13th, 2024'],
    ['2024-03-12T09:00:00', '2024-03-12T09:00:00', false, 'March 12th, 2024'],
    ['2024-03-21T09:00:00', '2024-03-23T09:00:00', false, 'March 21st - 23rd, 2024'],
    ['2024-03-22T09:00:00', '2024-03-22T09:00:00', false, 'March 22nd, 2024'],
    ['TBA', '', true, 'TBA'],
    ['', 'later', true, 'later'],
  ])('%s to %s (hour %s) reads %s', (startDateTime, endDateTime, hour, line) => {
    expect(session({ startDateTime, endDateTime, hour }).formattedDate).toBe(line);
  });
});

describe('lenient reading of the agenda', () => {
  it('takes true for a missing "isEnable" or "hour", and "not saved" for a missing status', () => {
    // The reply has no `pageInfo` at all and still reads, since a missing part falls back to
    // defaults instead of throwing.
    const read = ProgramsHomeResponse.fromJSON({ result: { scheduleDays: [] } });
    expect(read.isEnable).toBe(true);
    const s = session({ id: 's' });
    expect([s.isEnable, s.hour, s.saved]).toEqual([true, true, false]);
    // The text "false" must count as false. If texts were ignored, the default of true would win
    // and a disabled session would appear enabled.
    expect(session({ isEnable: 'false', hour: 'false' })).toMatchObject({
      isEnable: false,
      hour: false,
    });
  });

  it("marks visit groups as visits whatever they say, and keeps a day's own flag", () => {
    // The two flags are set against their lists on purpose: the day claims to be a visit and the
    // visit group denies it. Only the second is overridden.
    const read = ProgramsHomeResponse.fromJSON({
      pageInfo: { current: 2, hasNextPage: 'true' },
      result: {
        scheduleDays: [{ id: 'd', isBenchmark: true }],
        scheduleBenchmarks: [{ id: 'v', isBenchmark: false }],
      },
    });
    expect(read.scheduleDays.map((d) => d.isBenchmark)).toEqual([true]);
    expect(read.scheduleBenchmarks.map((d) => d.isBenchmark)).toEqual([true]);
    // Pins the order of `all`: days first, then visit groups.
    expect(read.all.map((d) => d.id)).toEqual(['d', 'v']);
    expect([read.current, read.hasNextPage]).toEqual([2, true]);
  });

  // Each row puts a non-object one level deeper, from day to sponsor. Missing fields are
  // tolerated, but a wrong entry in a list must throw all the way up rather than be dropped
  // silently.
  it.each([
    ['a day', { result: { scheduleDays: ['day'] } }],
    ['a group', { result: { scheduleDays: [{ sessionPrograms: [3] }] } }],
    ['a session', { result: { scheduleDays: [{ sessionPrograms: [{ sessions: [null] }] }] } }],
    [
      'a sponsor',
      { result: { scheduleDays: [{ sessionPrograms: [{ sessions: [{ sponsors: [1] }] }] }] } },
    ],
  ])('fails the whole reply when %s is no object', (_what, body) => {
    expect(() => ProgramsHomeResponse.fromJSON(body)).toThrow();
  });

  it('counts an agenda with only empty days as empty, whatever its visits', () => {
    // The first day has a group without sessions and the second has no groups, so both ways of
    // being empty are covered. The visit group does hold a session, which must not change the
    // answer.
    const read = ProgramsHomeResponse.fromJSON({
      result: {
        scheduleDays: [{ sessionPrograms: [{ name: 'Workshops', sessions: [] }] }, {}],
        scheduleBenchmarks: [{ sessionPrograms: [{ sessions: [{ id: 'v' }] }] }],
      },
    });
    expect(read.isEmpty).toBe(true);
  });
});

describe('company visits', () => {
  // The subtitle is the date line without times, then the quota on a second line. A missing quota
  // reads as 0, and a quota sent as the text "3" reads as 3. With unreadable dates the start text
  // wins, so "x" is not shown.
  it.each([
    [
      'dates and a quota',
      {
        startDateTime: '2024-11-13T09:00:00',
        endDateTime: '2024-11-15T12:00:00',
        participantsQuota: { remaining: 7 },
      },
      'November 13th - 15th, 2024\nRemaining Quota: 7',
    ],
    [
      'no quota',
      { startDateTime: '2024-11-13T09:00:00', endDateTime: '2024-11-13T12:00:00' },
      'November 13th, 2024\nRemaining Quota: 0',
    ],
    [
      'dates that do not read',
      { startDateTime: 'Next month', endDateTime: 'x', participantsQuota: { remaining: '3' } },
      'Next month\nRemaining Quota: 3',
    ],
    ['an end only', { endDateTime: 'soon' }, 'soon\nRemaining Quota: 0'],
  ])('a list card with %s reads its subtitle', (_case, json, subtitle) => {
    expect(BenchmarkHomeModel.fromJSON({ id: 'v', ...json }).subtitle).toBe(subtitle);
  });

  it('reads the list picture from "imageUrl" only', () => {
    expect(BenchmarkHomeModel.fromJSON({ profilePic: 'p.png', imageUrl: 'i.png' }).image).toBe(
      'i.png',
    );
  });

  // An id or a participant status alone does not make a visit exist; a name, a gathering point, a
  // contact or an end date each does.
  it.each([
    [{}, false],
    [{ id: 'v', myParticipantStatus: 1 }, false],
    [{ name: 'PT' }, true],
    [{ gatheringPointHtml: '<p>Lobby</p>' }, true],
    [{ whatsAppUrls: [{ id: 'c' }] }, true],
    [{ endDateTime: '2024-11-13T02:00:00Z' }, true],
  ])('%o is a visit that exists: %s', (json, any) => {
    expect(BenchmarkDetailModel.fromJSON(json).any).toBe(any);
  });
});
