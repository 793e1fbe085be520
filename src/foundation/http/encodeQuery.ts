import { ServerDateTime, wireDateTime } from '../format/ServerDateTime';

/*
 * The query as the back end reads it: a list repeats its key without brackets, null is the bare
 * key, a date-time is "YYYY-MM-DD hh:mm:ss.mmm" of its local fields, and everything is
 * percent-encoded. An absent (undefined) value is left out.
 */

function textOf(value: unknown): string {
  if (value instanceof Date) return wireDateTime(value);
  if (value instanceof ServerDateTime) return value.queryText;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // A nested record has no agreed form; its JSON text at least keeps what it holds.
  return JSON.stringify(value);
}

function pair(key: string, value: unknown): string | null {
  if (value === undefined) return null;
  const name = encodeURIComponent(key);
  if (value === null) return name;
  return `${name}=${encodeURIComponent(textOf(value))}`;
}

export function encodeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const encoded = pair(key, item);
      if (encoded !== null) parts.push(encoded);
    }
  }
  return parts.join('&');
}
