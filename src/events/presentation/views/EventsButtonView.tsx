import type { ReactNode } from 'react';

import styles from './EventsButtonView.module.css';

/** The events module's default header gradient. */
export const EVENTS_HEADER_GRADIENT = 'linear-gradient(90deg, #570a58, #400c4f)';

export interface EventsButtonViewProps {
  title?: string;
  builder?: () => ReactNode;
  onTap?: () => void;
  margin?: string;
  padding?: string;
  titleColor?: string;
  /** CSS background of the outer box; callers wanting a plain button pass "transparent". */
  gradient?: string;
  color?: string;
  borderRadius?: string;
  testId?: string;
}

/** The button of the events views: a coloured surface on the events gradient. */
export function EventsButtonView({
  title = '',
  builder,
  onTap,
  margin,
  padding,
  titleColor = '#ffffff',
  gradient = EVENTS_HEADER_GRADIENT,
  color = '#d3753d',
  borderRadius = 'calc(var(--radius) / 2)',
  testId,
}: EventsButtonViewProps) {
  return (
    <div className={styles.outer} style={{ margin, padding, background: gradient }}>
      <button
        type="button"
        className={styles.surface}
        style={{ background: color, color: titleColor, borderRadius }}
        onClick={onTap}
        data-testid={testId}
      >
        {builder ? builder() : title}
      </button>
    </div>
  );
}
