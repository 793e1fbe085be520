import { useSyncExternalStore } from 'react';

import { type HolderScope, useHolderScope } from './cubit/HolderScope';
import { KeyConstants } from './KeyConstants';
import { SessionKey, type SessionSource } from './session/SessionKey';

/** A rectangle in viewport pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const sessionOf = (scope: HolderScope | undefined): SessionSource | undefined =>
  scope?.maybeLookup(SessionKey);

function userIdOf(session: SessionSource | undefined): string {
  try {
    const id = session?.signedInUser()?.userId;
    return id === undefined ? '' : String(id);
  } catch {
    return '';
  }
}

export const BuildContextExtension = {
  /** The signed-in user's id as text; empty while nobody is signed in. */
  userId(scope: HolderScope | undefined = KeyConstants.navigatorKey.current?.scope): string {
    return userIdOf(sessionOf(scope));
  },

  /** Where an element lies on screen (the share sheet's anchor); null when it is not shown. */
  positionOrigin(element: Element | null | undefined): Rect | null {
    if (!element?.isConnected) return null;
    const { left, top, width, height } = element.getBoundingClientRect();
    return { x: left, y: top, width, height };
  },
};

/** The signed-in user's id as text, following the session; empty while nobody is signed in. */
export function useUserId(): string {
  const session = sessionOf(useHolderScope());
  return useSyncExternalStore(
    (listener) => (session ? session.subscribe(listener) : () => undefined),
    () => userIdOf(session),
  );
}
