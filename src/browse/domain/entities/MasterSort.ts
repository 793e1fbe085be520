import { isJsonObject } from '../../../foundation/json/JsonReader';

/**
 * The sort options of a list, in the server's order: sort key -> an option record whose "name"
 * is its label. Kept as the server sent it; the sheets give no chip to a record without a name.
 */
export type MasterSort = Readonly<Record<string, unknown>>;

/** The label of a sort option, or null when its record has no non-empty text "name". */
export function sortName(option: unknown): string | null {
  if (!isJsonObject(option)) return null;
  const name = option.name;
  return typeof name === 'string' && name !== '' ? name : null;
}
