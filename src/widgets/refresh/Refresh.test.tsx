/*
 * Drives the refresher with synthetic touch and scroll events, and the connection checker through
 * a fake network the tests switch by hand. Refresh progress is read from the scroller's
 * `data-refresh-status` attribute, while spies count how often the actions run. Promises are held
 * open or flushed inside `act`, so each assertion looks at one settled moment between state
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { Network } from '../../platform/network';
import { InternetChecker } from './InternetChecker';
import { StatefulRefresher } from './StatefulRefresher';

const list = (
  <ul>
    <li>Satu</li>
  </ul>
);

/**
 * One whole drag in a single move. Only the difference from the starting 100 counts, and the
 * header follows at half of it, so a distance must reach 160 to arm the refresh at 80.
 */
function pull(element: Element, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('StatefulRefresher', () => {
  it('shows the child as it is, with no header at all, when disabled', () => {
    const { container } = render(
      <StatefulRefresher enabled={false} onRefresh={() => Promise.resolve()}>
        {list}
      </StatefulRefresher>,
    );
    expect(container.firstElementChild?.tagName).toBe('UL');
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('refreshes on a pull past the trigger distance, keeps refreshing until the action ends', async () => {
    // Replaced with the promise's own resolve once the action runs, which lets the test hold the
    // refresh open.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(
      <StatefulRefresher enabled onRefresh={onRefresh} testId="refresher">
        {list}
      </StatefulRefresher>,
    );
    const scroller = screen.getByTestId('refresher');
    pull(scroller, 60); // half speed: 30, below the trigger
    expect(onRefresh).not.toHaveBeenCalled();
    // Half of 400 is 200, capped at 140, which is past the trigger of 80. The release calls the
    // action before its first await, so the spy can be checked right away.
    pull(scroller, 400);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(scroller.getAttribute('data-refresh-status')).toBe('refreshing');
    // The resolution passes through the awaits of both the refresher and the scroll container
    // before the status changes, hence the async `act`.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    // Still visible here because the return to idle waits for a 500 ms timer.
    expect(scroller.getAttribute('data-refresh-status')).toBe('completed');
  });

  it('loads more once per reach of the end, and only with a next page', () => {
    const onLoading = vi.fn(() => Promise.resolve());
    const view = render(
      <StatefulRefresher
        enabled
        hasNextPage={false}
        onRefresh={() => Promise.resolve()}
        onLoading={onLoading}
        testId="refresher"
      >
        {list}
      </StatefulRefresher>,
    );
    const scroller = screen.getByTestId('refresher');
    // With no layout the remaining distance is 0, within the 15 pixel reach, so every scroll event
    // counts as reaching the end. The missing next page returns before the load is disarmed, which
    // leaves it ready for the later scroll.
    fireEvent.scroll(scroller);
    expect(onLoading).not.toHaveBeenCalled();
    view.rerender(
      <StatefulRefresher
        enabled
        hasNextPage
        onRefresh={() => Promise.resolve()}
        onLoading={onLoading}
        testId="refresher"
      >
        {list}
      </StatefulRefresher>,
    );
    fireEvent.scroll(scroller);
    // The first scroll disarmed the load, and only a remaining distance above 15 arms it again.
    fireEvent.scroll(scroller);
    expect(onLoading).toHaveBeenCalledOnce();
  });
});

class FakeNetwork implements Network {
  online = true;
  private readonly listeners = new Set<(online: boolean) => void>();
  isOnline() {
    return Promise.resolve(this.online);
  }
  onChange(listener: (online: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /**
   * Calls listeners synchronously even when the value is unchanged, so repeated reports reach the
   * checker.
   */
  set(online: boolean) {
    this.online = online;
    for (const listener of this.listeners) listener(online);
  }
  get listening() {
    return this.listeners.size;
  }
}

describe('InternetChecker', () => {
  it('reports false shortly after appearing offline, never true first', async () => {
    const network = new FakeNetwork();
    network.online = false;
    const onChanged = vi.fn();
    render(
      <InternetChecker
        source={network}
        onChanged={onChanged}
        builder={(online) => <span>{online ? 'online' : 'offline'}</span>}
      />,
    );
    // The first render assumes a connection, because the network's answer arrives only through a
    // promise.
    expect(screen.getByText('online')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(onChanged.mock.calls).toEqual([[false]]);
    expect(screen.getByText('offline')).toBeTruthy();
  });

  // StrictMode rehearses the unmount in development: the checker keeps listening after it
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    'calls back once per change: losing and regaining the connection gives false, true (%s)',
    async (_mode, strict) => {
      const network = new FakeNetwork();
      const onChanged = vi.fn();
      const checker = (
        <InternetChecker source={network} onChanged={onChanged}>
          <span>isi</span>
        </InternetChecker>
      );
      const view = render(strict ? <StrictMode>{checker}</StrictMode> : checker);
      await act(() => Promise.resolve());
      // Four reports, two callbacks: the first true matches the starting state and the second
      // false repeats the one before it.
      act(() => {
        network.set(true);
        network.set(false);
        network.set(false);
        network.set(true);
      });
      expect(onChanged.mock.calls).toEqual([[false], [true]]);
      expect(screen.getByText('isi')).toBeTruthy();
      view.unmount();
      await act(() => Promise.resolve());
      // Under StrictMode this also covers the subscription made by the rehearsed mount.
      expect(network.listening).toBe(0);
    },
  );
});
