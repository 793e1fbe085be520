import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { type ShownPage, textStyleFaces, warmTextStyles, warmTextStylesOn } from './warmTextStyles';

describe('the faces of the design text styles', () => {
  const faces = textStyleFaces().map(([size, weight]) => `${size} ${String(weight)}`);

  it('keeps the styles that share a size apart by their weight', () => {
    // the body, the subtitle and the button are all 15 design pixels
    for (const weight of [400, 600, 700])
      expect(faces).toContain(`calc(15 * var(--dp)) ${String(weight)}`);
    // the text theme's plain pixels stand beside them
    expect(faces).toContain('10px 400');
  });

  it('lays each size and weight out once, however many styles share it', () => {
    // the text theme's title medium and label large are both 14 px at 600
    expect(faces.filter((face) => face === '14px 600')).toHaveLength(1);
    expect(new Set(faces).size).toBe(faces.length);
  });
});

describe('warming the text styles', () => {
  // the lines stand in a closed root: the test reads the root the warm-up makes off its call
  let attach: MockInstance<Element['attachShadow']>;
  beforeEach(() => {
    vi.useFakeTimers();
    attach = vi.spyOn(Element.prototype, 'attachShadow');
    document.body.innerHTML = '<main>Masuk</main>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  const root = () => attach.mock.results[0]?.value as ShadowRoot | undefined;
  const lines = () => [...(root()?.querySelectorAll('p') ?? [])];
  // one idle moment (no idle callbacks here: the fallback's wait)
  const idle = async () => {
    await vi.advanceTimersByTimeAsync(50);
  };

  it('lays out one line a moment in each face, out of sight, then takes them away', async () => {
    const faces = textStyleFaces();
    warmTextStyles();
    await idle();
    const host = root()?.host;
    expect(host?.isConnected).toBe(true);
    expect(host?.getAttribute('aria-hidden')).toBe('true');
    expect((host as HTMLElement).style.visibility).toBe('hidden');
    expect(lines()).toHaveLength(1);
    await idle();
    expect(lines()).toHaveLength(2);
    for (let i = 2; i < faces.length; i++) await idle();
    expect(lines().map((line) => [line.style.fontSize, Number(line.style.fontWeight)])).toEqual(
      faces,
    );
    // the page's own text is all a search of it finds
    expect(document.body.textContent).toBe('Masuk');
    await idle();
    expect(host?.isConnected).toBe(false);
  });

  it('stops at once, its lines gone and no more laid out', async () => {
    const stop = warmTextStyles();
    await idle();
    await idle();
    stop();
    expect(root()?.host.isConnected).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(lines()).toHaveLength(2);
    expect(root()?.host.isConnected).toBe(false);
  });

  // a router with the sign-in page shown
  const shownPage = (name: string) => {
    const listeners = new Set<() => void>();
    const router = {
      state: { name },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      show(next: string) {
        router.state = { name: next };
        for (const listener of [...listeners]) listener();
      },
      listeners,
    };
    return router satisfies ShownPage;
  };

  it('warms while the page it started on shows, and stops once another does', async () => {
    const router = shownPage('OTPLoginRoute');
    warmTextStylesOn(router, 'OTPLoginRoute');
    await idle();
    // a change that leaves the page shown (a sheet, a toast) does not stop it
    router.show('OTPLoginRoute');
    await idle();
    expect(lines()).toHaveLength(2);
    router.show('HomeRoute');
    expect(root()?.host.isConnected).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(lines()).toHaveLength(2);
    expect(router.listeners.size).toBe(0);
  });

  it('starts nothing for a page already left', async () => {
    warmTextStylesOn(shownPage('HomeRoute'), 'OTPLoginRoute');
    await vi.advanceTimersByTimeAsync(5000);
    expect(attach).not.toHaveBeenCalled();
  });
});
