/**
 * The open overlays (sheets, dialogs), top last. The system back button asks `closeTop` first and
 * navigates only when nothing was open; Escape closes the top one the same way.
 */
export interface OverlayEntry {
  readonly id: number;
  /** Closes the overlay as a dismissal (no result). */
  readonly close: () => void;
}

type Listener = () => void;

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const overlayStack = {
  /** Adds an overlay on top; `remove` takes it off again (closing is the overlay's own job). */
  push(close: () => void): { id: number; remove: () => void } {
    const entry: OverlayEntry = { id: nextId++, close };
    entries = [...entries, entry];
    changed();
    const remove = () => {
      const before = entries.length;
      entries = entries.filter((e) => e !== entry);
      if (entries.length !== before) changed();
    };
    return { id: entry.id, remove };
  },

  /** Closes the top overlay; false when none is open (the back press is the router's then). */
  closeTop(): boolean {
    const top = entries.at(-1);
    if (!top) return false;
    top.close();
    return true;
  },

  isTop(id: number): boolean {
    return entries.at(-1)?.id === id;
  },

  topId(): number | null {
    return entries.at(-1)?.id ?? null;
  },

  get size(): number {
    return entries.length;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
