import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';

import { logger } from '../logger';
import type { CrashReports } from './types';

const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

// "    at fn (file:12:3)", "    at file:12:3" (V8) and "fn@file:12:3" (WebKit, Gecko).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const AT_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a stack text, in order; lines that are not frames are skipped. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? AT_FRAME.exec(line.trim());
    if (!match) continue;
    const [, functionName, fileName = '', lineNumber = '0'] = match;
    frames.push({
      functionName:
        functionName === undefined || functionName === '' ? '<anonymous>' : functionName,
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

const errorMessage = (error: unknown): string => {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    // undefined and functions have no JSON form
    const json: unknown = JSON.stringify(error);
    return typeof json === 'string' ? json : String(error);
  } catch {
    return String(error);
  }
};

/**
 * Firebase Crashlytics: every record is a non-fatal exception with the error's text and the
 * stack's frames (the plugin has no fatal record short of crashing the app). Failures are logged.
 */
export function firebaseCrashReports(
  plugin: Pick<FirebaseCrashlyticsPlugin, 'recordException'>,
): CrashReports {
  return {
    recordError: async (error, stack) => {
      try {
        await plugin.recordException({
          message: errorMessage(error),
          stacktrace: stackFrames(stack),
        });
      } catch (failure) {
        logger.warn('[crashReports] not recorded', String(failure));
      }
    },
  } satisfies CrashReports;
}

export const nativeCrashReports = firebaseCrashReports(FirebaseCrashlytics) satisfies CrashReports;
