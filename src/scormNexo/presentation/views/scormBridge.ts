import type * as ScormAgain from 'scorm-again';

import { BridgedScormFile, type ScormFile, ScormFile12 } from '../../domain/ScormFile';
import { type Cmi, ScormResponse } from '../../domain/ScormResponse';

/** The events each version's API reports, as the library names its listeners. */
export const EVENTS_12 = [
  'LMSInitialize',
  'LMSGetValue.*',
  'LMSSetValue.*',
  'LMSCommit',
  'LMSGetLastError',
  'LMSGetErrorString',
  'LMSGetDiagnostic',
  'SequenceNext',
  'SequencePrevious',
  'LMSFinish',
];

export const EVENTS_2004 = [
  'Initialize',
  'Terminate',
  'GetValue.*',
  'SetValue.*',
  'Commit',
  'GetLastError',
  'GetErrorString',
  'GetDiagnostic',
  'SequenceNext',
  'SequencePrevious',
  'SequenceChoice',
  'SequenceExit',
  'SequenceExitAll',
  'SequenceAbandon',
  'SequenceAbandonAll',
];

interface RuntimeApi {
  cmi: unknown;
  on(event: string, callback: (...args: unknown[]) => void): void;
}

type SetOperation = (element: string, value: unknown) => unknown;

/** JSON text of a value; what cannot be encoded goes as itself, or "null". */
function jsonOf(value: unknown): string {
  try {
    const text = JSON.stringify(value) as string | undefined;
    if (text !== undefined) return text;
  } catch {
    // below
  }
  if (typeof value === 'string') return value;
  return value ? Object.prototype.toString.call(value) : 'null';
}

/**
 * Sets every saved element again: nested objects and lists by their dotted names, empty
 * objects, null and empty texts skipped. What the API refuses is its own business.
 */
export function restore(set: SetOperation, object: unknown, prefix: string): void {
  if (typeof object !== 'object' || object === null) return;
  for (const key of Object.keys(object)) {
    const name = prefix === '' ? key : `${prefix}.${key}`;
    const value: unknown = (object as Record<string, unknown>)[key];
    if (typeof value === 'object' && value !== null) {
      if (Object.keys(value).length > 0) restore(set, value, name);
    } else if (value !== null && value !== undefined && value !== '') {
      try {
        set(name, value);
      } catch {
        // the library's refusal
      }
    }
  }
}

type Runtime = typeof ScormAgain;
let library: Promise<Runtime> | null = null;

/** Fetches and compiles the run-time library ahead, while the package downloads. */
export function preloadRuntime(): Promise<Runtime> {
  library ??= import('scorm-again');
  return library;
}

/** Where the package looks for its API: the frame's parent, here the app's own window. */
export interface BridgeHost {
  API?: unknown;
  API_1484_11?: unknown;
}

/**
 * Makes the package's API in the host before the package loads. Each call the package makes is
 * reported as a message (the API's whole run-time data with it); set calls reach the file's
 * listener. The API is put in the host only by `attach`, so a frame that went meanwhile never
 * replaces the API of the one that stays.
 */
export async function installBridge(host: BridgeHost, file: ScormFile): Promise<Bridge> {
  if (!(file instanceof BridgedScormFile))
    return { attach: () => undefined, detach: () => undefined };
  const is12 = file instanceof ScormFile12;
  const runtime = await preloadRuntime();
  const api = (is12
    ? new runtime.Scorm12API({})
    : new runtime.Scorm2004API({})) as unknown as RuntimeApi & Record<string, unknown>;
  const setName = is12 ? 'LMSSetValue' : 'SetValue';
  const setEvent = is12 ? 'LMSSetValue' : 'SetValue';
  const initEvent = is12 ? 'LMSInitialize' : 'Initialize';

  // While saved data is restored, only the last restore call is reported: its run-time data is
  // the whole restored attempt, so no save ever carries half of it.
  let restoring = false;
  let held: string | null = null;
  const dispatch = (message: string) => {
    if (restoring) {
      held = message;
      return;
    }
    try {
      const response = ScormResponse.fromJSON(message);
      if (response?.event === setEvent) file.onSet?.(response);
    } catch {
      // a message that cannot be read is ignored
    }
  };

  for (const listener of is12 ? EVENTS_12 : EVENTS_2004) {
    const event = listener.replace('.*', '');
    api.on(listener, (...args: unknown[]) => {
      const [key, value] = args;
      dispatch(
        JSON.stringify({
          event,
          key: jsonOf(key),
          value: jsonOf(value),
          cmi: jsonOf(JSON.stringify(api.cmi)),
        }),
      );
      if (event === initEvent && file.cmi !== undefined) {
        const saved: Cmi = structuredClone(file.cmi);
        const set = api[setName] as SetOperation;
        restoring = true;
        try {
          restore((name, v) => set.call(api, name, v), saved, 'cmi');
        } finally {
          restoring = false;
        }
        const last = held;
        held = null;
        if (last !== null) dispatch(last);
      }
    });
  }
  return {
    attach() {
      if (is12) host.API = api;
      else host.API_1484_11 = api;
    },
    detach() {
      if (is12 && host.API === api) delete host.API;
      if (!is12 && host.API_1484_11 === api) delete host.API_1484_11;
    },
  };
}

/** A package's API, made but not yet where the package looks for it. */
export interface Bridge {
  /** Puts the API in the host (before the frame loads). */
  attach(): void;
  /** Takes it away again, unless another frame's API has replaced it. */
  detach(): void;
}
