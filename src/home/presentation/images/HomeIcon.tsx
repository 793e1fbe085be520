/*
 * Turns an icon name into a drawing inside a shared SVG frame. `HomeIcon` looks the name up in the
 * drawing table and hands the shapes to `LineIcon`, which supplies the grid, the stroke and the
 * round line ends, so a table entry carries little more than geometry. The frame is exported by
 * itself, so another set can keep its own names and still look the same. The SVG is hidden from
 * assistive technology, so the control around an icon has to carry the label.
 */
import type { ReactNode } from 'react';

/** Our own line drawings on a 24-unit grid, stroked in the current text colour: the shell's. */
const DRAWINGS = {
  home: (
    <>
      <path d="M3 10.5 12 3l9 7.5" />
      <path d="M5.5 9v11h13V9" />
      <path d="M10 20v-6h4v6" />
    </>
  ),
  events: (
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4" />
      <path d="m12 12 1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" />
    </>
  ),
  playCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m10 8.5 5.5 3.5-5.5 3.5z" />
    </>
  ),
  list: (
    <>
      <path d="M9 6.5h11M9 12h11M9 17.5h11" />
      <circle cx="4.8" cy="6.5" r="1" />
      <circle cx="4.8" cy="12" r="1" />
      <circle cx="4.8" cy="17.5" r="1" />
    </>
  ),
  grid: (
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1" />
    </>
  ),
  bell: (
    <>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  cart: (
    <>
      <path d="M2.5 4h2.8l2.3 10.5h10.2l2-7.5H6.5" />
      <circle cx="9" cy="19" r="1.4" />
      <circle cx="17" cy="19" r="1.4" />
    </>
  ),
  bookmark: <path d="M6.5 3.5h11v17l-5.5-4-5.5 4z" />,
  bookOpen: (
    <>
      <path d="M3 5.5c3-1.2 6-1.2 9 .8v13c-3-2-6-2-9-.8z" />
      <path d="M21 5.5c-3-1.2-6-1.2-9 .8v13c3-2 6-2 9-.8z" />
    </>
  ),
  close: <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="m15 15 5 5" />
    </>
  ),
  categoryMenu: (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="3.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="2" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Derived from the table's keys, so adding a drawing adds its name and removing one breaks its
 * callers at compile time.
 */
export type HomeIconName = keyof typeof DRAWINGS;

export interface LineIconProps {
  /**
   * A CSS length used for both width and height, so an icon is square; left out or undefined, it
   * falls back to 24 dp.
   */
  size?: string;
  /**
   * Measured in grid units, so the drawn line scales with `size`: 1.6 at 30 dp comes out as 1.6 *
   * 30 / 24 = 2 dp.
   */
  strokeWidth?: number;
  className?: string;
}

/** One drawing of a set, as an SVG of the given size. */
export function LineIcon({
  drawing,
  size = 'calc(24 * var(--dp))',
  strokeWidth = 1.8,
  className,
}: LineIconProps & { drawing: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
      style={{ flex: 'none' }}
    >
      {drawing}
    </svg>
  );
}

export function HomeIcon({ name, ...props }: LineIconProps & { name: HomeIconName }) {
  return <LineIcon drawing={DRAWINGS[name]} {...props} />;
}
