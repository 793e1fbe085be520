import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';

import { useOwned } from '../../foundation/cubit/useCubit';
import type { Network } from '../../platform/network';
import { InternetCheckController } from './InternetCheckController';

export interface InternetCheckerProps {
  /** Called after every change of the connection state. */
  onChanged?: (online: boolean) => void;
  /** Rebuilds this part of the page whenever the state changes. */
  builder?: (online: boolean, child: ReactNode) => ReactNode;
  /** Passed to `builder`; shown as it is without one. */
  children?: ReactNode;
  /** The connectivity source; the platform's when absent (tests pass a fake). */
  source?: Network;
}

const dispose = (controller: InternetCheckController) => {
  controller.dispose();
};

/** Tells its page whether the device is online. */
export function InternetChecker({ onChanged, builder, children, source }: InternetCheckerProps) {
  const controller = useOwned(() => new InternetCheckController(source), dispose);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });

  useEffect(() => {
    const listener = () => latest.current?.(controller.value);
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
    };
  }, [controller]);

  const online = useSyncExternalStore(
    (fn) => {
      controller.addListener(fn);
      return () => {
        controller.removeListener(fn);
      };
    },
    () => controller.value,
  );

  if (!builder) return <>{children}</>;
  return <>{builder(online, children)}</>;
}
