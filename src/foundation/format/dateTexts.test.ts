/*
 * Pins the texts the date helpers produce, in English and Indonesian, along with what they return
 * for input that is not a date. Cases that depend on the present pass a fixed `now`, so results do
 * not change with the day of the run. Where a fixed text would prove too little, the expected
 * value is computed instead: `formatDay` is held against `formatDateTime`, and long dates against
 * date-fns' own `format`.
 */
import { format } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';

import { dateReader, formatDateTime, formatDay, getTimeAgo, timeReader } from './dateTexts';

describe('dateReader', () => {
  // In each row the end comes before the start, as in the call. Input that cannot be read comes
  // back as text: the start when it is not empty, otherwise the end, so `'later'` wins over a
  // valid end date. The rows from 11th to 13th and 21st to 23rd cover the ordinal suffixes that
  // differ although the last digits match.
  it.each([
    ['same day', '2024-03-05T12:30:00', '2024-03-05T09:05:00', false, 'March 5th, 2024'],
    ['same month', '2024-03-07T10:00:00', '2024-03-05T09:00:00', false, 'March 5th - 7th, 2024'],
    [
      'same year',
      '2024-04-02T10:00:00',
      '2024-03-30T09:00:00',
      false,
      'March 30th - Apr 2nd, 2024',
    ],
    [
      'other years',
      '2025-01-10T10:00:00',
      '2024-12-20T09:00:00',
      false,
      'December 2024 - January 2025',
    ],
    [
      'with hours',
      '2024-03-05T12:30:00',
      '2024-03-05T09:05:00',
      true,
      'March 5th, 2024 \u23A5 9:05 AM - 12:30 PM',
    ],
    [
      'midnight and noon',
      '2024-03-05T12:00:00',
      '2024-03-05T00:00:00',
      true,
      'March 5th, 2024 \u23A5 12:00 AM - 12:00 PM',
    ],
    [
      '11th to 13th',
      '2024-03-13T10:00:00',
      '2024-03-11T09:00:00',
      false,
      'March 11th - 13th, 2024',
    ],
    [
      '21st to 23rd',
      '2024-03-23T10:00:00',
      '2024-03-21T09:00:00',
      false,
      'March 21st - 23rd, 2024',
    ],
    ['bad end, empty start', 'soon', '', false, 'soon'],
    ['bad start wins when not empty', '2024-03-05', 'later', false, 'later'],
    ['both empty', '', '', false, ''],
  ])('%s', (_case, end, start, hour, expected) => {
    expect(dateReader(end, start, hour)).toBe(expected);
  });
});

describe('timeReader', () => {
  // Months count from 0 here, so this is 5 March 2024, 15:00.
  const now = new Date(2024, 2, 5, 15, 0);
  // Hours are on the 24-hour clock, `21:40`, unlike the AM and PM of `dateReader`.
  it.each([
    ['today shows the time alone', '2024-03-05T09:05:00', '09:05'],
    ['another day shows the date', '2024-03-04T21:40:00', 'March 4th, 2024 \u23A5 21:40'],
    ['no date is returned as is', 'kemarin', 'kemarin'],
  ])('%s', (_case, text, expected) => {
    expect(timeReader(text, now)).toBe(expected);
  });
});

describe('getTimeAgo', () => {
  const now = new Date(2024, 2, 31, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const DAY = 86_400_000;
  // The rows sit on the borders between units. Exactly 30 days still reads as a month, while 31
  // days before 31 March gives the date, 29 February in a leap year. Partial units are dropped: 59
  // minutes and 59 seconds stay 59 minutes. A time in the future reads as just now.
  it.each([
    ['31 days: the date', ago(31 * DAY), '29 Februari 2024'],
    ['exactly 30 days: one month', ago(30 * DAY), '1 bulan yang lalu'],
    ['29 days', ago(29 * DAY + 5), '29 hari yang lalu'],
    ['1 day', ago(DAY), '1 hari yang lalu'],
    ['5 hours', ago(5 * 3_600_000 + 10), '5 jam yang lalu'],
    ['59 minutes', ago(59 * 60_000 + 59_000), '59 menit yang lalu'],
    ['seconds', ago(20_000), 'Baru saja'],
    ['the future', new Date(now.getTime() + 5_000), 'Baru saja'],
  ])('%s', (_case, date, expected) => {
    expect(getTimeAgo(date, now)).toBe(expected);
  });

  it('reads a server text', () => {
    expect(getTimeAgo('2024-03-30T12:00:00', now)).toBe('1 hari yang lalu');
  });
});

describe('formatDateTime', () => {
  // Without a locale the month is Indonesian. Text that is no date, the empty one included, comes
  // back unchanged.
  it.each([
    ['2024-03-05T09:05:00', undefined, '5 Maret 2024'],
    ['2024-12-25', enUS, '25 December 2024'],
    ['', undefined, ''],
    ['bukan tanggal', undefined, 'bukan tanggal'],
  ])('%s', (text, locale, expected) => {
    expect(formatDateTime(text, locale)).toBe(expected);
  });
});

describe('formatDay', () => {
  // every month's first and last day, the leap days, days that do not exist, far years
  const days: [number, number, number][] = [
    ...Array.from({ length: 12 }, (_, i): [number, number, number] => [2023, i + 1, 1]),
    ...Array.from({ length: 12 }, (_, i): [number, number, number] => [
      2023,
      i + 1,
      new Date(2023, i + 1, 0).getDate(),
    ]),
    [2024, 2, 29],
    [2023, 2, 29],
    [2000, 2, 29],
    [1900, 2, 29],
    [2024, 4, 31],
    [2024, 13, 1],
    [2024, 0, 10],
    [2024, 6, 0],
    [999, 7, 1],
    [50, 7, 1],
    [9999, 12, 31],
  ];
  // The two functions must agree on impossible days too, such as 2023-02-29 or month 13. The month
  // ends in the list come from day 0 of the following month: `new Date(2023, 2, 0)` is 28
  // February.
  it.each(days)('%i-%i-%i reads as its formatted text', (year, month, day) => {
    const text = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(formatDay(year, month, day)).toBe(formatDateTime(text));
  });
});

describe('long dates read as date-fns writes them', () => {
  const year = (date: Date) => {
    const y = date.getFullYear();
    // ISO 8601 years beyond four digits take a sign and, as JavaScript writes them, six digits:
    // 10000 becomes `+010000`, while 999 becomes `0999`.
    return y > 9999 ? `+${String(y).padStart(6, '0')}` : String(y).padStart(4, '0');
  };
  const iso = (date: Date) =>
    `${year(date)}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T10:00:00`;
  // Alternates days 28 and 9, so both two-digit and one-digit days are compared.
  const months = Array.from(
    { length: 12 },
    (_, month) => new Date(2024, month, month % 2 ? 9 : 28),
  );
  const years = [999, 10_000, 1].map((year) => {
    const date = new Date(2000, 6, 1);
    // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set
    // afterwards.
    date.setFullYear(year);
    return date;
  });

  it.each([...months, ...years].map((date) => [iso(date), date] as const))('%s', (text, date) => {
    expect(formatDateTime(text)).toBe(format(date, 'd MMMM yyyy', { locale: id }));
    expect(formatDateTime(text, enUS)).toBe(format(date, 'd MMMM yyyy', { locale: enUS }));
    // 40 days is past the 30-day border, so `getTimeAgo` answers with the date. Its day is padded
    // (`dd`), `09 Februari 2024`, where `formatDateTime` writes `9 Februari 2024`.
    const now = new Date(date.getTime() + 40 * 86_400_000);
    expect(getTimeAgo(date, now)).toBe(format(date, 'dd MMMM y', { locale: id }));
  });

  it('counts years before the first in the era before it', () => {
    const date = new Date(2000, 0, 3);
    // JavaScript has a year 0, which stands for 1 BC, so -5 is 6 BC and the `y` pattern prints 6,
    // from 1 - (-5).
    date.setFullYear(-5);
    const now = new Date(date.getTime() + 40 * 86_400_000);
    expect(getTimeAgo(date, now)).toBe(format(date, 'dd MMMM y', { locale: id }));
  });
});
