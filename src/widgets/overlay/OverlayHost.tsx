import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { ModalFrame } from './ModalFrame';
import { overlayStore } from './overlays';

/** Draws the open sheets and dialogs over the app, the last shown on top. */
export function OverlayHost() {
  const records = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.records,
    overlayStore.records,
  );
  useEffect(() => overlayStore.hostMounted(), []);
  if (records.length === 0) return null;
  return createPortal(
    <>
      {records.map((record) => (
        <ModalFrame
          key={record.key}
          options={record.options}
          onDismiss={() => {
            record.close();
          }}
        >
          {record.render({ close: record.close })}
        </ModalFrame>
      ))}
    </>,
    document.body,
  );
}
