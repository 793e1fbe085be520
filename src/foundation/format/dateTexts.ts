import { isValid, type Locale, type Month, parseISO } from 'date-fns';

import { tr } from '../i18n/i18n';

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A server date-time text ("2024-03-05", "2024-03-05T09:05:00Z", "2024-03-05 09:05") or null. */
export function parseDateTime(text: string): Date | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d{4,6}-\d{2}-\d{2}/.test(trimmed)) return null;
  const parsed = parseISO(trimmed);
  return isValid(parsed) ? parsed : null;
}

/** English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinal(day: number): string {
  const mod100 = day % 100;
  if (mod100 >= 11 && mod100 <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

const monthName = (date: Date): string => MONTHS[date.getMonth()] ?? '';

/** "9:05 AM": 12-hour clock, 0 and 12 shown as 12. */
function clock12(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const BAR = ' \u23A5 ';

/** A date range in words, optionally with its time range (end first, as callers pass it). */
export function dateReader(end: string, start: string, hour = false): string {
  const endDate = parseDateTime(end);
  const startDate = parseDateTime(start);
  if (!endDate || !startDate) return start !== '' ? start : end;
  const sameYear = startDate.getFullYear() === endDate.getFullYear();
  const sameMonth = sameYear && startDate.getMonth() === endDate.getMonth();
  const sameDay = sameMonth && startDate.getDate() === endDate.getDate();
  const year = startDate.getFullYear();
  let text: string;
  if (sameDay) {
    text = `${monthName(startDate)} ${ordinal(startDate.getDate())}, ${year}`;
  } else if (sameMonth) {
    text = `${monthName(startDate)} ${ordinal(startDate.getDate())} - ${ordinal(endDate.getDate())}, ${year}`;
  } else if (sameYear) {
    text = `${monthName(startDate)} ${ordinal(startDate.getDate())} - ${monthName(endDate).slice(0, 3)} ${ordinal(endDate.getDate())}, ${year}`;
  } else {
    text = `${monthName(startDate)} ${year} - ${monthName(endDate)} ${endDate.getFullYear()}`;
  }
  return hour ? `${text}${BAR}${clock12(startDate)} - ${clock12(endDate)}` : text;
}

/** The time alone for today, else the date and the time (24-hour clock). */
export function timeReader(text: string, now: Date = new Date()): string {
  const date = parseDateTime(text);
  if (!date) return text;
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  const today =
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate();
  if (today) return time;
  return `${monthName(date)} ${ordinal(date.getDate())}, ${date.getFullYear()}${BAR}${time}`;
}

// The Indonesian month names, as date-fns's "id" locale writes them: a long date is drawn on the
// first screens, and date-fns's formatter with that locale would be most of their date code.
const ID_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/**
 * `date` as date-fns's `format` writes the pattern "d MMMM yyyy" (`padDay`: "dd MMMM yyyy";
 * `padYear` false: "... y") in `locale`, Indonesian when none is given.
 */
function longDate(
  date: Date,
  { locale, padDay, padYear }: { locale?: Locale; padDay: boolean; padYear: boolean },
): string {
  const day = String(date.getDate());
  const month = locale
    ? locale.localize.month(date.getMonth() as Month, { width: 'wide', context: 'formatting' })
    : (ID_MONTHS[date.getMonth()] ?? '');
  // years before 1 are counted in the era before them, as date-fns does
  const signed = date.getFullYear();
  const year = String(signed > 0 ? signed : 1 - signed);
  return `${padDay ? day.padStart(2, '0') : day} ${month} ${padYear ? year.padStart(4, '0') : year}`;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Relative time in Indonesian ("3 hari yang lalu"); past 30 days the date itself. */
export function getTimeAgo(date: Date | string, now: Date = new Date()): string {
  const value = typeof date === 'string' ? parseDateTime(date) : date;
  if (!value || !isValid(value)) return typeof date === 'string' ? date : '';
  const diff = now.getTime() - value.getTime();
  const days = Math.floor(diff / DAY);
  if (days > 30) return longDate(value, { padDay: true, padYear: false });
  if (days === 30) return tr('month_ago', { count: Math.floor(days / 30) });
  if (days >= 1) return tr('day_ago', { count: days });
  const hours = Math.floor(diff / HOUR);
  if (hours >= 1) return tr('hour_ago', { count: hours });
  const minutes = Math.floor(diff / MINUTE);
  if (minutes >= 1) return tr('minute_ago', { count: minutes });
  return tr('second_ago');
}

/** "5 Maret 2024" (pattern "d MMMM yyyy"); the text itself when it is no date. */
export function formatDateTime(text: string, locale?: Locale): string {
  if (text === '') return '';
  const date = parseDateTime(text);
  if (!date) return text;
  try {
    return longDate(date, { locale, padDay: false, padYear: true });
  } catch {
    return text;
  }
}

/**
 * `formatDateTime` of the day `year`-`month`-`day` (month 1 to 12) without parsing a text: a list
 * of orders writes one per row, and date-fns's parser is most of the time its first rows take.
 */
export function formatDay(year: number, month: number, day: number): string {
  const name = ID_MONTHS[month - 1];
  const fits =
    name !== undefined &&
    year >= 100 &&
    year <= 9999 &&
    day >= 1 &&
    day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (fits) return `${String(day)} ${name} ${String(year).padStart(4, '0')}`;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return formatDateTime(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`);
}

/** Now shifted by a duration in milliseconds (earlier for a negative one). */
export const nowShifted = (durationMs: number): Date => new Date(Date.now() + durationMs);
