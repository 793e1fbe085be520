import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';

/*
 * The lenient reads of the points replies: an absent or null member is absent; an integer takes
 * any JSON number cut to a whole one (anything else fails the reply); a text takes the text form of
 * whatever is there.
 */
export const lenientInt = (json: JsonObject, key: string): number | null =>
  StrictJson.truncOrNull(json, key);

export const lenientText = (json: JsonObject, key: string): string | null =>
  JsonReader.textOrNull(json, key);

export const lenientDate = (json: JsonObject, key: string): Date | null =>
  JsonReader.dateOrNull(json, key);
