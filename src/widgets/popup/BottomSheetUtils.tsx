import type { ReactNode } from 'react';

import { showOverlay } from '../overlay/showOverlay';

/** Bottom sheets of a fixed share of the screen height. */
export class BottomSheetUtils {
  /**
   * A white sheet `heightFactor` x the screen height holding `child`; the keyboard pushes it up.
   * `child` may be a function of the sheet's close.
   */
  static showFixedModalBottomSheet<T = unknown>(
    child: ReactNode | ((close: (result?: T) => void) => ReactNode),
    heightFactor: number,
  ): Promise<T | undefined> {
    return showOverlay<T>(
      (handle) => (
        <div
          data-testid="fixed-bottom-sheet"
          style={{
            height: `calc(${heightFactor} * 100dvh)`,
            background: 'var(--color-white)',
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: 'env(keyboard-inset-height, 0px)',
            overflow: 'auto',
          }}
        >
          {typeof child === 'function'
            ? child((result) => {
                handle.close(result);
              })
            : child}
        </div>
      ),
      { placement: 'bottom' },
    );
  }
}
