/*
 * Turns untyped JSON members into typed values in two ways. The lenient reader fetches one member,
 * hands it to a converter that answers undefined when nothing fits, and lets ?? put the fallback
 * in its place, so a readable 0 or false is kept. The strict reader converts nothing and throws a
 * ReplyFormatError saying what was wrong. Its callers pass the value through its object check
 * first, since the other strict reads index the result directly.
 */
import { ReplyFormatError } from './ReplyFormatError';

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whole digits with an optional sign: "12" and "+7" match, while "2.5", "1e3" and an empty text do
 * not.
 */
const INTEGER = /^[+-]?\d+$/;

function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (value === null || value === undefined) return undefined;
  const text = textForm(value).trim();
  if (!INTEGER.test(text)) return undefined;
  const parsed = Number(text);
  // Digits beyond 2^53 - 1 would be rounded by Number, so such a text counts as unreadable instead
  // of giving a nearby value.
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function toReal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === null || value === undefined) return undefined;
  const text = textForm(value).trim();
  // Number('') is 0, so without this check a blank text would read as 0 and hide the fallback.
  if (text === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function toBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return undefined;
  // Neither trimmed nor case-folded: "True", " true" and the number 1 all give undefined and so
  // the fallback.
  const text = textForm(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/**
 * A date alone, or a date and time with optional seconds, fraction and zone. The pattern is tested
 * first because the Date constructor also accepts many looser texts; a zone without a time does
 * not match.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || !ISO_DATE.test(value.trim())) return undefined;
  const parsed = new Date(value.trim());
  // The pattern checks digits only, so "2024-13-01" gets this far and is refused as an invalid
  // date.
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** The text form of any JSON value: texts as they are, objects and lists as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
    ? String(value)
    : '';
}

/**
 * Undefined for anything but an object, so reads on a list, a text or null end in the fallback
 * like a missing key.
 */
const member = (json: unknown, key: string): unknown =>
  isJsonObject(json) ? json[key] : undefined;

/**
 * Lenient typed reads of one member of a JSON object: a value of another type is converted when
 * it can be, else the fallback (or the type's empty value) is used. They never throw.
 */
export const JsonReader = {
  int(json: unknown, key: string, fallback = 0): number {
    return toInt(member(json, key)) ?? fallback;
  },
  intOrNull(json: unknown, key: string, fallback: number | null = null): number | null {
    return toInt(member(json, key)) ?? fallback;
  },
  real(json: unknown, key: string, fallback = 0): number {
    return toReal(member(json, key)) ?? fallback;
  },
  realOrNull(json: unknown, key: string, fallback: number | null = null): number | null {
    return toReal(member(json, key)) ?? fallback;
  },
  bool(json: unknown, key: string, fallback = false): boolean {
    return toBool(member(json, key)) ?? fallback;
  },
  boolOrNull(json: unknown, key: string, fallback: boolean | null = null): boolean | null {
    return toBool(member(json, key)) ?? fallback;
  },
  /** A date-time; the current time when the member is no ISO-8601 text. */
  date(json: unknown, key: string, fallback?: Date): Date {
    return toDate(member(json, key)) ?? fallback ?? new Date();
  },
  dateOrNull(json: unknown, key: string, fallback: Date | null = null): Date | null {
    return toDate(member(json, key)) ?? fallback;
  },
  text(json: unknown, key: string, fallback = ''): string {
    const value = member(json, key);
    // Only a missing or null member takes the fallback; an empty text is a value and stays empty.
    return value === null || value === undefined ? fallback : textForm(value);
  },
  textOrNull(json: unknown, key: string, fallback: string | null = null): string | null {
    const value = member(json, key);
    return value === null || value === undefined ? fallback : textForm(value);
  },
  list<T>(json: unknown, key: string, item: (value: unknown) => T, fallback: T[] = []): T[] {
    const value = member(json, key);
    // Unreadable entries are not dropped: item must answer for them too, so positions and length
    // stay the same.
    return Array.isArray(value) ? value.map(item) : fallback;
  },
  map<V>(
    json: unknown,
    key: string,
    item: (value: unknown) => V,
    fallback: Record<string, V> = {},
  ): Record<string, V> {
    const value = member(json, key);
    if (!isJsonObject(value)) return fallback;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, item(v)]));
  },
  /** The object itself, or an empty one for any other value. */
  object(json: unknown): JsonObject {
    return isJsonObject(json) ? json : {};
  },
};

/**
 * Strict reads: the member must be present with exactly the declared type, else the whole reply
 * fails with a `ReplyFormatError`.
 */
export const StrictJson = {
  object(json: unknown, what = 'reply'): JsonObject {
    if (!isJsonObject(json)) throw new ReplyFormatError(`${what} is not a JSON object`);
    return json;
  },
  int(json: JsonObject, key: string): number {
    const value = json[key];
    // A missing key reads as undefined and fails the same check as a wrong type: "1" and 2.5 fail,
    // 1.0 passes as 1.
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new ReplyFormatError(`"${key}" is not an integer`);
    }
    return value;
  },
  bool(json: JsonObject, key: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') throw new ReplyFormatError(`"${key}" is not true or false`);
    return value;
  },
  text(json: JsonObject, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text`);
    return value;
  },
  /** A text, or null when the member is missing or null. */
  textOrNull(json: JsonObject, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text`);
    return value;
  },
};
