/*
 * Runs the web view page against fake platform adapters and checks what it renders, what the fakes
 * record and which router and snack bar calls it makes. The module mocks read their fakes from one
 * shared holder, which is refilled before each test. By default the native view is unavailable, so
 * allowed pages go into an iframe; the Android tests put another fake in the holder before they
 * render. The last group calls the settings and origin helpers directly, without rendering.
 */
import { readFileSync } from 'node:fs';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppRouter } from '../../foundation/router/AppRouter';
import { RouterContext } from '../../foundation/router/RouterContext';
import type { RouteState } from '../../foundation/router/RouteState';
import { FakeBrowser } from '../../testing/platform/FakeBrowser';
import { FakeInAppWebView } from '../../testing/platform/FakeInAppWebView';
import { GeneralWebView, webViewBackground, webViewExtra } from './GeneralWebView';
import { isAllowedWebViewOrigin, isAllowedWebViewUrl } from './webViewOrigins';

/**
 * Vitest lifts `vi.mock` above the imports, so its factories can use just what `vi.hoisted` has
 * made by then. The fake classes are not imported yet at that point, hence the null start.
 */
const fake = vi.hoisted(() => ({
  browser: null as FakeBrowser | null,
  webView: null as FakeInAppWebView | null,
}));
vi.mock('../../platform/browser', () => ({
  // A getter, so each access reads the holder again: a plain property would keep the null from
  // import time and miss the fakes made later.
  get browser() {
    return fake.browser;
  },
}));
vi.mock('../../platform/inAppWebView', () => ({
  get inAppWebView() {
    return fake.webView;
  },
}));
/**
 * Replacing just the snack bar keeps the real message parsing in play, so the tests see the text
 * that survives it.
 */
const showSnackBar = vi.hoisted(() => vi.fn());
vi.mock('../helpers/Utils', () => ({ Utils: { showSnackBar } }));

/**
 * The page pops only after `canPop` agrees, so it answers true here.
 */
const router = { canPop: vi.fn(() => true), pop: vi.fn() };

/**
 * The page reads its address from `pathParameters`, already decoded; only the location strings
 * carry the encoded form.
 */
function show(url: string, query: Record<string, string> = {}, extra?: unknown) {
  const route: RouteState = {
    location: `/webview/${encodeURIComponent(url)}`,
    fullPath: '/webview/:url',
    matchedLocation: `/webview/${encodeURIComponent(url)}`,
    name: 'GeneralWebRoute',
    pathParameters: { url },
    queryParameters: query,
    extra,
  };
  return render(
    <RouterContext.Provider value={router as unknown as AppRouter}>
      <GeneralWebView route={route} />
    </RouterContext.Provider>,
  );
}

beforeEach(() => {
  fake.browser = new FakeBrowser();
  // the browser build: no native web view, pages are framed
  fake.webView = new FakeInAppWebView();
  // Must be set before rendering, because the choice between frame and native view is made during
  // render.
  fake.webView.available = false;
  // `mockClear` forgets the recorded calls, which would otherwise add up across tests, as these
  // mocks are shared by the whole file.
  router.pop.mockClear();
  showSnackBar.mockClear();
});

describe('GeneralWebView', () => {
  it('loads an allow-listed page in a sandboxed frame, with its label as header', () => {
    show('https://www.vyrio.id/about?platform=mobile', { label: 'Tentang' });
    const frame = screen.getByTestId('webview-frame');
    expect(frame.getAttribute('src')).toBe('https://www.vyrio.id/about?platform=mobile');
    // A substring check on the attribute, so it also rules out longer tokens that begin this way,
    // such as `allow-top-navigation-by-user-activation`.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByText('Tentang')).toBeTruthy();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
  });

  it('pulses a logo that ships with the app while the page loads', () => {
    show('https://vyrio.id/terms');
    const tinted = screen.getByTestId('webview-loading').querySelector<HTMLElement>('[style]');
    // The capture leaves out the leading slash: `url("/a/b.svg")` gives `a/b.svg`, which is then
    // read from under `public/`. A missing file makes the read throw and fails the test.
    const url = /url\("?\/([^")]+)"?\)/.exec(tinted?.style.maskImage ?? '')?.[1];
    expect(url).toBeDefined();
    expect(readFileSync(`public/${url ?? ''}`, 'utf8')).toContain('<svg');
  });

  it('has no header without a label and paints the background once loaded', () => {
    show('https://vyrio.id/terms', { backgroundColor: '#0A0B0C' });
    expect(screen.queryByRole('banner')).toBeNull();
    fireEvent.load(screen.getByTestId('webview-frame'));
    // The DOM may report the colour as written or as rgb; 0A, 0B and 0C are 10, 11 and 12.
    expect(screen.getByTestId('webview-box').style.backgroundColor).toMatch(
      /^(#0A0B0C|rgb\(10, 11, 12\))$/i,
    );
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('sends any other address to the in-app browser tab and goes back', async () => {
    show('https://www.youtube.com/watch?v=x');
    // The pop happens in the continuation of the tab's promise, so the test has to wait instead of
    // checking right after rendering.
    await waitFor(() => {
      expect(fake.browser?.opened).toEqual([
        { kind: 'inAppTab', url: 'https://www.youtube.com/watch?v=x' },
      ]);
    });
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview-frame')).toBeNull();
  });

  it('opens nothing for an address that is not a web page', () => {
    show('javascript:alert(1)');
    expect(fake.browser?.opened).toEqual([]);
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    // Both fallback texts have the status role, so the wording is what tells a refused address
    // from one opened outside.
    expect(screen.getByRole('status').textContent).toBe('Alamat halaman ini tidak dapat dibuka.');
  });

  it('shows "Toaster" messages from the framed allow-listed page only, as plain text', () => {
    show('https://www.vyrio.id/contact');
    const frame = screen.getByTestId<HTMLIFrameElement>('webview-frame');
    // Building the event by hand sets origin and source independently, the two fields the listener
    // checks before it looks at the data.
    const post = (data: unknown, origin: string, source: MessageEventSource | null) => {
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    };
    post(
      { channel: 'Toaster', message: '<b>Terkirim</b>' },
      'https://www.vyrio.id',
      frame.contentWindow,
    );
    post(
      { channel: 'Toaster', message: 'other origin' },
      'https://evil.example',
      frame.contentWindow,
    );
    // The origin is right but the source is the app's own window; the next post passes both checks
    // and is dropped because its data is not an object.
    post({ channel: 'Toaster', message: 'other window' }, 'https://www.vyrio.id', window);
    post('bare text', 'https://www.vyrio.id', frame.contentWindow);
    expect(showSnackBar.mock.calls).toEqual([['<b>Terkirim</b>']]);
  });
});

describe('GeneralWebView on Android', () => {
  // Call this before `show`: it replaces the unavailable fake from `beforeEach` and leaves
  // `available` as the class sets it.
  const native = () => {
    const view = new FakeInAppWebView();
    fake.webView = view;
    return view;
  };
  // The page opens the native view from an effect; once the fake holds the callbacks, a test plays
  // the native side by calling them. The cast is needed because the awaited expectation does not
  // narrow the type.
  const events = async (view: FakeInAppWebView) => {
    await waitFor(() => {
      expect(view.events).not.toBeNull();
    });
    return view.events as NonNullable<FakeInAppWebView['events']>;
  };

  it('opens an allow-listed page in the native view, titled by its label, without YouTube', async () => {
    const view = native();
    show('https://www.vyrio.id/about?platform=mobile', { label: 'Tentang' });
    await events(view);
    expect(view.opened).toEqual([
      {
        url: 'https://www.vyrio.id/about?platform=mobile',
        title: 'Tentang',
        blockedHosts: ['www.youtube.com'],
      },
    ]);
    expect(screen.queryByTestId('webview-frame')).toBeNull();
  });

  it('shows the page\'s "Toaster" messages as the frame\'s do, while the page is allow-listed', async () => {
    const view = native();
    show('https://www.vyrio.id/contact');
    const page = await events(view);
    // Order matters: each message is judged by the last reported address. The first passes on the
    // opening address, the bare one has no channel, the third falls while a foreign page is shown,
    // and the last passes after the return.
    act(() => {
      page.onMessage({ channel: 'Toaster', message: 'Terkirim' });
      page.onMessage({ rawMessage: 'bare text' });
      page.onUrlChanged('https://evil.example/');
      page.onMessage({ channel: 'Toaster', message: 'from elsewhere' });
      page.onUrlChanged('https://vyrio.id/contact');
      page.onMessage({ channel: 'Toaster', message: 'kembali' });
    });
    expect(showSnackBar.mock.calls).toEqual([['Terkirim'], ['kembali']]);
  });

  it('tells the owner of every address change and of the page being loaded', async () => {
    const view = native();
    const onPageChanged = vi.fn();
    show('https://www.vyrio.id/contact', { backgroundColor: '#0A0B0C' }, { onPageChanged });
    const page = await events(view);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => {
      page.onUrlChanged('https://www.vyrio.id/contact#sent');
      page.onLoaded(true);
    });
    // The native view has no iframe, so the controller's `frame` is null; the address is the
    // changed one, not the one first opened.
    expect(onPageChanged).toHaveBeenCalledWith(
      expect.objectContaining({ frame: null }),
      'https://www.vyrio.id/contact#sent',
    );
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('goes back when the user closes the view, and closes the view when the page goes', async () => {
    const view = native();
    const { unmount } = show('https://www.vyrio.id/contact');
    const page = await events(view);
    act(() => {
      page.onClosed();
    });
    expect(router.pop).toHaveBeenCalledTimes(1);
    unmount();
    // The `onClosed` handler does not close the handle itself; this single close comes from the
    // effect's cleanup on unmount.
    expect(view.closes).toBe(1);
  });

  it('still sends foreign addresses to the in-app browser tab', async () => {
    const view = native();
    show('https://www.youtube.com/watch?v=x');
    await waitFor(() => {
      expect(fake.browser?.opened).toHaveLength(1);
    });
    // Whether an address belongs in the app is decided before the native view is considered, so
    // having one changes nothing here.
    expect(view.opened).toEqual([]);
  });
});

describe('web view settings', () => {
  // Only "#" with six hex digits passes through; a missing "#" or the three-digit form falls to
  // black, and no value gives white.
  it.each([
    [undefined, '#ffffff'],
    ['#0A0B0C', '#0A0B0C'],
    ['0A0B0C', '#000000'],
    ['#abc', '#000000'],
  ])('background %s gives %s', (value, colour) => {
    expect(webViewBackground(value)).toBe(colour);
  });

  // Each key is judged alone, so the string is dropped while the function beside it stays; an
  // array is refused as a whole.
  it('takes only functions from the extra value', () => {
    const loadingBuilder = () => null;
    expect(webViewExtra({ loadingBuilder, onPageChanged: 'x' })).toEqual({
      loadingBuilder,
      onPageChanged: undefined,
    });
    expect(webViewExtra(['x'])).toEqual({});
  });

  // Whole origins are compared, so another scheme, a longer host or a lookalike ending does not
  // match. The expected values assume `VITE_WEBVIEW_ORIGINS` is unset, since it replaces the
  // default hosts.
  it.each([
    ['https://vyrio.id/a', true],
    ['https://www.vyrio.id/a', true],
    ['https://dev.vyrio.id/a', true],
    ['http://vyrio.id/a', false],
    ['https://vyrio.id.evil.example/a', false],
    ['https://evilvyrio.id/', false],
    ['javascript:alert(1)', false],
  ])('%s may load in the app: %s', (url, allowed) => {
    expect(isAllowedWebViewUrl(url)).toBe(allowed);
  });

  it('accepts messages only from allow-listed origins', () => {
    // Browsers report an opaque origin as the string "null", which is looked up like any other and
    // is not in the set.
    expect([isAllowedWebViewOrigin('https://vyrio.id'), isAllowedWebViewOrigin('null')]).toEqual([
      true,
      false,
    ]);
  });
});
