import { describe, expect, it, vi } from 'vitest';

import { FakeCrashReports } from '../testing/platform/FakeCrashReports';
import { installErrorHooks, reactRootErrorOptions, reportFramework } from './errorHooks';
import { HARMLESS_ERROR_FRAGMENTS, passException } from './passException';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('passException', () => {
  it.each([
    'VideoPlayerController was used after being disposed.',
    'HttpException: Connection closed before full header was received, uri = https://x',
    'HttpException: Invalid statusCode: 404, uri = https://x/a.png',
    'Invalid argument(s): No host specified in URI file:///a',
    '[firebase_messaging/unknown] An unknown error has occurred',
    'HandshakeException: Connection terminated during handshake.',
    "Overlay is null. Please don't use top of the widget tree context",
    'Offset argument contained a NaN value.',
    'HTTP request failed, statusCode: 404, https://x/b.png',
    'SocketException: Network is unreachable, errno = 101',
    "SocketException: Failed host lookup: 'api.vyrio.id'",
  ])('drops the harmless error "%s"', (text) => {
    const callback = vi.fn();
    passException(new Error(text), 'stack', callback);
    passException(text, 'stack', callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('covers every listed fragment', () => {
    for (const fragment of HARMLESS_ERROR_FRAGMENTS) {
      const callback = vi.fn();
      passException(`x ${fragment} y`, '', callback);
      expect(callback).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['TypeError: Cannot read properties of undefined', 'a different error'],
    ['failed host lookup: lower case', 'the test is case-sensitive'],
    ['Invalid statusCode: 500', 'only 404 is harmless'],
    ['Network is unreachable', 'the fragment is longer than this'],
  ])('passes "%s" on once (%s)', (text) => {
    const callback = vi.fn();
    const error = new Error(text);
    passException(error, 'the stack', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(error, 'the stack');
  });

  it('never throws: not for a failing callback, a rejected one, or an error without a text form', async () => {
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => {
      passException(new Error('boom'), '', () => {
        throw new Error('callback failed');
      });
    }).not.toThrow();
    expect(() => {
      passException(new Error('boom'), '', () => Promise.reject(new Error('async failure')));
    }).not.toThrow();
    const callback = vi.fn();
    expect(() => {
      passException(hostile, '', callback);
    }).not.toThrow();
    expect(callback).toHaveBeenCalledTimes(1);
    await flush();
  });
});

describe('error hooks', () => {
  it('records an uncaught window error once, non-fatal, and drops a harmless one unlogged', async () => {
    const reports = new FakeCrashReports();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhook = installErrorHooks(window, reports);
    try {
      const real = new Error('render failed');
      window.dispatchEvent(new ErrorEvent('error', { error: real, message: real.message }));
      const harmless = new Error("SocketException: Failed host lookup: 'x'");
      window.dispatchEvent(new ErrorEvent('error', { error: harmless, message: harmless.message }));
      await flush();
      expect(reports.records).toHaveLength(1);
      expect(reports.records[0]).toMatchObject({ error: real, fatal: false, stack: real.stack });
      const logged = consoleError.mock.calls.map((args) => args.join(' ')).join('\n');
      expect(logged).toContain('Error: Error: render failed, StackTrace: ');
      expect(logged).not.toContain('Failed host lookup');
    } finally {
      unhook();
    }
  });

  it('records an unhandled rejection and marks it handled', async () => {
    const reports = new FakeCrashReports();
    const unhook = installErrorHooks(window, reports);
    try {
      const reason = new Error('lost promise');
      const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
      Object.defineProperty(event, 'reason', { value: reason });
      window.dispatchEvent(event);
      await flush();
      expect(reports.records).toEqual([{ error: reason, stack: reason.stack, fatal: false }]);
      expect(event.defaultPrevented).toBe(true);
    } finally {
      unhook();
    }
  });

  it('gives a framework error reported without a stack the stack at the time of recording', async () => {
    const reports = new FakeCrashReports();
    reportFramework('layout overflow', '', reports);
    const noStack = new Error('no stack');
    noStack.stack = '';
    reactRootErrorOptions(reports).onCaughtError(noStack, { componentStack: '' });
    await flush();
    expect(reports.records).toHaveLength(2);
    for (const record of reports.records) {
      expect(record.fatal).toBe(false);
      expect(record.stack).toContain('recordNonFatal');
    }
  });

  it('records each React root error callback', async () => {
    const reports = new FakeCrashReports();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const options = reactRootErrorOptions(reports);
    options.onUncaughtError(new Error('a'), { componentStack: '\n at A' });
    options.onCaughtError(new Error('b'), { componentStack: '\n at B' });
    options.onRecoverableError(new Error('c'), { componentStack: '\n at C' });
    options.onCaughtError(new Error('Offset argument contained a NaN value.'), {});
    await flush();
    expect(reports.records.map((r) => String(r.error))).toEqual([
      'Error: a',
      'Error: b',
      'Error: c',
    ]);
  });
});
