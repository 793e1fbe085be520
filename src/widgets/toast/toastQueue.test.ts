import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

const sonner = vi.hoisted(() => ({
  shown: [] as { id: string; onAutoClose: () => void }[],
  dismissed: [] as string[],
}));
vi.mock('sonner', () => ({
  toast: {
    custom: (_render: unknown, options: { id: string; onAutoClose: () => void }) => {
      sonner.shown.push({ id: options.id, onAutoClose: options.onAutoClose });
      return options.id;
    },
    dismiss: (id: string) => {
      sonner.dismissed.push(id);
    },
  },
}));

const { ToastQueue } = await import('./toastQueue');
const { loadToastLibrary } = await import('./toastLibrary');

// The library loads with the first toast; once loaded, the queue's calls reach it at once.
beforeAll(() => loadToastLibrary());

const pending = () => ({
  render: () => createElement('span'),
  duration: 3000,
  place: 'top-center' as const,
});

afterEach(() => {
  sonner.shown.length = 0;
  sonner.dismissed.length = 0;
});

describe('ToastQueue', () => {
  it('shows one toast at a time and the next when it ends', () => {
    const queue = new ToastQueue();
    queue.add(pending());
    queue.add(pending());
    expect(sonner.shown).toHaveLength(1);
    expect(queue.waitingCount).toBe(1);
    sonner.shown[0]?.onAutoClose();
    expect(sonner.shown).toHaveLength(2);
  });

  it('clear removes the shown toast at once and drops the waiting ones', () => {
    const queue = new ToastQueue();
    queue.add(pending());
    queue.add(pending());
    const first = queue.shownId;
    queue.clear();
    expect(sonner.dismissed).toEqual([first]);
    expect(queue.waitingCount).toBe(0);
    // The late close of the removed toast starts nothing.
    sonner.shown[0]?.onAutoClose();
    expect(sonner.shown).toHaveLength(1);
  });
});
