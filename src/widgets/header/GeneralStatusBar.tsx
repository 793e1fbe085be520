import { type ReactNode, useEffect } from 'react';

import { ColorConstants, type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import { statusBar } from '../../platform/statusBar';

export interface GeneralStatusBarProps {
  color?: ColorValue;
  /** CSS border of the area; a 1-pixel bottom line in the colour (white without one) when absent. */
  border?: string;
  children?: ReactNode;
  className?: string;
}

/** "#rrggbb" for the system bar, which takes no alpha. */
const opaqueHex = (css: string): string => (/^#[0-9a-f]{6}$/i.test(css) ? css : '#bf1e2e');

/** Colours the system status bar (white icons) and the area behind the child. */
export function GeneralStatusBar({ color, border, children, className }: GeneralStatusBarProps) {
  const fill = cssColor(color ?? ColorConstants.newV2);
  useEffect(() => {
    void statusBar.setColor(opaqueHex(fill));
    void statusBar.setIcons('light');
  }, [fill]);
  const line = `1px solid ${color === undefined ? '#ffffff' : fill}`;
  return (
    <div
      className={className}
      data-testid="general-status-bar"
      style={{
        background: fill,
        ...(border === undefined ? { borderBottom: line } : { border }),
      }}
    >
      {children}
    </div>
  );
}
