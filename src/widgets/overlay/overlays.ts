import type { ReactNode } from 'react';

/** What a shown overlay's content receives: close it, with a result or as a dismissal. */
export interface OverlayHandle<T = unknown> {
  close(result?: T): void;
}

export type OverlayPlacement = 'bottom' | 'center';

export interface OverlayOptions {
  placement: OverlayPlacement;
  /** CSS colour of the barrier; the standard modal barrier when absent. */
  barrierColor?: string;
  /** Barrier tap, Escape and the back button close it (true when absent). */
  dismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** CSS sizes of the panel (bottom sheets: the height rules). */
  minHeight?: string;
  maxHeight?: string;
  height?: string;
  /** Extra class of the panel. */
  panelClassName?: string;
  testId?: string;
}

export interface OverlayRecord {
  readonly key: number;
  readonly options: OverlayOptions;
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly close: (result?: unknown) => void;
  readonly onSettle: (fn: (result: unknown) => void) => void;
}

type Listener = () => void;

let nextKey = 1;
let records: readonly OverlayRecord[] = [];
const listeners = new Set<Listener>();
let mountedHosts = 0;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const overlayStore = {
  records: (): readonly OverlayRecord[] => records,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  hostMounted(): () => void {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  },
  get hasHost(): boolean {
    return mountedHosts > 0;
  },
  /** Adds an overlay; `close` takes it off and settles its caller. */
  add(options: OverlayOptions, render: (handle: OverlayHandle) => ReactNode): OverlayRecord {
    const key = nextKey++;
    let open = true;
    let settle: (result: unknown) => void = () => undefined;
    const record: OverlayRecord = {
      key,
      options,
      render,
      close: (result?: unknown) => {
        if (!open) return;
        open = false;
        records = records.filter((r) => r.key !== key);
        changed();
        settle(result);
      },
      onSettle: (fn) => {
        settle = fn;
      },
    };
    records = [...records, record];
    changed();
    return record;
  },
  /** Closes every overlay as a dismissal (tests, a full navigation reset). */
  closeAll(): void {
    for (const record of [...records].reverse()) record.close();
  },
};
