import type { CSSProperties } from 'react';
import { Toaster } from 'sonner';

import { OverlayHost } from '../overlay/OverlayHost';

// 25 below the top inset at the top; the design uses the top inset at the bottom too.
const OFFSET = {
  top: 'calc(25 * var(--dp) + env(safe-area-inset-top))',
  bottom: 'calc(25 * var(--dp) + env(safe-area-inset-top))',
  left: '0px',
  right: '0px',
};

/**
 * The app's toast overlay and the host of its sheets and dialogs. The root view mounts it once,
 * inside its providers, so pop-up content sees the app's holders.
 */
export function AppToaster() {
  return (
    <>
      <Toaster
        position="top-center"
        offset={OFFSET}
        mobileOffset={OFFSET}
        gap={8}
        visibleToasts={3}
        toastOptions={{ unstyled: true }}
        style={{ '--width': 'min(100vw, 600px)' } as CSSProperties}
      />
      <OverlayHost />
    </>
  );
}
