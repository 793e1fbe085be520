/*
 * Shows a floating picture that can be dragged around and opens the points page when tapped. One
 * set of pointer handlers serves both: pressing records the start, moving past the slop turns the
 * press into a drag, and releasing opens the page only if that never happened. The position is
 * kept in state for drawing, the running gesture in a ref.
 */
import { useRef, useState } from 'react';

import { contentFileUrl } from '../../../../../foundation/http/contentFileUrl';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import { DariZiPageRoute } from '../../../../../rewards/presentation/pages/dari-zi/DariZiPageRoute';
import { DImage } from '../../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../../widgets/image/GeneralImage';
import { HomeIcon } from '../../../images/HomeIcon';
import styles from './HomeShell.module.css';

const SIZE = 142;
const BOTTOM_BAR = 56;
/** Moves shorter than this are a tap. */
const TAP_SLOP = 6;

/** The picture lives on the product's content file host, the back end's own host. */
const shortcutImage = (): string => contentFileUrl('default/images/floating-poin.webp');

/** The draggable shortcut to the points page, with its close button. */
export function PointsShortcut({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const nav = useNavContext();
  // Starts at the bottom right, above the tab bar, within a column of at most 600 pixels. A 390 by
  // 800 window gives x 248 and y 602; a window 1280 wide gives x 458.
  const [position, setPosition] = useState(() => ({
    x: Math.min(window.innerWidth, 600) - SIZE,
    y: window.innerHeight - BOTTOM_BAR - SIZE,
  }));
  // Null while no press is running. A ref fits because the handlers need the latest value at once
  // and changing it need not draw anything.
  const drag = useRef<{ x: number; y: number; left: number; top: number; moved: boolean } | null>(
    null,
  );
  // Has to come after the hooks, which must run in the same order on every render. The position
  // survives hiding as long as the component stays mounted.
  if (!visible) return null;
  return (
    <div
      className={styles.shortcut}
      style={{ transform: `translate(${String(position.x)}px, ${String(position.y)}px)` }}
      data-testid="points-shortcut"
    >
      <div
        className={styles.shortcutInner}
        onPointerDown={(event) => {
          drag.current = {
            x: event.clientX,
            y: event.clientY,
            left: position.x,
            top: position.y,
            moved: false,
          };
          // Keeps the moves and the release coming to this element even when the pointer runs
          // ahead of the picture.
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          if (!start) return;
          const dx = event.clientX - start.x;
          const dy = event.clientY - start.y;
          // A shift of 3 and 4 pixels is 5 long and still a tap. Once moved is set the slop no
          // longer applies, so dragging back to the start does not become a tap.
          if (!start.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
          start.moved = true;
          // Counted from where the press began rather than from the last move, so no error builds
          // up.
          setPosition({ x: start.left + dx, y: start.top + dy });
        }}
        onPointerUp={() => {
          const start = drag.current;
          drag.current = null;
          if (start && !start.moved) void new DariZiPageRoute().push(nav);
        }}
        onPointerCancel={() => {
          // A cancelled gesture opens nothing, and the picture stays where the last move left it.
          drag.current = null;
        }}
      >
        <DImage
          className={styles.shortcutImage}
          source={shortcutImage()}
          alt="Poin DariZi"
          errorBuilder={() => <ErrorCachedImage />}
        />
        <button
          type="button"
          className={styles.shortcutClose}
          aria-label="close"
          onPointerDown={(event) => {
            // Otherwise the press would reach the handler around the button, and letting go would
            // count as a tap and open the points page.
            event.stopPropagation();
          }}
          onClick={onClose}
          data-testid="points-shortcut-close"
        >
          <HomeIcon name="close" size="16px" strokeWidth={2.6} />
        </button>
      </div>
    </div>
  );
}
