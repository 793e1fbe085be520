import { afterEach, describe, expect, it, vi } from 'vitest';

import { PACE_PRELOAD_LINKS as PACER } from '../../../buildPlugins/deferPreloadMap';
import { addPreloadLinksInSlices, pacedLoad } from './pacedLoad';

const scope = globalThis as Record<string, unknown>;

const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('preload links added ahead of need', () => {
  it('adds each file once, a few per task, the style sheets as the import would, and waits for them', async () => {
    const there = document.createElement('link');
    there.rel = 'modulepreload';
    there.href = '/assets/Shared.js';
    document.head.append(there);
    // the links added, kept out of the test document, which would not load them
    const added: HTMLLinkElement[] = [];
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      added.push(node as HTMLLinkElement);
      return node;
    });
    const links = () => added.map((link) => [link.rel, new URL(link.href).pathname]);
    // every link costs 5 ms: two fit in a task
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    let done = false;
    const over = addPreloadLinksInSlices([
      'assets/A.js',
      'assets/A.css',
      'assets/Shared.js',
      'assets/B.js',
      'assets/A.js',
      'assets/B.css',
    ]).then(() => {
      done = true;
    });
    expect(added).toHaveLength(0);
    await aTask();
    expect(added).toHaveLength(2);
    await vi.waitFor(() => {
      expect(added).toHaveLength(4);
    });
    expect(links()).toEqual([
      ['modulepreload', '/assets/A.js'],
      ['stylesheet', '/assets/A.css'],
      ['modulepreload', '/assets/B.js'],
      ['stylesheet', '/assets/B.css'],
    ]);
    expect([added[0]?.as, added[0]?.crossOrigin, added[1]?.crossOrigin]).toEqual([
      'script',
      '',
      '',
    ]);

    // a sheet that loads stays; one that fails goes, for the import to add and report
    const removed = vi.spyOn(added[3] as HTMLLinkElement, 'remove');
    added[1]?.dispatchEvent(new Event('load'));
    await aTask();
    await aTask();
    expect(done).toBe(false);
    added[3]?.dispatchEvent(new Event('error'));
    await over;
    expect(removed).toHaveBeenCalled();
    there.remove();
  });

  it('resolves with nothing to add', async () => {
    const added = vi.spyOn(document.head, 'appendChild');
    await addPreloadLinksInSlices([]);
    expect(added).not.toHaveBeenCalled();
  });
});

describe('a load asked for ahead of need', () => {
  it('offers the pacer to the imports asked for during the call only, and gives back what was there', () => {
    const seen: unknown[] = [];
    expect(pacedLoad(() => (seen.push(scope[PACER]), 'loaded'))).toBe('loaded');
    expect(seen).toEqual([addPreloadLinksInSlices]);
    expect(PACER in scope).toBe(false);

    const outer = () => Promise.resolve();
    scope[PACER] = outer;
    expect(() =>
      pacedLoad(() => {
        throw new Error('no module');
      }),
    ).toThrow('no module');
    expect(scope[PACER]).toBe(outer);
    Reflect.deleteProperty(scope, PACER);
  });
});
