import { ServerDateTime } from '../../../foundation/format/ServerDateTime';
import {
  type JsonObject,
  JsonReader,
  StrictJson,
  textForm,
} from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { readMoney } from '../../../foundation/money/Money';

/*
 * The value kinds order replies use, on top of the toolkit: a missing or null member is always
 * empty, a member of another kind fails the reply.
 */

/** Any number as sent, integer or fraction. */
export function numberOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : StrictJson.real(json, key);
}

/**
 * An amount of an order, as sent. An order whose amount cannot be paid (below 0, past the exact
 * range) is not shown or paid from: the reply fails.
 */
export function amountOrNull(json: JsonObject, key: string): number | null {
  return payable(key, numberOrNull(json, key));
}

/** As `amountOrNull`, for the integer amounts: a fraction is cut. */
export function wholeAmountOrNull(json: JsonObject, key: string): number | null {
  return payable(key, StrictJson.truncOrNull(json, key));
}

function payable(key: string, value: number | null): number | null {
  if (value === null) return null;
  const money = readMoney(value);
  if (money.problem !== null) throw new ReplyFormatError(`"${key}" is ${money.problem}`);
  return value;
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
