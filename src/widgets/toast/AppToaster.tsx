import {
  type ComponentType,
  type CSSProperties,
  lazy,
  Suspense,
  useSyncExternalStore,
} from 'react';

import { OverlayHost } from '../overlay/OverlayHost';
import { loadToastLibrary, onToastsRequested, toastsRequested } from './toastLibrary';

// 25 below the top inset at the top; the design uses the top inset at the bottom too.
const OFFSET = {
  top: 'calc(25 * var(--dp) + env(safe-area-inset-top))',
  bottom: 'calc(25 * var(--dp) + env(safe-area-inset-top))',
  left: '0px',
  right: '0px',
};

const Toaster = lazy((): Promise<{ default: ComponentType }> =>
  loadToastLibrary().then(
    ({ Toaster: Library }) => ({
      default: () => (
        <Library
          position="top-center"
          offset={OFFSET}
          mobileOffset={OFFSET}
          gap={8}
          visibleToasts={3}
          toastOptions={{ unstyled: true }}
          style={{ '--width': 'min(100vw, 600px)' } as CSSProperties}
        />
      ),
    }),
    // without the library no toast shows; the rest of the app carries on
    () => ({ default: () => null }),
  ),
);

/**
 * The app's toast overlay and the host of its sheets and dialogs. The root view mounts it once,
 * inside its providers, so pop-up content sees the app's holders. The toaster itself loads with
 * the first toast: the first page draws none.
 */
export function AppToaster() {
  const requested = useSyncExternalStore(onToastsRequested, toastsRequested, toastsRequested);
  return (
    <>
      {requested && (
        <Suspense fallback={null}>
          <Toaster />
        </Suspense>
      )}
      <OverlayHost />
    </>
  );
}
