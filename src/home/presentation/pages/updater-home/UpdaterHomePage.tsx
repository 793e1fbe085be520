import type { ReactNode } from 'react';

/**
 * The update gate around the app. The web build has no store to ask for a newer version, so it
 * shows its child as it is.
 */
export function UpdaterHomePage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
