/**
 * The debug log. Silent in production builds. Callers never pass tokens, passwords, codes or
 * keys; `redact` masks the usual credential fields of objects that are logged whole.
 */
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

const SECRET_KEY =
  /pass(word)?|token|secret|^otp|^(otp)?code$|authorization|api[-_]?key|subscription-key/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? '[redacted]' : redact(item, depth + 1);
  }
  return out;
}

export const logger = {
  /** Whether anything is written: callers skip building what they would log when it is not. */
  enabled,
  debug(...args: unknown[]): void {
    if (logger.enabled) console.debug(...args);
  },
  info(...args: unknown[]): void {
    if (logger.enabled) console.info(...args);
  },
  warn(...args: unknown[]): void {
    if (logger.enabled) console.warn(...args);
  },
  error(...args: unknown[]): void {
    if (logger.enabled) console.error(...args);
  },
};
