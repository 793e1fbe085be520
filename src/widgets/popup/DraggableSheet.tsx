import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

import { GeneralButton } from '../button/GeneralButton';
import styles from './DraggableSheet.module.css';

export interface DraggableSheetProps {
  children: ReactNode;
  /** Fractions of the screen height. */
  minSize: number;
  initSize?: number;
  maxSize?: number;
  snaps?: readonly number[];
  /** Adds the bottom bar with the submit button. */
  onPressed?: () => void;
  submitLabel: string;
}

const nearest = (value: number, snaps: readonly number[]): number =>
  snaps.reduce(
    (best, snap) => (Math.abs(snap - value) < Math.abs(best - value) ? snap : best),
    snaps[0] ?? value,
  );

/** A sheet the user drags between its snap sizes, its content scrolling inside. */
export function DraggableSheet({
  children,
  minSize,
  initSize,
  maxSize = 0.9,
  snaps,
  onPressed,
  submitLabel,
}: DraggableSheetProps) {
  const points = snaps ?? [minSize, maxSize];
  const [size, setSize] = useState(initSize ?? minSize);
  const drag = useRef<{ startY: number; startSize: number } | null>(null);
  const [dragging, setDragging] = useState(false);

  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startSize: size };
    setDragging(true);
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const delta = (start.startY - event.clientY) / window.innerHeight;
    setSize(Math.min(maxSize, Math.max(minSize, start.startSize + delta)));
  };
  const onUp = () => {
    if (!drag.current) return;
    drag.current = null;
    setDragging(false);
    setSize((value) => nearest(value, points));
  };

  return (
    <div
      className={`${styles.sheet} ${dragging ? styles.dragging : ''}`}
      style={{ height: `calc(${size} * 100dvh)` }}
      data-testid="draggable-sheet"
      data-size={size}
    >
      <div className={`${styles.surface} ${onPressed ? styles.withBar : ''}`}>
        <div
          className={styles.handle}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
          aria-hidden="true"
        />
        <div className={styles.content}>{children}</div>
      </div>
      {onPressed && (
        <div className={styles.bar}>
          <GeneralButton color={0xffbf1e2e} onTap={onPressed} title={submitLabel} />
        </div>
      )}
    </div>
  );
}
