/** The play triangle of the player's glyphs (24-unit grid). */
export const PLAY_PATH = 'M8 5v14l11-7z';

/** One of the player's glyphs: a path on the 24-unit grid, in the text's colour. */
export function GlyphSvg({ path, size }: { path: string; size: number | string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

/** The play glyph alone, drawn as `VideoIcon` draws it: a cover shows it without the whole set. */
export function PlayIcon({ size }: { size: number | string }) {
  return <GlyphSvg path={PLAY_PATH} size={size} />;
}
