import type { ReactNode } from 'react';

import { dp } from '../../foundation/theme/AppTypography';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './Toolbar.module.css';

export interface ToolbarProps {
  /** CSS colour of the bar, the status-bar area included. */
  backgroundColor: string;
  /** Its box is `leadingWidth` wide; without it the title starts at the left edge. */
  leading?: ReactNode;
  /** Design pixels. */
  leadingWidth?: number;
  title: ReactNode;
  /** Shown at the right end, in order. */
  actions?: ReactNode;
  /** Design pixels, below the status bar. */
  height?: number;
  testId?: string;
}

/** The row of an app bar: leading, title (no spacing before it) and actions. */
export function Toolbar({
  backgroundColor,
  leading,
  leadingWidth = 56,
  title,
  actions,
  height = 56,
  testId,
}: ToolbarProps) {
  return (
    <header className={styles.bar} style={{ backgroundColor }} data-testid={testId}>
      <div className={styles.row} style={{ height: dp(height) }}>
        {leading !== undefined && (
          <div className={styles.leading} style={{ width: dp(leadingWidth) }}>
            {leading}
          </div>
        )}
        <div className={styles.middle}>{title}</div>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  );
}

/** A one-line bar title in the theme's `displayLarge`. */
export function ToolbarTitle({
  text,
  color,
  centred = false,
}: {
  text: string;
  color: string;
  centred?: boolean;
}) {
  return (
    <h1
      className={styles.title}
      style={{ color, textAlign: centred ? 'center' : undefined }}
      data-testid="toolbar-title"
    >
      {text}
    </h1>
  );
}

/** A round 48-dp ink button around a 24-dp icon. */
export function ToolbarIconButton({
  label,
  onTap,
  children,
  testId,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <InkMaterial
      shape="circle"
      className={styles.iconButton}
      onTap={onTap}
      label={label}
      testId={testId}
    >
      {children}
    </InkMaterial>
  );
}
