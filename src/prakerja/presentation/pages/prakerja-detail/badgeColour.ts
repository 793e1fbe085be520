/**
 * A badge's background, always opaque: six hex digits once every "#" is gone ("RRGGBB"), or
 * eight ("AARRGGBB", as the app's own badges write theirs, whose alpha is dropped); else black.
 */
export function badgeColour(hex: string | null | undefined): string {
  const digits = (hex ?? '').replaceAll('#', '');
  if (/^[0-9a-fA-F]{6}$/.test(digits)) return `#${digits}`;
  if (/^[0-9a-fA-F]{8}$/.test(digits)) return `#${digits.slice(2)}`;
  return '#000000';
}
