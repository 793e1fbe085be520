import { useCallback, useSyncExternalStore } from 'react';

import type { TextController } from './TextController';

/** The controller's current text; the component renders again whenever the text changes. */
export function useText(controller: TextController): string {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  const read = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
