/**
 * The height left under the page's header and its 16:9 video, as CSS: sheets of the page stop
 * there, so the video stays in view above them.
 */
export function reverseHeight({
  borders = false,
  additional,
}: { borders?: boolean; additional?: string } = {}): string {
  const parts = [
    '100dvh',
    '(2 * var(--spacing) + 24 * var(--dp))',
    'env(safe-area-inset-top, 0px)',
    'min(100vw, 600px) * 0.5625',
  ];
  if (borders) parts.push('3 * var(--dp)');
  if (additional !== undefined) parts.push(additional);
  return `calc(${parts.join(' - ')})`;
}
