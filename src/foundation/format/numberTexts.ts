import type { Argb } from '../theme/ColorConstants';

const grouped = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** An integer in the decimal pattern of "id-ID": 1500000 -> "1.500.000", -1234 -> "-1.234". */
export function numberFormat(value: number): string {
  return grouped.format(Math.trunc(value));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal number text strictly; a text that is no number throws. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new Error(`Invalid number: ${text}`);
  return Number(trimmed);
}

/** Money as a grouped whole number ("#,##0" in "id-ID"); null stays null. */
export function formatMoney(value: number | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const number = typeof value === 'string' ? parseDecimal(value) : value;
  return grouped.format(number);
}

/** 1.2K and 3.4M style counts; the decimal digit is cut, not rounded. */
export function shortenInt(n: number): string {
  if (n >= 1_000_000) return `${Math.trunc(n / 1_000_000)}.${Math.trunc(n / 100_000) % 10}M`;
  if (n >= 1_000) return `${Math.trunc(n / 1_000)}.${Math.trunc(n / 100) % 10}K`;
  return String(n);
}

const hex2 = (n: number): string => (n & 0xff).toString(16).padStart(2, '0');

/** "#aarrggbb" in lower case. */
export function colorToString(color: Argb): string {
  const v = color >>> 0;
  return `#${hex2(v >>> 24)}${hex2(v >>> 16)}${hex2(v >>> 8)}${hex2(v)}`;
}

/** A hex colour code ("#RRGGBB" opaque, "#AARRGGBB" with its alpha); 0xFF262626 when unreadable. */
export function hexCodeToColor(text: string): Argb {
  const digits = `FF${text.trim().replaceAll('#', '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return 0xff262626;
  // Only the low 32 bits count; BigInt keeps the digits above them from losing precision.
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A CSS rgb()/rgba() text with four parts; throws on anything else. */
export function parseRgba(text: string): Argb {
  const parts = text
    .replace(/rgba?\(|\)/g, '')
    .split(',')
    .map((part) => part.trim());
  if (parts.length < 4) throw new Error(`Invalid rgba: ${text}`);
  const [r, g, b] = parts.slice(0, 3).map((part) => {
    if (!/^[+-]?\d+$/.test(part)) throw new Error(`Invalid rgba: ${text}`);
    return Number(part) & 0xff;
  }) as [number, number, number];
  const alpha = parseDecimal(parts[3] ?? '');
  const a = Math.round(alpha * 255) & 0xff;
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
