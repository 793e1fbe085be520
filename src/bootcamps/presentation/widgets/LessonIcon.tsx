/*
 * Draws a small decorative SVG for a lesson. The type is mapped to an icon name, the name to a
 * path, and the name also decides whether that path is filled or stroked. The span is hidden from
 * assistive technology, so the meaning must be given in text elsewhere.
 */
import { LinkType } from '../../domain/entities/BootcampLectureEntity';

const PATHS: Record<string, string> = {
  play: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 6 6 4-6 4V8Z',
  edit: 'M4 20h4l10-10-4-4L4 16v4Zm12-16 4 4',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  download: 'M12 4v11m0 0-4-4m4 4 4-4M5 19h14',
};

/**
 * Several link types may share one icon. Each value must be a key of PATHS, which holds the
 * drawing.
 */
const ICONS: Record<number, keyof typeof PATHS> = {
  [LinkType.video]: 'play',
  [LinkType.meeting]: 'play',
  [LinkType.liveMeeting]: 'play',
  [LinkType.item]: 'edit',
  [LinkType.webPage]: 'link',
  [LinkType.file]: 'download',
};

/** The white icon of a lesson's kind (or of an extra entry), drawn in its navy circle. */
export function LessonIcon({
  type,
  className,
}: {
  type: number | 'edit' | null;
  className?: string;
}) {
  // The undefined case covers null as well as a number that ICONS lacks. The span is still
  // rendered with its class, just without an SVG, so the layout keeps its place.
  const name = type === 'edit' ? 'edit' : type === null ? undefined : ICONS[type];
  return (
    <span className={className} aria-hidden="true">
      {name && (
        <svg viewBox="0 0 24 24" width="60%" height="60%" fill="none" stroke="#fff" strokeWidth="2">
          <path
            d={PATHS[name]}
            fill={name === 'play' ? '#fff' : 'none'}
            stroke={name === 'play' ? 'none' : '#fff'}
            strokeLinecap="round"
            strokeLinejoin="round"
            fillRule="evenodd"
          />
        </svg>
      )}
    </span>
  );
}
