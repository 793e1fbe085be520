import type { RootOptions } from 'react-dom/client';

import type { CrashReports } from '../platform/crashReports/types';
import { logger } from '../platform/logger';
import { loadOnce } from './loadOnce';
import { errorText, passException } from './passException';

const stackOf = (error: unknown): string =>
  error instanceof Error && typeof error.stack === 'string' ? error.stack : '';

// The reporter's code loads with the first report: a start without errors never needs it.
const loadCrashReports: () => Promise<CrashReports> = loadOnce(() =>
  import('../platform/crashReports').then((module) => module.crashReports),
);

/** Records a non-fatal crash report; an empty stack is replaced by the stack of this call. */
export async function recordNonFatal(
  error: unknown,
  stack: string,
  reports?: CrashReports,
): Promise<void> {
  const given = stack.trim() === '' ? (new Error().stack ?? '') : stack;
  await (reports ?? (await loadCrashReports())).recordError(error, given, { fatal: false });
}

/** An uncaught error of the app's code: logged, then recorded. */
export function reportUncaught(error: unknown, stack: string, reports?: CrashReports): void {
  passException(error, stack, async (e, s) => {
    logger.error(`Error: ${errorText(e)}, StackTrace: ${s}`);
    await recordNonFatal(e, s, reports);
  });
}

/** An error the framework or the platform reported: recorded. */
export function reportFramework(error: unknown, stack: string, reports?: CrashReports): void {
  passException(error, stack, (e, s) => recordNonFatal(e, s, reports));
}

/**
 * Hooks the window's uncaught errors and unhandled rejections. A rejection that was recorded is
 * marked handled. Returns the unhook.
 */
export function installErrorHooks(target: Window = window, reports?: CrashReports): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reportUncaught(error, stackOf(error), reports);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reportFramework(reason, stackOf(reason), reports);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

type RootErrorOptions = Required<
  Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>
>;

/** The error callbacks of the React root (render errors): each is recorded non-fatal. */
export function reactRootErrorOptions(reports?: CrashReports): RootErrorOptions {
  const record = (error: unknown, info: { componentStack?: string }) => {
    logger.error('Render error:', errorText(error), info.componentStack ?? '');
    reportFramework(error, stackOf(error), reports);
  };
  return { onUncaughtError: record, onCaughtError: record, onRecoverableError: record };
}
