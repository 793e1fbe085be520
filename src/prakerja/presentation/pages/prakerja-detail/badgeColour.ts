/** A badge's background: six hex digits once every "#" is gone, else black. */
export function badgeColour(hex: string | null | undefined): string {
  const digits = (hex ?? '').replaceAll('#', '');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : '#000000';
}
