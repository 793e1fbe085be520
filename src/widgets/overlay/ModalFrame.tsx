import {
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';

import styles from './ModalFrame.module.css';
import type { OverlayOptions } from './overlays';
import { overlayStack } from './overlayStack';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The element a dialog without a given label is named by: its marked title, or its first heading. */
const TITLE = '[data-dialog-title], h1, h2, h3, h4, h5, h6, [role="heading"]';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.hidden);
}

export interface ModalFrameProps {
  options: OverlayOptions;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A modal layer: a barrier and a panel that keeps the keyboard focus inside while it is open,
 * closes on Escape, barrier tap and the back button when dismissible, and gives the focus back to
 * where it was when it closes.
 */
export function ModalFrame({ options, onDismiss, children }: ModalFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const entryId = useRef<number | null>(null);
  const dismissible = options.dismissible ?? true;
  const label = options.label === '' ? undefined : options.label;
  const titleId = useId();
  const dismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    dismissRef.current = onDismiss;
  });

  useLayoutEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const { id, remove } = overlayStack.push(() => {
      if (dismissible) dismissRef.current();
    });
    entryId.current = id;
    const root = panel.current;
    if (root && !root.contains(document.activeElement)) {
      const preferred = root.querySelector<HTMLElement>('[data-autofocus]');
      (preferred ?? focusables(root)[0] ?? root).focus({ preventScroll: true });
    }
    return () => {
      remove();
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [dismissible]);

  // Without a label the dialog is named by its own title, which may arrive after the frame (a
  // lazily loaded sheet, a body that waits for its data) or be drawn anew.
  useLayoutEffect(() => {
    const root = panel.current;
    if (label !== undefined || !root) return;
    const name = () => {
      const current = root.getAttribute('aria-labelledby');
      if (current !== null && root.querySelector(`[id="${current}"]`)) return;
      const title = root.querySelector<HTMLElement>(TITLE);
      if (title === null) {
        root.removeAttribute('aria-labelledby');
        return;
      }
      if (title.id === '') title.id = titleId;
      root.setAttribute('aria-labelledby', title.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(root, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  }, [label, titleId]);

  // Escape reaches only the top layer, wherever the focus is.
  useEffect(() => {
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || entryId.current === null) return;
      if (!overlayStack.isTop(entryId.current)) return;
      event.preventDefault();
      if (dismissible) dismissRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
    };
  }, [dismissible]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !panel.current) return;
    const items = focusables(panel.current);
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (
      event.shiftKey &&
      (document.activeElement === first || document.activeElement === panel.current)
    ) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const placement = options.placement === 'bottom' ? styles.bottom : styles.center;
  return (
    <div className={`${styles.layer} ${placement}`} data-overlay data-testid={options.testId}>
      <div
        className={styles.barrier}
        style={options.barrierColor ? { background: options.barrierColor } : undefined}
        aria-hidden="true"
        data-testid="overlay-barrier"
        onClick={() => {
          if (dismissible) onDismiss();
        }}
      />
      <div
        ref={panel}
        className={`${styles.panel} ${options.panelClassName ?? ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{
          minHeight: options.minHeight,
          maxHeight: options.maxHeight,
          height: options.height,
        }}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
