/*
 * Keeps a second table of drawings under its own set of names and draws them through the
 * `LineIcon` frame of the shell's icons. Size, stroke width and class name pass through untouched,
 * so a change to the frame or its defaults reaches both sets. The two tables are private to their
 * modules, and a name from one set is not accepted by the other unless both have it.
 */
import type { ReactNode } from 'react';

import { LineIcon, type LineIconProps } from './HomeIcon';

/** The other tab's menu drawings, in the style of the shell's and apart from them. */
const DRAWINGS = {
  fileText: (
    <>
      <path d="M6 3h8l4 4v14H6z" />
      <path d="M14 3v4h4M9 12h6M9 16h6" />
    </>
  ),
  disc: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="2.5" />
    </>
  ),
  download: (
    <>
      <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5" />
      <path d="M4.5 16.5v3h15v-3" />
    </>
  ),
  percent: (
    <>
      <path d="M18 6 6 18" />
      <circle cx="7.5" cy="7.5" r="2" />
      <circle cx="16.5" cy="16.5" r="2" />
    </>
  ),
  certificate: (
    <>
      <rect x="3.5" y="4.5" width="17" height="12" rx="1.5" />
      <path d="M7 9h6M7 12h4" />
      <circle cx="16" cy="15.5" r="2.5" />
      <path d="m14.8 17.6-.8 3.4 2-1 2 1-.8-3.4" />
    </>
  ),
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </>
  ),
  phone: <path d="M8 3.5 5 4.5C4.5 10 9.5 18.5 19.5 19l1-3-4-2-2 2c-2.5-1-4.5-3-5.5-5.5l2-2z" />,
  pocket: (
    <>
      <path d="M4 5h16v6a8 8 0 0 1-16 0z" />
      <path d="m8.5 10 3.5 3.5 3.5-3.5" />
    </>
  ),
  shield: (
    <>
      <path d="M12 3 5 6v5.5c0 4.5 3 8 7 9.5 4-1.5 7-5 7-9.5V6z" />
      <path d="m9 12 2 2 4-4" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5M12 7.5v.5" />
    </>
  ),
  headphones: (
    <>
      <path d="M4.5 15v-3a7.5 7.5 0 0 1 15 0v3" />
      <rect x="3.5" y="14" width="4" height="6" rx="1.5" />
      <rect x="16.5" y="14" width="4" height="6" rx="1.5" />
    </>
  ),
  airplay: (
    <>
      <path d="M6.5 17H4.5A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5h-2" />
      <path d="m12 14 4.5 6h-9z" />
    </>
  ),
  userX: (
    <>
      <circle cx="9.5" cy="8" r="3.5" />
      <path d="M3 20c0-3.5 3-6 6.5-6s6.5 2.5 6.5 6" />
      <path d="m17 8 4 4M21 8l-4 4" />
    </>
  ),
  logOut: (
    <>
      <path d="M10 4H5v16h5" />
      <path d="M15 8l4 4-4 4M19 12H9.5" />
    </>
  ),
  chevronRight: <path d="m9.5 6 6 6-6 6" />,
  edit: (
    <>
      <path d="M15.5 4.5 19.5 8.5 9 19H5v-4z" />
      <path d="M13 7l4 4" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * `satisfies` checks that the entries can be rendered but keeps the literal keys; a
 * `Record<string, ReactNode>` annotation on the table would widen this type to `string`.
 */
export type MenuIconName = keyof typeof DRAWINGS;

export function MenuIcon({ name, ...props }: LineIconProps & { name: MenuIconName }) {
  // There is no fallback for an unknown name: a string cast to `MenuIconName` without a check
  // would give an undefined drawing and leave an empty SVG that still takes up its full size.
  return <LineIcon drawing={DRAWINGS[name]} {...props} />;
}
