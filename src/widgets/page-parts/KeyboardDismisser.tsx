import type { ReactNode } from 'react';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/**
 * Closes the on-screen keyboard when the user taps outside a field: the focused field loses its
 * focus. Touches still reach the views below.
 */
export function KeyboardDismisser({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(event) => {
        const target = event.target as Element | null;
        if (target?.closest(FIELD)) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
      }}
    >
      {children}
    </div>
  );
}
