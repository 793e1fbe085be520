/*
 * Two readers for required reply members, a date and a nested object, that throw
 * `ReplyFormatError` where the value is missing or malformed.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';

/**
 * A date alone passes, as do a time without seconds and one without an offset; words such as
 * "soon" never reach `new Date`.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A required member that must be ISO-8601 date-time text. */
export function strictIsoDate(json: JsonObject, key: string): Date {
  const text = StrictJson.text(json, key).trim();
  const date = ISO_DATE.test(text) ? new Date(text) : null;
  // The pattern checks digits, not ranges: "2027-13-01" matches it but gives an invalid `Date`,
  // whose time is NaN.
  if (date === null || Number.isNaN(date.getTime())) {
    throw new ReplyFormatError(`"${key}" is not an ISO-8601 date-time`);
  }
  return date;
}

/** A required member that must be an object. */
export function requiredObject<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T {
  const value = StrictJson.readOrNull(json, key, read);
  if (value === null) throw new ReplyFormatError(`"${key}" is missing`);
  return value;
}
