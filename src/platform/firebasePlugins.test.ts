import type { LogEventOptions } from '@capacitor-firebase/analytics';
import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { describe, expect, it, vi } from 'vitest';

import { reportFramework, reportUncaught } from '../foundation/errorHooks';
import { firebaseAnalytics } from './analytics/native';
import { firebaseCrashReports, stackFrames } from './crashReports/native';
import { firebaseGoogleAuth } from './googleAuth/native';
import { receivedMessageRouter, toMessage } from './push/native';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('received push messages', () => {
  const message = toMessage({ id: 'm1', title: 'Promo', data: { actionUrl: '/courses' } });

  it('go to the foreground listeners while the app is shown, to the background handler otherwise', async () => {
    let foreground = true;
    const router = receivedMessageRouter(() => foreground);
    const shown = vi.fn();
    const background = vi.fn(() => Promise.resolve());
    const stop = router.addForeground(shown);
    router.setBackground(background);

    router.deliver(message);
    foreground = false;
    router.deliver(message);
    await flush();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledWith(message);

    stop();
    foreground = true;
    router.deliver(message);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // An unhandled rejection would fail the run.
  it('swallow a failing background handler and keep one without a handler quiet', async () => {
    const router = receivedMessageRouter(() => false);
    router.deliver(message);
    router.setBackground(() => Promise.reject(new Error('navigator gone')));
    router.deliver(message);
    await flush();
  });

  it.each([
    [{ actionUrl: '/x' }, { actionUrl: '/x' }],
    [undefined, {}],
    ['text', {}],
    [['a'], {}],
  ])('keep a data map %j as %j', (data, expected) => {
    expect(toMessage({ data }).data).toEqual(expected);
  });
});

describe('Firebase Analytics', () => {
  it('sends the default parameters with every later event; the event’s own win', async () => {
    const logEvent = vi.fn((_options: LogEventOptions) => Promise.resolve());
    const analytics = firebaseAnalytics({ logEvent });
    await analytics.logEvent('before');
    await analytics.setDefaultParameters({ version: '1.2.0', channel: 'store' });
    await analytics.logEvent('debug_initialization', { build_at: '2026-01-01T00:00:00.000+07:00' });
    await analytics.logEvent('open', { channel: 'link' });
    expect(logEvent.mock.calls.map(([options]) => options)).toEqual([
      { name: 'before', params: {} },
      {
        name: 'debug_initialization',
        params: { version: '1.2.0', channel: 'store', build_at: '2026-01-01T00:00:00.000+07:00' },
      },
      { name: 'open', params: { version: '1.2.0', channel: 'link' } },
    ]);
  });

  it('never rejects when Firebase is not initialised', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = firebaseAnalytics({
      logEvent: () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
    });
    await expect(analytics.logEvent('x')).resolves.toBeUndefined();
  });
});

describe('Firebase Crashlytics', () => {
  it.each([
    [
      'V8 frames, named and anonymous',
      'TypeError: x is undefined\n    at load (https://localhost/assets/App.js:12:5)\n    at https://localhost/assets/index.js:3:9',
      [
        { functionName: 'load', fileName: 'https://localhost/assets/App.js', lineNumber: 12 },
        {
          functionName: '<anonymous>',
          fileName: 'https://localhost/assets/index.js',
          lineNumber: 3,
        },
      ],
    ],
    [
      'WebKit frames',
      'load@https://localhost/assets/App.js:12:5\n@https://localhost/assets/index.js:3:9',
      [
        { functionName: 'load', fileName: 'https://localhost/assets/App.js', lineNumber: 12 },
        {
          functionName: '<anonymous>',
          fileName: 'https://localhost/assets/index.js',
          lineNumber: 3,
        },
      ],
    ],
    ['no frames', 'just a message', []],
    ['an empty stack', '', []],
  ])('reads %s', (_case, stack, frames) => {
    expect(stackFrames(stack)).toEqual(frames);
  });

  it('receives the errors the filter lets through, as non-fatal exceptions with their frames', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordException = vi.fn((_options: RecordExceptionOptions) => Promise.resolve());
    const reports = firebaseCrashReports({ recordException });
    const stack = 'Error: boom\n    at run (https://localhost/assets/App.js:7:1)';

    reportUncaught(new Error('boom'), stack, reports);
    reportFramework(
      new Error("SocketException: Failed host lookup: 'api.vyrio.id'"),
      stack,
      reports,
    );
    reportFramework('render failed', '', reports);
    await flush();

    expect(recordException).toHaveBeenCalledTimes(2);
    expect(recordException.mock.calls[0]).toEqual([
      {
        message: 'Error: boom',
        stacktrace: [
          { functionName: 'run', fileName: 'https://localhost/assets/App.js', lineNumber: 7 },
        ],
      },
    ]);
    // an empty stack is replaced by the stack at the time of recording
    const second = recordException.mock.calls[1]?.[0];
    expect(second?.message).toBe('render failed');
    expect(second?.stacktrace?.length).toBeGreaterThan(0);
  });

  it('never rejects when Firebase is not initialised', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports = firebaseCrashReports({
      recordException: () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
    });
    await expect(
      reports.recordError(new Error('x'), '', { fatal: false }),
    ).resolves.toBeUndefined();
  });
});

describe('Google sign-in through Firebase Authentication', () => {
  const signedIn = (credential: { idToken?: string; accessToken?: string } | null) => () =>
    Promise.resolve({
      user: null,
      credential: credential && { providerId: 'google.com', ...credential },
      additionalUserInfo: null,
    });

  it.each([
    ['both tokens', { idToken: 'gid', accessToken: 'gat' }, { idToken: 'gid', accessToken: 'gat' }],
    ['no ID token', { accessToken: 'gat' }, { idToken: null, accessToken: 'gat' }],
    ['no credential', null, { idToken: null, accessToken: null }],
  ])('hands on the credential with %s', async (_case, credential, tokens) => {
    const google = firebaseGoogleAuth({ signInWithGoogle: signedIn(credential) }, () => true);
    await expect(google.signIn()).resolves.toEqual({ kind: 'signedIn', ...tokens });
  });

  it.each([
    ['activity is cancelled by the user.', { kind: 'cancelled' }],
    ['No credentials available', { kind: 'cancelled' }],
  ])('reads "%s" as a cancelled chooser', async (text, result) => {
    const google = firebaseGoogleAuth(
      { signInWithGoogle: () => Promise.reject(new Error(text)) },
      () => true,
    );
    await expect(google.signIn()).resolves.toEqual(result);
  });

  it('lets any other failure through for the caller to report', async () => {
    const google = firebaseGoogleAuth(
      { signInWithGoogle: () => Promise.reject(new Error('A network error has occurred.')) },
      () => true,
    );
    await expect(google.signIn()).rejects.toThrow('A network error has occurred.');
  });

  it('does not start a sign-in while unavailable', async () => {
    const signInWithGoogle = vi.fn(signedIn({ idToken: 'gid' }));
    const google = firebaseGoogleAuth({ signInWithGoogle }, () => false);
    expect(google.isAvailable()).toBe(false);
    await expect(google.signIn()).resolves.toMatchObject({ kind: 'unavailable' });
    expect(signInWithGoogle).not.toHaveBeenCalled();
  });
});
