import { isJsonObject, type JsonObject, textForm } from '../../foundation/json/JsonReader';

export type { JsonObject };

const member = (json: unknown, key: string): unknown =>
  isJsonObject(json) ? json[key] : undefined;

const WHOLE = /^[+-]?\d+$/;

function whole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || !WHOLE.test(value.trim())) return null;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : null;
}

function real(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

function flag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/**
 * The lenient reading every events reply model uses: a missing, null or unconvertible member
 * gives the field's default and the reading goes on. Nothing here throws.
 */
export const EventsJson = {
  text(json: unknown, key: string, fallback = ''): string {
    const value = member(json, key);
    return value === null || value === undefined ? fallback : textForm(value);
  },
  textOrNull(json: unknown, key: string): string | null {
    const value = member(json, key);
    return value === null || value === undefined ? null : textForm(value);
  },
  int(json: unknown, key: string, fallback = 0): number {
    return whole(member(json, key)) ?? fallback;
  },
  intOrNull(json: unknown, key: string): number | null {
    return whole(member(json, key));
  },
  real(json: unknown, key: string, fallback = 0): number {
    return real(member(json, key)) ?? fallback;
  },
  flag(json: unknown, key: string, fallback = false): boolean {
    return flag(member(json, key)) ?? fallback;
  },
  /** The member object, or an empty one. */
  map(json: unknown, key: string): JsonObject {
    const value = member(json, key);
    return isJsonObject(value) ? value : {};
  },
  /** The member list with each element read by `item`, or an empty list. */
  list<T>(json: unknown, key: string, item: (value: unknown) => T): T[] {
    const value = member(json, key);
    return Array.isArray(value) ? value.map(item) : [];
  },
  /**
   * A list whose elements must be objects: one that is not fails the reply, as a reply of the
   * wrong shape is an error of the load rather than a list of blank entries.
   */
  objects<T>(json: unknown, key: string, item: (value: JsonObject) => T): T[] {
    const value = member(json, key);
    if (!Array.isArray(value)) return [];
    return value.map((element) => item(EventsJson.body(element, `An element of "${key}"`)));
  },
  /** A body that must be an object; anything else is an error of the call. */
  body(json: unknown, what = 'The reply'): JsonObject {
    if (!isJsonObject(json)) throw new TypeError(`${what} is not a JSON object`);
    return json;
  },
  has(json: unknown, key: string): boolean {
    const value = member(json, key);
    return value !== null && value !== undefined;
  },
};
