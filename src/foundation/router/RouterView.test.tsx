import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  type HolderFactory,
  holderKey,
  HolderScope,
  HolderScopeProvider,
} from '../cubit/HolderScope';
import { KeyConstants } from '../KeyConstants';
import { AppRouter, type AppRouterOptions } from './AppRouter';
import { usePageActive } from './PageActive';
import { PlaceholderPage } from './PlaceholderPage';
import {
  type PageComponent,
  type PageProps,
  type RouteDeclaration,
  withoutAppHolders,
} from './RouteDeclaration';
import { RouterView } from './RouterView';
import { useRouter } from './useRouter';

function Counter({ route }: PageProps) {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`${route.name ?? ''}: ${count}`}
    </button>
  );
}

function Picker() {
  const router = useRouter();
  return (
    <button
      type="button"
      onClick={() => {
        router.pop('picked');
      }}
    >
      pick
    </button>
  );
}

const counter = () => Promise.resolve(Counter);
const routes: RouteDeclaration[] = [
  { path: '/', name: 'Home', page: counter },
  { path: '/picker', name: 'Picker', page: () => Promise.resolve(Picker) },
  {
    path: '/temp/:id',
    name: 'Temp',
    page: () =>
      Promise.resolve((props: PageProps) => <PlaceholderPage {...props} page="TempPage" />),
  },
];

afterEach(() => {
  KeyConstants.navigatorKey.current = null;
});

/** Page modules load asynchronously: render inside an awaited act so suspended pages resume. */
async function mount() {
  const scope = new HolderScope();
  const router = new AppRouter(routes);
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <HolderScopeProvider scope={scope}>
        <RouterView router={router} browserHistory={false} />
      </HolderScopeProvider>,
    );
    await Promise.resolve();
  });
  if (!view) throw new Error('not rendered');
  return { scope, router, view };
}

describe('RouterView', () => {
  it('makes the holders reachable through the navigator key while mounted', async () => {
    const { scope, view } = await mount();
    expect(KeyConstants.navigatorKey.current?.scope).toBe(scope);
    await screen.findByText('Home: 0');
    view.unmount();
    expect(KeyConstants.navigatorKey.current).toBeNull();
  });

  it('keeps the page below the top mounted with its state, hidden and inert', async () => {
    const { router } = await mount();
    const home = await screen.findByText('Home: 0');
    act(() => {
      home.click();
    });
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = router.push('/picker');
    });
    await screen.findByText('pick');
    const homeLayer = screen.getByText('Home: 1', { selector: 'button' }).closest('[data-route]');
    expect(homeLayer?.hasAttribute('inert')).toBe(true);
    expect(homeLayer?.getAttribute('aria-hidden')).toBe('true');
    act(() => {
      screen.getByText('pick').click();
    });
    await expect(picked).resolves.toBe('picked');
    expect(screen.getByText('Home: 1').closest('[data-route]')?.hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['in the page it covers, which it clears', true, 0],
    ['outside the stack, which it keeps', false, 1],
  ])('on a push, finds a selection %s', async (_where, inPage, ranges) => {
    const { router } = await mount();
    const home = await screen.findByText('Home: 0');
    const outside = document.body.appendChild(document.createElement('p'));
    outside.textContent = 'elsewhere';
    // the caret a tap leaves in the text it touched
    document.getSelection()?.collapse((inPage ? home : outside).firstChild, 2);
    act(() => {
      void router.push('/picker');
    });
    await screen.findByText('pick');
    expect(document.getSelection()?.rangeCount).toBe(ranges);
    outside.remove();
  });

  it('shows a temporary page with the route it was opened by', async () => {
    const { router } = await mount();
    act(() => {
      void router.push('/temp/42?tab=info');
    });
    expect(await screen.findByText('TempPage')).toBeTruthy();
    expect(screen.getByTestId('route-name').textContent).toBe('Temp');
    expect(screen.getByTestId('route-path-parameters').textContent).toBe('id = 42');
    expect(screen.getByTestId('route-query').textContent).toBe('tab = info');
  });

  it("shows a page once the lazy holders' code is there, a page without them at once", async () => {
    const Later = holderKey<{ name: string }>('Later');
    let arrive: (factory: HolderFactory<{ name: string }>) => void = () => undefined;
    const scope = new HolderScope().registerLazy(
      Later,
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    const light = withoutAppHolders(() => Promise.resolve(Counter));
    const router = new AppRouter([
      { path: '/', name: 'Light', page: light },
      { path: '/heavy', name: 'Heavy', page: counter },
    ]);
    await act(async () => {
      render(
        <HolderScopeProvider scope={scope}>
          <RouterView router={router} browserHistory={false} />
        </HolderScopeProvider>,
      );
      await Promise.resolve();
    });
    expect(await screen.findByText('Light: 0')).toBeTruthy();
    act(() => {
      void router.push('/heavy');
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Heavy: 0')).toBeNull();
    await act(async () => {
      arrive(() => ({ name: 'later' }));
      await Promise.resolve();
    });
    expect(await screen.findByText('Heavy: 0')).toBeTruthy();
    expect(scope.lookup(Later).name).toBe('later');
  });

  it('shows the first page without the deferred holders, a page after it only with them', async () => {
    const gate = <T,>() => {
      let open: (factory: HolderFactory<T>) => void = () => undefined;
      const load = vi.fn(
        () =>
          new Promise<HolderFactory<T>>((resolve) => {
            open = resolve;
          }),
      );
      return {
        load,
        open: (factory: HolderFactory<T>) => {
          open(factory);
        },
      };
    };
    const Now = holderKey<string>('Now');
    const Later = holderKey<string>('Later');
    const now = gate<string>();
    const later = gate<string>();
    const scope = new HolderScope()
      .registerLazy(Now, now.load)
      .registerLazy(Later, later.load, { deferred: true });
    const router = new AppRouter([
      { path: '/', name: 'First', page: counter },
      { path: '/next', name: 'Next', page: counter },
    ]);
    await act(async () => {
      render(
        <HolderScopeProvider scope={scope}>
          <RouterView router={router} browserHistory={false} />
        </HolderScopeProvider>,
      );
      await Promise.resolve();
    });
    expect(screen.queryByText('First: 0')).toBeNull();
    await act(async () => {
      now.open(() => 'now');
      await Promise.resolve();
    });
    expect(await screen.findByText('First: 0')).toBeTruthy();
    expect(later.load).not.toHaveBeenCalled();

    act(() => {
      void router.push('/next');
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(later.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Next: 0')).toBeNull();
    await act(async () => {
      later.open(() => 'later');
      await Promise.resolve();
    });
    expect(await screen.findByText('Next: 0')).toBeTruthy();
    // the first page stayed as it was while the next one waited
    expect(screen.getByText('First: 0', { exact: true })).toBeTruthy();
  });
});

async function mountWith(routes: RouteDeclaration[], options: AppRouterOptions = {}) {
  const router = new AppRouter(routes, options);
  await act(async () => {
    render(
      <HolderScopeProvider scope={new HolderScope()}>
        <RouterView router={router} browserHistory={false} />
      </HolderScopeProvider>,
    );
    await Promise.resolve();
  });
  return router;
}

describe('RouterView opening a page', () => {
  /** A page that counts its renders. */
  function counted(name: string, renders: Map<string, number>) {
    return () =>
      Promise.resolve(({ route }: PageProps) => {
        renders.set(name, (renders.get(name) ?? 0) + 1);
        return <p>{`${name} at ${route.location}`}</p>;
      });
  }

  /** The home, with a page nested under it. */
  function homeAndNext(renders: Map<string, number>): RouteDeclaration[] {
    return [
      {
        path: '/',
        name: 'Home',
        page: counted('home', renders),
        routes: [{ path: 'next', name: 'Next', page: counted('next', renders) }],
      },
    ];
  }

  it('leaves the pages below alone and loads the new page after the task that pushed it', async () => {
    const renders = new Map<string, number>();
    let nextLoads = 0;
    const next = counted('next', renders);
    const router = await mountWith([
      { path: '/', name: 'Home', page: counted('home', renders) },
      {
        path: '/next',
        name: 'Next',
        page: () => {
          nextLoads++;
          return next();
        },
      },
    ]);
    await screen.findByText('home at /');
    const homeRenders = renders.get('home');

    act(() => {
      void router.push('/next');
    });
    // the layer is there at once; the module is asked for in a task of its own
    expect(document.querySelector('[data-route="Next"]')).not.toBeNull();
    expect(nextLoads).toBe(0);
    expect(await screen.findByText('next at /next')).toBeTruthy();
    expect(nextLoads).toBe(1);

    act(() => {
      void router.push('/next?again=1');
    });
    expect(await screen.findByText('next at /next?again=1')).toBeTruthy();
    // one load per module, and no page below drew again for either push
    expect(nextLoads).toBe(1);
    expect(renders.get('home')).toBe(homeRenders);
    expect(renders.get('next')).toBe(2);
  });

  it('skips the content of a covered page only once it has shown', async () => {
    const router = await mountWith(homeAndNext(new Map()), { initialLocation: '/next' });
    await screen.findByText('next at /next');
    const home = () => document.querySelector('[data-route="Home"]')?.className ?? '';
    // opened under the link's page: hidden, its content not skipped
    expect(home()).toMatch(/hidden/);
    expect(home()).not.toMatch(/skipped/);
    act(() => {
      router.pop();
    });
    expect(home()).not.toMatch(/hidden|skipped/);
    act(() => {
      void router.push('/next');
    });
    // covered once the slide is over
    await waitFor(() => {
      expect(home()).toMatch(/hidden/);
    });
    expect(home()).toMatch(/skipped/);
  });

  it('draws nothing again of a page that a replace-all keeps below the new one', async () => {
    const renders = new Map<string, number>();
    const router = await mountWith(homeAndNext(renders));
    await screen.findByText('home at /');
    const homeRenders = renders.get('home');

    act(() => {
      router.go('/next');
    });
    expect(await screen.findByText('next at /next')).toBeTruthy();
    expect(renders.get('home')).toBe(homeRenders);
    expect(document.querySelector('[data-route="Home"]')?.getAttribute('inert')).not.toBeNull();
  });

  it("tells a covered page's parts that ask, and draws none of the rest of it again", async () => {
    const renders = new Map<string, number>();
    function Watcher() {
      const active = usePageActive();
      renders.set('watcher', (renders.get('watcher') ?? 0) + 1);
      return <p>{active ? 'home on top' : 'home covered'}</p>;
    }
    function Still() {
      renders.set('still', (renders.get('still') ?? 0) + 1);
      return <p>still</p>;
    }
    const router = await mountWith([
      {
        path: '/',
        name: 'Home',
        page: () =>
          Promise.resolve(() => (
            <>
              <Watcher />
              <Still />
            </>
          )),
      },
      { path: '/next', name: 'Next', page: counted('next', renders) },
    ]);
    await screen.findByText('home on top');

    act(() => {
      void router.push('/next');
    });
    // within the push's own draw
    expect(screen.getByText('home covered')).toBeTruthy();
    await screen.findByText('next at /next');
    expect(renders.get('watcher')).toBe(2);
    expect(renders.get('still')).toBe(1);

    act(() => {
      router.pop();
    });
    expect(await screen.findByText('home on top')).toBeTruthy();
    expect(renders.get('still')).toBe(1);
  });

  it('draws a page with early requests after they reached the network, in the next task', async () => {
    const log: string[] = [];
    const router = await mountWith([
      { path: '/', name: 'Home', page: counted('home', new Map()) },
      {
        path: '/early',
        name: 'Early',
        page: counted('early', new Map()),
        // a client's few promise turns before its `fetch`
        early: () => {
          void (async () => {
            for (let turn = 0; turn < 5; turn++) await Promise.resolve();
            log.push('sent');
          })();
        },
      },
    ]);
    await screen.findByText('home at /');
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-route="Early"]') && !log.includes('layer'))
        log.push('layer');
    });
    observer.observe(document.body, { subtree: true, childList: true });

    await act(async () => {
      void router.push('/early');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('early at /early')).toBeTruthy();
    observer.disconnect();
    expect(log).toEqual(['sent', 'layer']);
  });

  it('slides a pushed page in with a skeleton at once, over the page below, until its code is there', async () => {
    let arrive: (page: PageComponent) => void = () => undefined;
    const slow = new Promise<PageComponent>((resolve) => {
      arrive = resolve;
    });
    const router = await mountWith([
      { path: '/', name: 'Home', page: counted('home', new Map()) },
      { path: '/slow', name: 'Slow', page: () => slow },
    ]);
    await screen.findByText('home at /');

    act(() => {
      void router.push('/slow');
    });
    // in the task of the push: the new layer, sliding, with the skeleton; the old page under it
    const layer = document.querySelector('[data-route="Slow"]');
    expect(layer?.querySelector('[data-testid="page-skeleton"]')).not.toBeNull();
    expect(layer?.className).toMatch(/entering/);
    expect(screen.getByText('home at /').closest('[data-route]')?.className).not.toMatch(/hidden/);

    await act(async () => {
      arrive(({ route }: PageProps) => <p>{`slow at ${route.location}`}</p>);
      await slow;
    });
    expect(await screen.findByText('slow at /slow')).toBeTruthy();
    expect(layer?.querySelector('[data-testid="page-skeleton"]')).toBeNull();
  });

  it('shows the reload offer for a page whose module fails to load, after one attempt', async () => {
    let attempts = 0;
    const router = await mountWith([
      { path: '/', name: 'Home', page: counter },
      {
        path: '/broken',
        name: 'Broken',
        page: () => {
          attempts++;
          return Promise.reject(new Error('offline'));
        },
      },
    ]);
    await screen.findByText('Home: 0');
    act(() => {
      void router.push('/broken');
    });
    const failure = await screen.findByRole('alert');
    expect(failure.closest('[data-route]')?.getAttribute('data-route')).toBe('Broken');
    expect(attempts).toBe(1);
    // the page below keeps its state under the failed one
    expect(screen.getByText('Home: 0')).toBeTruthy();
  });
});

describe('RouterView sliding through view transitions', () => {
  interface Started {
    update: () => void;
    types: readonly string[];
    finish: () => void;
  }
  let started: Started[] = [];

  afterEach(() => {
    Reflect.deleteProperty(document, 'startViewTransition');
    vi.unstubAllGlobals();
    started = [];
  });

  async function mountWithTransitions() {
    vi.stubGlobal(
      'ViewTransition',
      class {
        get types() {
          return new Set<string>();
        }
      },
    );
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      value: (options: StartViewTransitionOptions) => {
        let finish: () => void = () => undefined;
        const finished = new Promise<void>((resolve) => {
          finish = resolve;
        });
        const update = () => {
          void options.update?.();
        };
        started.push({ update, types: options.types ?? [], finish });
        return { finished, ready: finished, updateCallbackDone: finished, skipTransition() {} };
      },
    });
    const router = await mountWith(routes);
    await screen.findByText('Home: 0');
    return router;
  }

  const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);

  it('draws a push once the stack is pictured: the page below hidden and inert at once, the new one named to slide in', async () => {
    const router = await mountWithTransitions();
    act(() => {
      void router.push('/temp/1');
    });
    // the picture is taken first: nothing is drawn yet
    expect(started.map((transition) => transition.types)).toEqual([['slide-in']]);
    expect(layer('Temp')).toBeNull();
    expect(layer('Home')?.hasAttribute('inert')).toBe(false);

    await act(async () => {
      started[0]?.update();
      await Promise.resolve();
    });
    const home = layer('Home');
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(home?.className).toMatch(/hidden/);
    const top = layer('Temp');
    expect(top?.className).not.toMatch(/entering/);
    expect(top?.style.viewTransitionName).toBe('page-in');

    await act(async () => {
      started[0]?.finish();
      await Promise.resolve();
    });
    // left named, the page would be pictured apart from the stack in the next change
    expect(top?.style.viewTransitionName).toBe('');
  });

  it('pictures a popped page before it goes, and draws the page below at once', async () => {
    const router = await mountWithTransitions();
    act(() => {
      void router.push('/temp/1');
    });
    await act(async () => {
      started[0]?.update();
      started[0]?.finish();
      await Promise.resolve();
    });

    act(() => {
      router.pop();
    });
    expect(started[1]?.types).toEqual(['slide-out']);
    expect(layer('Temp')?.style.viewTransitionName).toBe('page-out');
    await act(async () => {
      started[1]?.update();
      await Promise.resolve();
    });
    // the picture slides; the page itself is not kept for an exit of its own
    expect(layer('Temp')).toBeNull();
    expect(layer('Home')?.hasAttribute('inert')).toBe(false);
    expect(layer('Home')?.className).not.toMatch(/hidden/);
  });

  it.each([
    [
      'motion is reduced',
      () =>
        vi
          .spyOn(window, 'matchMedia')
          .mockImplementation((query) => ({ matches: true, media: query }) as MediaQueryList),
    ],
    // an older web view: its transitions take a callback only, an options object would throw
    ['transitions take no types', () => vi.stubGlobal('ViewTransition', class {})],
  ])('draws at once, without a transition, when %s', async (_, arrange) => {
    const router = await mountWithTransitions();
    arrange();
    act(() => {
      void router.push('/temp/1');
    });
    expect(started).toEqual([]);
    expect(await screen.findByText(/TempPage/)).toBeTruthy();
    expect(layer('Home')?.hasAttribute('inert')).toBe(true);
    vi.restoreAllMocks();
  });
});
