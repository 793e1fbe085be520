import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

const gate = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    opened,
    open: () => {
      open();
    },
    calls: [] as string[],
  };
});
vi.mock('sonner', async () => {
  await gate.opened;
  return {
    toast: {
      custom: (_render: unknown, options: { id: string }) => {
        gate.calls.push(`show ${options.id}`);
      },
      dismiss: (id: string) => {
        gate.calls.push(`dismiss ${id}`);
      },
    },
  };
});

const { loadToastLibrary, toastsRequested, withToastLibrary } = await import('./toastLibrary');

describe('the toast library, loaded with the first toast', () => {
  it('holds calls made while it loads and replays them in order, then calls at once', async () => {
    expect(toastsRequested()).toBe(false);
    withToastLibrary(({ toast }) => toast.custom(() => createElement('span'), { id: 'a' }));
    withToastLibrary(({ toast }) => {
      toast.dismiss('a');
    });
    withToastLibrary(({ toast }) => toast.custom(() => createElement('span'), { id: 'b' }));
    expect(toastsRequested()).toBe(true);
    expect(gate.calls).toEqual([]);

    gate.open();
    await loadToastLibrary();
    expect(gate.calls).toEqual(['show a', 'dismiss a', 'show b']);

    withToastLibrary(({ toast }) => {
      toast.dismiss('b');
    });
    expect(gate.calls.at(-1)).toBe('dismiss b');
  });
});
