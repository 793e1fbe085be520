import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('sonner', () => ({
  toast: {
    custom: (_render: unknown, options: { id: string }) => {
      calls.push(`show ${options.id}`);
    },
    dismiss: (id: string) => {
      calls.push(`dismiss ${id}`);
    },
  },
}));

const { loadToastLibrary } = await import('./toastLibrary');
const { holdSnackBars, showSnackBar } = await import('./toasts');

describe('snack bars held back by a screen', () => {
  it('go at once, none shows while any screen holds them, and they show again once all let go', async () => {
    await loadToastLibrary();
    showSnackBar('No Internet Connection');
    const first = holdSnackBars();
    const second = holdSnackBars();
    expect(calls).toEqual(['show vy-snackbar', 'dismiss vy-snackbar', 'dismiss vy-snackbar']);
    calls.length = 0;
    showSnackBar('No Internet Connection');
    first();
    // letting go twice does not let go of another screen's hold
    first();
    showSnackBar('No Internet Connection');
    expect(calls).toEqual([]);
    second();
    showSnackBar('No Internet Connection');
    expect(calls).toEqual(['show vy-snackbar']);
  });
});
