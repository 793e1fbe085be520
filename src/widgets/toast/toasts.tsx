import type { CSSProperties } from 'react';

import { withToastLibrary } from './toastLibrary';
import { toastQueue } from './toastQueue';
import { CopyToast, ErrorToast, InfoToast, SnackBar, WarningToast } from './ToastViews';

const DEFAULT_DURATION = 3000;

/** Runs the action after the next frame is drawn; a failure in it is swallowed. */
export function onWidgetDidBuild(action: () => void): void {
  const run = () => {
    try {
      action();
    } catch {
      // a toast that cannot be shown is simply not shown
    }
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

// the toast asked for last: one asked for earlier and not shown yet gives way to it
let latestToast = 0;

/**
 * A new toast replaces the one on screen: the overlay is cleared at once and the new toast is
 * shown after the next frame. It replaces one asked for before it and not shown yet too: a
 * download that ends within a frame of its start shows "File saved", not a "Downloading" of
 * minutes with the result queued behind it.
 */
function replaceWith(show: () => void): void {
  const mine = ++latestToast;
  try {
    onWidgetDidBuild(() => {
      if (mine === latestToast) show();
    });
    toastQueue.clear();
  } catch {
    // never reported
  }
}

const dismiss = () => {
  toastQueue.clear();
};

export interface ShowToastOptions {
  /** Milliseconds; 3 s when absent. */
  duration?: number;
  isPrefixIcon?: boolean;
  /** Adds the "Close" and "Open" controls; "Open" runs it. */
  onTap?: () => void;
}

/** The information toast (teal). */
export function showToast(text: string, options: ShowToastOptions = {}): void {
  const { duration = DEFAULT_DURATION, isPrefixIcon, onTap } = options;
  replaceWith(() => {
    toastQueue.add({
      duration,
      place: 'top-center',
      render: () => (
        <InfoToast text={text} isPrefixIcon={isPrefixIcon} onTap={onTap} onDismiss={dismiss} />
      ),
    });
  });
}

export interface ErrorToastOptions {
  maxLines?: number;
  /** Merged over the text style. */
  style?: CSSProperties;
}

/** The error toast (brand red). */
export function showErrorToast(text: string, options: ErrorToastOptions = {}): Promise<void> {
  replaceWith(() => {
    toastQueue.add({
      duration: DEFAULT_DURATION,
      place: 'top-center',
      render: () => (
        <ErrorToast
          text={text}
          maxLines={options.maxLines}
          style={options.style}
          onDismiss={dismiss}
        />
      ),
    });
  });
  return Promise.resolve();
}

/** The warning toast (amber). */
export function showWarningToast(text: string): void {
  replaceWith(() => {
    toastQueue.add({
      duration: DEFAULT_DURATION,
      place: 'top-center',
      render: () => <WarningToast text={text} />,
    });
  });
}

/** The small grey toast after a copy; it waits for the toast on screen instead of replacing it. */
export function showTextCopy(text: string): void {
  onWidgetDidBuild(() => {
    toastQueue.add({
      duration: DEFAULT_DURATION,
      place: 'bottom-center',
      render: () => <CopyToast text={text} />,
    });
  });
}

export interface SnackBarOptions {
  /** In milliseconds; 2 s when absent. */
  duration?: number;
  action?: { label: string; onTap: () => void };
}

/** A floating snack bar at the bottom for 2 s; a new one replaces the last. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  if (heldBy > 0) return;
  try {
    withToastLibrary(({ toast }) => {
      const { action } = options;
      toast.custom(
        () => (
          <SnackBar
            text={text}
            action={
              action && {
                label: action.label,
                onTap: () => {
                  toast.dismiss('vy-snackbar');
                  action.onTap();
                },
              }
            }
          />
        ),
        {
          id: 'vy-snackbar',
          duration: options.duration ?? 2000,
          position: 'bottom-center',
        },
      );
    });
  } catch {
    // never reported
  }
}

/** How many screens hold snack bars back now. */
let heldBy = 0;

/**
 * Holds snack bars back until the returned function runs, and removes the one shown: for a
 * screen that is a frame of outside content to its bottom edge (a package's own buttons are
 * there), which no bar may cover.
 */
export function holdSnackBars(): () => void {
  heldBy++;
  hideSnackBar();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    heldBy--;
  };
}

/** Removes the snack bar shown, if any. */
export function hideSnackBar(): void {
  try {
    withToastLibrary(({ toast }) => {
      toast.dismiss('vy-snackbar');
    });
  } catch {
    // never reported
  }
}
