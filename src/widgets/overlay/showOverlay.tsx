import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { OverlayHost } from './OverlayHost';
import { type OverlayHandle, type OverlayOptions, overlayStore } from './overlays';

let fallbackMounted = false;

/** Without the app's host (a view mounted alone), overlays still need somewhere to draw. */
function ensureHost(): void {
  if (overlayStore.hasHost || fallbackMounted || typeof document === 'undefined') return;
  fallbackMounted = true;
  const container = document.createElement('div');
  container.dataset.overlayFallback = '';
  document.body.append(container);
  createRoot(container).render(<OverlayHost />);
}

/**
 * Shows content in an overlay above the app and resolves with the result it closes with
 * (undefined when dismissed). The host that draws overlays is mounted by `AppToaster`.
 */
export function showOverlay<T>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const record = overlayStore.add(options, render as (handle: OverlayHandle) => ReactNode);
    record.onSettle((result) => {
      resolve(result as T | undefined);
    });
    ensureHost();
  });
}
