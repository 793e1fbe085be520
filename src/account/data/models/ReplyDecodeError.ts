/** A reply that arrived but does not have the expected shape. */
export class ReplyDecodeError extends Error {
  constructor(what: string) {
    super(`Unexpected reply: ${what}`);
    this.name = 'ReplyDecodeError';
  }
}

export function jsonObject(body: unknown, what: string): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ReplyDecodeError(`${what} is not a JSON object`);
  }
  return body as Record<string, unknown>;
}

/** A present value as text (numbers and flags written out); absent or null gives none. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
