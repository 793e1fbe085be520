import type { ReactNode } from 'react';

import styles from './EventsButtonView.module.css';
import { useGradient } from './EventsColorContext';
import { RADIUS } from './eventsMeasures';

export interface EventsButtonViewProps {
  title?: string;
  builder?: () => ReactNode;
  onTap?: () => void;
  margin?: string;
  padding?: string;
  titleColor?: string;
  /** CSS background of the outer box (the header gradient when not given); "transparent" for a plain button. */
  gradient?: string;
  color?: string;
  borderRadius?: string;
  testId?: string;
}

/** The button of the events views: a coloured surface on the events header gradient. */
export function EventsButtonView({
  title = '',
  builder,
  onTap,
  margin,
  padding,
  titleColor = '#ffffff',
  gradient,
  color = '#d3753d',
  borderRadius = RADIUS,
  testId,
}: EventsButtonViewProps) {
  const colours = useGradient();
  return (
    <div
      className={styles.outer}
      style={{ margin, padding, background: gradient ?? colours.header.toGradient() }}
    >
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
