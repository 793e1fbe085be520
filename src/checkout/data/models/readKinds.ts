import { ServerDateTime } from '../../../foundation/format/ServerDateTime';
import {
  type JsonObject,
  JsonReader,
  StrictJson,
  textForm,
} from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';

/*
 * The value kinds order replies use, on top of the toolkit: a missing or null member is always
 * empty, a member of another kind fails the reply.
 */

/** Any number as sent, integer or fraction. */
export function numberOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : StrictJson.real(json, key);
}

/** An ISO 8601 text; without a zone it is local time. A malformed text fails. */
export function dateOrNull(json: JsonObject, key: string): Date | null {
  if (StrictJson.textOrNull(json, key) === null) return null;
  const date = JsonReader.dateOrNull(json, key);
  if (date === null) throw new ReplyFormatError(`"${key}" is not an ISO 8601 date-time`);
  return date;
}

/** A list whose items are read as texts of any value. */
export function textsOrNull(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  return value.map((item) => textForm(item));
}

/** An ISO 8601 text kept with its fields as written; a malformed text fails. */
export function serverDateOrNull(json: JsonObject, key: string): ServerDateTime | null {
  const text = StrictJson.textOrNull(json, key);
  if (text === null) return null;
  const date = ServerDateTime.parse(text);
  if (date === null) throw new ReplyFormatError(`"${key}" is not an ISO 8601 date-time`);
  return date;
}
