import { useCallback, useEffect, useRef, useState } from 'react';

import { orientation } from '../../platform/orientation';

export interface FullScreen {
  readonly active: boolean;
  readonly enter: () => void;
  readonly exit: () => void;
  readonly toggle: () => void;
}

/**
 * Full screen for one player: the element's own full screen in landscape, back to portrait on
 * leaving. Where the element cannot go full screen (some web views) the player covers the window
 * instead: `active` is true and the caller lays itself out fixed over the page.
 */
export function useFullScreen(element: HTMLElement | null): FullScreen {
  const [active, setActiveState] = useState(false);
  const activeRef = useRef(false);

  const setActive = useCallback((next: boolean) => {
    const was = activeRef.current;
    activeRef.current = next;
    setActiveState(next);
    if (next && !was) void orientation.lockLandscape();
    if (!next && was) void orientation.lockPortrait();
  }, []);

  useEffect(() => {
    if (!element) return undefined;
    const onChange = () => {
      setActive(document.fullscreenElement === element);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Leaving the page in full screen must not leave the app turned.
      if (document.fullscreenElement === element) void document.exitFullscreen().catch(() => 0);
      if (activeRef.current) void orientation.lockPortrait();
      activeRef.current = false;
    };
  }, [element, setActive]);

  const enter = useCallback(() => {
    if (!element || activeRef.current) return;
    if (typeof element.requestFullscreen !== 'function') {
      setActive(true);
      return;
    }
    element.requestFullscreen().catch(() => {
      setActive(true);
    });
  }, [element, setActive]);

  const exit = useCallback(() => {
    if (element && document.fullscreenElement === element) {
      void document.exitFullscreen().catch(() => 0);
      return;
    }
    setActive(false);
  }, [element, setActive]);

  const toggle = useCallback(() => {
    if (activeRef.current) exit();
    else enter();
  }, [enter, exit]);

  return { active, enter, exit, toggle };
}
