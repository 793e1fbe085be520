/*
 * Renders small pages that own their holders and checks how many holders are made, how many loads
 * run and when the holders close, plain and under `StrictMode`. The holders report through the
 * shared `made` and `loads`, which are reset before each test. `Loading` queues its load through
 * `startFirstLoad`, so the page's mount releases it, while `Idle` waits for a call to `load`. The
 * last group follows a view that draws its holder's changes in transitions.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, type ReactElement, StrictMode, Suspense, useLayoutEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Cubit } from './Cubit';
import { startFirstLoad } from './firstLoads';
import { useCubit, useCubitInTransition, usePageCubit, useStartOnce } from './useCubit';

// Every holder the pages made, and every first load that reached the back end.
let made: Cubit<string>[] = [];
let loads = 0;

/** Loads once made, as the app's holders do. */
class Loading extends Cubit<string> {
  constructor() {
    super('loading');
    made.push(this);
    startFirstLoad(() => {
      // The load runs later than the constructor, so the holder may be closed by then; a closed
      // one must neither count nor emit.
      if (this.isClosed) return;
      loads++;
      this.emit('loaded');
    });
  }
}

/** Loads only when its page starts it. */
class Idle extends Cubit<string> {
  constructor() {
    super('loading');
    made.push(this);
  }

  load(): void {
    loads++;
    this.emit('loaded');
  }
}

function OneHolder() {
  const holder = usePageCubit(() => new Loading());
  return <p>{useCubit(holder)}</p>;
}

function HolderSet() {
  const holders = usePageCubit(() => {
    const first = new Loading();
    const second = new Loading();
    return {
      first,
      second,
      // `usePageCubit` takes anything with a `close`, so a set passes its own release on to both
      // members.
      close() {
        first.close();
        second.close();
      },
    };
  });
  const first = useCubit(holders.first);
  const second = useCubit(holders.second);
  // The text `loaded` appears only once both holders have loaded, so waiting for it waits for the
  // pair.
  return <p>{first === second ? first : 'mixed'}</p>;
}

function StartedByPage() {
  const holder = usePageCubit(() => new Idle());
  // `StrictMode` runs the effect twice for one mount. The second run finds the same key,
  // `[holder]`, and does not call `load` again.
  useStartOnce(holder, () => {
    holder.load();
  });
  return <p>{useCubit(holder)}</p>;
}

beforeEach(() => {
  made = [];
  loads = 0;
});

const modes: [string, (page: ReactElement) => ReactElement][] = [
  ['plain', (page) => page],
  ['StrictMode', (page) => <StrictMode>{page}</StrictMode>],
];

describe('page-owned holders', () => {
  describe.each(modes)('%s', (_mode, wrap) => {
    it.each([
      ['a holder that loads when made', <OneHolder key="one" />, 1],
      ['a set of holders closed together', <HolderSet key="set" />, 2],
      ['a holder its page starts', <StartedByPage key="started" />, 1],
    ])(
      '%s: one live holder each, loaded once, closed with the page',
      async (_name, page, holders) => {
        const view = render(wrap(page));
        expect(await screen.findByText('loaded')).toBeTruthy();
        // Under `StrictMode` the state initializer is called twice, yet the count stays at 1, or 2
        // for the set, because `make` hands back the object it has just built for the same
        // initializer.
        expect(made).toHaveLength(holders);
        expect(loads).toBe(holders);
        expect(made.every((holder) => !holder.isClosed)).toBe(true);

        view.unmount();
        // `unmount` on the owned object releases it in a microtask, so the holders close only
        // after the current task's code has finished; this lets that microtask run.
        await act(() => Promise.resolve());
        expect(made.every((holder) => holder.isClosed)).toBe(true);
        expect(loads).toBe(holders);
      },
    );
  });

  it('a render thrown away while its code loads sends nothing: only the shown holder loads', async () => {
    // Suspends the first attempt to render `Waiting`. React drops that attempt together with its
    // state, so the retry makes a new `Loading`.
    const Later = lazy(() => Promise.resolve({ default: () => <span>later</span> }));
    function Waiting() {
      const holder = usePageCubit(() => new Loading());
      return (
        <p>
          {useCubit(holder)}
          <Later />
        </p>
      );
    }
    render(
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>
          <Waiting />
        </Suspense>
      </StrictMode>,
    );
    expect(await screen.findByText('later')).toBeTruthy();
    expect(await screen.findByText('loaded')).toBeTruthy();
    // More than one holder was made, but a discarded one is never mounted, so its held load never
    // runs. Just the holder on screen reaches `loaded`.
    expect(made.length).toBeGreaterThan(1);
    expect(loads).toBe(1);
    expect(made.filter((holder) => holder.state === 'loaded')).toHaveLength(1);
  });

  it('a page starts again for a new input, not for a render with the same one', () => {
    const started: string[] = [];
    // Made outside `Page`, so the holder part of the key stays the same and only `input` can cause
    // another start.
    const holder = new Idle();
    function Page({ input }: { input: string }) {
      useStartOnce(holder, () => started.push(input), [input]);
      return <p>{input}</p>;
    }
    const view = render(
      <StrictMode>
        <Page input="a" />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Page input="a" />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Page input="b" />
      </StrictMode>,
    );
    // The keys go `[holder, 'a']`, the same again, then `[holder, 'b']`: two starts from three
    // renders, each inside `StrictMode`.
    expect(started).toEqual(['a', 'b']);
  });
});

describe('a view drawn from its holder in transitions', () => {
  it('shows each state: one emitted before it listened, later ones, and a new holder’s at once', async () => {
    function Shown({ holder, loadFirst }: { holder: Idle; loadFirst: boolean }) {
      const state = useCubitInTransition(holder);
      // runs after the render and before the view listens
      useLayoutEffect(() => {
        if (loadFirst) holder.load();
      }, [holder, loadFirst]);
      return <p>{state}</p>;
    }
    const first = new Idle();
    // With `loadFirst` the holder emits before the hook subscribes, so no listener hears it. The
    // hook's own `follow()` call at the start of its effect picks the state up.
    const view = render(<Shown holder={first} loadFirst />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    act(() => {
      first.emit('again');
    });
    expect(await screen.findByText('again')).toBeTruthy();
    const second = new Idle();
    view.rerender(<Shown holder={second} loadFirst={false} />);
    // Read without waiting: the stored snapshot still belongs to `first`, so the hook returns
    // `second.state` directly in this very render.
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => {
      first.emit('stale');
    });
    // The effect's cleanup ended the subscription to `first` when the holder changed, so its later
    // states no longer reach the view.
    expect(screen.queryByText('stale')).toBeNull();
  });
});
