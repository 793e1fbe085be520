import { ReplyFormatError } from './ReplyFormatError';

/*
 * The one way reply models read JSON: `JsonReader` converts leniently and never throws;
 * `StrictJson` takes only the declared JSON type and fails the reply with a `ReplyFormatError`.
 */

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INTEGER = /^[+-]?\d+$/;

function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (value === null || value === undefined) return undefined;
  const text = textForm(value).trim();
  if (!INTEGER.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function toReal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === null || value === undefined) return undefined;
  const text = textForm(value).trim();
  if (text === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function toBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return undefined;
  const text = textForm(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || !ISO_DATE.test(value.trim())) return undefined;
  const parsed = new Date(value.trim());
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
    return value === null || value === undefined ? fallback : textForm(value);
  },
  textOrNull(json: unknown, key: string, fallback: string | null = null): string | null {
    const value = member(json, key);
    return value === null || value === undefined ? fallback : textForm(value);
  },
  list<T>(json: unknown, key: string, item: (value: unknown) => T, fallback: T[] = []): T[] {
    const value = member(json, key);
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

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A strict member: null when absent or null, the value when `is` accepts it, else a failure. */
function strictMember<T>(
  json: JsonObject,
  key: string,
  kind: string,
  is: (value: unknown) => value is T,
): T | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!is(value)) throw new ReplyFormatError(`"${key}" is not ${kind}`);
  return value;
}

function required<T>(key: string, value: T | null, kind: string): T {
  if (value === null) throw new ReplyFormatError(`"${key}" is missing, or not ${kind}`);
  return value;
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * Strict reads: the member must have exactly the declared JSON type, else the whole reply fails
 * with a `ReplyFormatError`. A plain read also fails on a missing or null member; its `OrNull`
 * form gives null for those.
 */
export const StrictJson = {
  /** The value itself (a body, a list item, a member) must be an object. */
  object(json: unknown, what = 'The reply'): JsonObject {
    if (!isJsonObject(json)) throw new ReplyFormatError(`${what} is not a JSON object`);
    return json;
  },
  objectOrNull(json: JsonObject, key: string): JsonObject | null {
    return strictMember(json, key, 'a JSON object', isJsonObject);
  },
  /** A JSON integer; a number with a fraction fails. */
  int(json: JsonObject, key: string): number {
    return required(key, StrictJson.intOrNull(json, key), 'an integer');
  },
  intOrNull(json: JsonObject, key: string): number | null {
    return strictMember(json, key, 'an integer', isInteger);
  },
  /** Any JSON number, truncated to an integer. */
  truncOrNull(json: JsonObject, key: string): number | null {
    const value = strictMember(json, key, 'a number', isNumber);
    return value === null ? null : Math.trunc(value);
  },
  bool(json: JsonObject, key: string): boolean {
    return required(key, StrictJson.boolOrNull(json, key), 'true or false');
  },
  boolOrNull(json: JsonObject, key: string): boolean | null {
    return strictMember(json, key, 'true or false', isBool);
  },
  text(json: JsonObject, key: string): string {
    return required(key, StrictJson.textOrNull(json, key), 'a text');
  },
  textOrNull(json: JsonObject, key: string): string | null {
    return strictMember(json, key, 'a text', isText);
  },
  /** A list, each item read by `item`; an item it cannot read fails the reply too. */
  list<T>(json: JsonObject, key: string, item: (value: unknown) => T): T[] {
    return required(key, StrictJson.listOrNull(json, key, item), 'a list');
  },
  listOrNull<T>(json: JsonObject, key: string, item: (value: unknown) => T): T[] | null {
    return strictMember(json, key, 'a list', isList)?.map(item) ?? null;
  },
  /** Any JSON number; 4.0 and 4 cannot be told apart once the reply is parsed. */
  real(json: JsonObject, key: string): number {
    return required(key, strictMember(json, key, 'a number', isNumber), 'a number');
  },
  /** A member object read by `read`, or null when the member is missing or null. */
  readOrNull<T>(json: JsonObject, key: string, read: (object: JsonObject) => T): T | null {
    const object = StrictJson.objectOrNull(json, key);
    return object === null ? null : read(object);
  },
  /** A list of objects, each read by `read`; an item that is no object fails the reply. */
  objectListOrNull<T>(json: JsonObject, key: string, read: (object: JsonObject) => T): T[] | null {
    return StrictJson.listOrNull(json, key, (item) =>
      read(StrictJson.object(item, `An item of "${key}"`)),
    );
  },
};
