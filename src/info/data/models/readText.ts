/** The text form of a JSON member, or null when it is absent or null. */
export function readText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The first of the keys that is present, as text. */
export const readFirstText = (json: Record<string, unknown>, ...keys: string[]): string | null =>
  keys.reduce<string | null>((found, key) => found ?? readText(json, key), null);

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's "result": null when absent or null; anything but an object is a malformed reply. */
export function resultObject(reply: unknown): Record<string, unknown> | null {
  if (!isJsonObject(reply)) throw new Error('Info reply is not a JSON object');
  const result = reply.result;
  if (result === undefined || result === null) return null;
  if (!isJsonObject(result)) throw new Error('Info reply "result" is not a JSON object');
  return result;
}
