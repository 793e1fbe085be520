import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';

import styles from './InkMaterial.module.css';

export interface InkMaterialProps {
  children?: ReactNode;
  /** Surface colour; transparent when absent. */
  color?: string;
  splashColor?: string;
  highlightColor?: string;
  /** Any CSS border-radius value; rounds the surface and clips the ripple. */
  borderRadius?: string;
  /** "circle" for round icon buttons; wins over `borderRadius`. */
  shape?: 'circle';
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  /** Accessible name for icon-only surfaces. */
  label?: string;
  testId?: string;
  /** A tab of a tab list instead of a button; `selected` is then its state. */
  role?: 'button' | 'tab';
  selected?: boolean;
  /** False keeps it out of the Tab order while still tappable (the unselected tabs of a list). */
  focusable?: boolean;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

const DEFAULT_SPLASH = 'rgba(0, 0, 0, 0.12)';
const DEFAULT_HIGHLIGHT = 'rgba(0, 0, 0, 0.06)';

/**
 * The tappable surface of every icon button, chip and button: a ripple from the touch point and a
 * highlight while pressed. Without `onTap` it is a plain surface: no ripple, not focusable.
 */
export function InkMaterial({
  children,
  color,
  splashColor,
  highlightColor,
  borderRadius,
  shape,
  onTap,
  className,
  style,
  label,
  testId,
  role = 'button',
  selected,
  focusable = true,
}: InkMaterialProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const [pressed, setPressed] = useState(false);
  const nextId = useRef(0);
  const tappable = onTap !== undefined;

  const radius = shape === 'circle' ? '50%' : borderRadius;
  const surface: CSSProperties = {
    backgroundColor: color ?? 'transparent',
    borderRadius: radius,
    ...style,
  };

  const startRipple = (event: PointerEvent<HTMLDivElement>) => {
    if (!tappable) return;
    const box = event.currentTarget.getBoundingClientRect();
    const size = Math.max(box.width, box.height) * 2;
    const id = nextId.current++;
    setRipples((all) => [
      ...all,
      { id, x: event.clientX - box.left - size / 2, y: event.clientY - box.top - size / 2, size },
    ]);
    setPressed(true);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!tappable) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };

  return (
    <div
      className={[styles.surface, tappable ? styles.tappable : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={surface}
      role={tappable ? role : undefined}
      aria-selected={tappable && role === 'tab' ? selected === true : undefined}
      tabIndex={tappable ? (focusable ? 0 : -1) : undefined}
      aria-label={label}
      data-testid={testId}
      onClick={
        tappable
          ? () => {
              onTap();
            }
          : undefined
      }
      onKeyDown={tappable ? onKeyDown : undefined}
      onPointerDown={tappable ? startRipple : undefined}
      onPointerUp={
        tappable
          ? () => {
              setPressed(false);
            }
          : undefined
      }
      onPointerLeave={
        tappable
          ? () => {
              setPressed(false);
            }
          : undefined
      }
      onPointerCancel={
        tappable
          ? () => {
              setPressed(false);
            }
          : undefined
      }
    >
      {tappable && (
        <span
          className={styles.highlight}
          aria-hidden="true"
          style={{ backgroundColor: highlightColor ?? DEFAULT_HIGHLIGHT, opacity: pressed ? 1 : 0 }}
        />
      )}
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          className={styles.ripple}
          aria-hidden="true"
          data-ink-ripple=""
          style={{
            left: ripple.x,
            top: ripple.y,
            width: ripple.size,
            height: ripple.size,
            backgroundColor: splashColor ?? DEFAULT_SPLASH,
          }}
          onAnimationEnd={() => {
            setRipples((all) => all.filter((r) => r.id !== ripple.id));
          }}
        />
      ))}
      {children}
    </div>
  );
}
