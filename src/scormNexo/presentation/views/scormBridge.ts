import type * as ScormAgain from 'scorm-again';
import crossFrameClient from 'scorm-again/cross-frame-api/min?raw';

import type { OpenPackage, PackageServer } from '../../../platform/packageServer';
import { BridgedScormFile, type ScormFile, ScormFile12 } from '../../domain/ScormFile';
import { ScormResponse } from '../../domain/ScormResponse';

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
  loadFromFlattenedJSON(json: Record<string, unknown>, element?: string): void;
  getFlattenedCMI(): Record<string, unknown>;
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
 * Visits every saved element: nested objects and lists by their dotted names, empty objects,
 * null and empty texts skipped. What `set` refuses does not stop the rest.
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

/** The package's messages the app answers in a second. */
const RATE_LIMIT = 2000;

/**
 * Takes the calls a package page makes as it unloads (its exit, session time and finish): by the
 * time they are read here the page is gone, the message has no sender, and the cross-frame
 * listener, which has nowhere to answer, drops them. They are made here without an answer, from
 * the content origin only, the package's calls only, at the same rate bound. Returns the stop.
 */
export function takeLastCalls(
  calls: Readonly<Record<string, unknown>>,
  contentOrigin: string,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  let times: number[] = [];
  const allowed = new Set([...CALLS_12, ...CALLS_2004]);
  const onMessage = (event: MessageEvent<unknown>) => {
    if (event.origin !== contentOrigin || event.source !== null) return;
    const data = event.data as { messageId?: unknown; method?: unknown; params?: unknown } | null;
    if (typeof data !== 'object' || data === null || typeof data.messageId !== 'string') return;
    const { method, params } = data;
    if (typeof method !== 'string' || !allowed.has(method)) return;
    if (params !== undefined && !Array.isArray(params)) return;
    const call = calls[method];
    if (typeof call !== 'function') return;
    const now = Date.now();
    times = times.filter((t) => now - t < 1000);
    if (times.length >= RATE_LIMIT) return;
    times.push(now);
    try {
      (call as (...args: unknown[]) => unknown)(...((params as unknown[] | undefined) ?? []));
    } catch {
      // a call the run time refuses changes nothing
    }
  };
  target.addEventListener('message', onMessage as EventListener);
  return () => {
    target.removeEventListener('message', onMessage as EventListener);
  };
}

/** The calls a package may make, by version: nothing else of the run time is reachable. */
const CALLS_12 = [
  'LMSInitialize',
  'LMSFinish',
  'LMSGetValue',
  'LMSSetValue',
  'LMSCommit',
  'LMSGetLastError',
  'LMSGetErrorString',
  'LMSGetDiagnostic',
];
const CALLS_2004 = [
  'Initialize',
  'Terminate',
  'GetValue',
  'SetValue',
  'Commit',
  'GetLastError',
  'GetErrorString',
  'GetDiagnostic',
];

/**
 * The data the run time starts with, as flattened elements: the saved attempt (its session time
 * is the last session's, and the entry is not the package's to keep), how the learner enters
 * ("ab-initio" the first time, "resume" after a suspended exit, otherwise empty), and, for 2004,
 * the objectives the manifest declares that the saved attempt does not have yet. Read-only
 * elements are given here, before the package starts: set later, the run time refuses them.
 */
export function initialData(file: BridgedScormFile): Record<string, unknown> {
  const is12 = file instanceof ScormFile12;
  const saved = file.cmi ?? {};
  const at = is12 ? 'cmi.core.' : 'cmi.';
  const renewed = new Set([`${at}entry`, `${at}session_time`]);
  const data: Record<string, unknown> = {};
  restore(
    (name, value) => {
      if (!renewed.has(name)) data[name] = value;
    },
    saved,
    'cmi',
  );
  const first = Object.keys(data).length === 0;
  data[`${at}entry`] = first ? 'ab-initio' : data[`${at}exit`] === 'suspend' ? 'resume' : '';
  if (!is12) {
    const ids = new Set<unknown>();
    let next = 0;
    for (const [name, value] of Object.entries(data)) {
      const index = /^cmi\.objectives\.(\d+)\./.exec(name)?.[1];
      if (index === undefined) continue;
      next = Math.max(next, Number(index) + 1);
      if (name.endsWith('.id')) ids.add(value);
    }
    for (const id of file.objectives) {
      if (ids.has(id)) continue;
      ids.add(id);
      data[`cmi.objectives.${String(next++)}.id`] = id;
    }
  }
  return data;
}

/** What the package's cached API reads before any answer: the data and the lists' counts. */
export function snapshotOf(api: RuntimeApi): Record<string, string> {
  const snapshot: Record<string, string> = {};
  for (const [name, value] of Object.entries(api.getFlattenedCMI())) {
    if (typeof value === 'string') snapshot[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean')
      snapshot[name] = String(value);
  }
  const cmi = api.cmi as Record<string, { childArray?: unknown[] } | undefined>;
  for (const list of ['objectives', 'interactions', 'comments_from_learner', 'comments_from_lms']) {
    const children = cmi[list]?.childArray;
    if (Array.isArray(children)) snapshot[`cmi.${list}._count`] = String(children.length);
  }
  return snapshot;
}

/** scorm-again's cross-frame client, as a classic script that defines `CrossFrameAPI`. */
export function classicClient(source: string): string {
  const exported = /export\s*\{\s*([\w$]+)\s+as\s+CrossFrameAPI\s*\}\s*;?/.exec(source);
  if (!exported) throw new Error('The cross-frame client has no CrossFrameAPI export');
  const body = (
    source.slice(0, exported.index) + source.slice(exported.index + exported[0].length)
  ).replace(/^\/\/# sourceMappingURL=.*$/gm, '');
  return `var CrossFrameAPI=(function(){${body}\nreturn ${exported[1] ?? ''};})();`;
}

let client: string | null = null;

/**
 * The run-time script of the player page: the cross-frame client where the package looks for its
 * API, filled with `snapshot`, talking to the app's window at `appOrigin` only.
 */
export function pageScript(is12: boolean, appOrigin: string, snapshot: Record<string, string>) {
  client ??= classicClient(crossFrameClient);
  const name = is12 ? 'API' : 'API_1484_11';
  return `(function(){"use strict";
${client}
var api = new CrossFrameAPI(${JSON.stringify(appOrigin)}, window.parent);
var saved = ${JSON.stringify(snapshot)};
for (var key in saved) api._cache.set(key, saved[key]);
window[${JSON.stringify(name)}] = api;
})();
`;
}

type Runtime = typeof ScormAgain;
let library: Promise<Runtime> | null = null;

/** Fetches and compiles the run-time library ahead, while the package downloads. */
export function preloadRuntime(): Promise<Runtime> {
  library ??= import('scorm-again');
  return library;
}

/**
 * Makes the package's API in the app before the package loads, with the saved data as its
 * initial data. The package reaches it only through messages from the content origin, and only
 * its SCORM calls. Each call the package makes is reported as a message (the API's whole
 * run-time data with it); set calls reach the file's listener. The API answers only from
 * `attach` to `detach`, so a frame that went never answers for the one that stays.
 */
export async function installBridge(server: PackageServer, file: ScormFile): Promise<Bridge> {
  if (!(file instanceof BridgedScormFile)) {
    // no API: the package's folder is still served to its frame, and only while it shows
    let open: OpenPackage | null = null;
    let live = true;
    return {
      async attach() {
        const opened = await server.serve(file.parent, {
          launch: file.controller.url,
          script: null,
        });
        if (!live) opened.close();
        else open = opened;
        return opened.url;
      },
      detach() {
        live = false;
        open?.close();
      },
    };
  }
  const is12 = file instanceof ScormFile12;
  const runtime = await preloadRuntime();
  const api = (is12
    ? new runtime.Scorm12API({})
    : new runtime.Scorm2004API({})) as unknown as RuntimeApi & Record<string, unknown>;
  const setEvent = is12 ? 'LMSSetValue' : 'SetValue';
  api.loadFromFlattenedJSON(initialData(file), '');

  const dispatch = (message: string) => {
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
    });
  }

  // the package's calls, and the cached client's refresh of its whole data
  const calls: Record<string, unknown> = { getFlattenedCMI: () => snapshotOf(api) };
  for (const name of is12 ? CALLS_12 : CALLS_2004) {
    calls[name] = (...args: unknown[]) => (api[name] as (...a: unknown[]) => unknown)(...args);
  }
  const appOrigin = location.origin;
  let lms: { destroy(): void } | null = null;
  let stopLastCalls: (() => void) | null = null;
  let open: OpenPackage | null = null;
  let live = true;
  return {
    api: calls,
    async attach() {
      const opened = await server.serve(file.parent, {
        launch: file.controller.url,
        script: () => pageScript(is12, appOrigin, snapshotOf(api)),
      });
      if (!live) {
        opened.close();
        return opened.url;
      }
      open = opened;
      // every set call comes with a refresh of the whole data: a quiz page that sets a hundred
      // values at once must not meet the library's default of a hundred messages a second
      lms = new runtime.CrossFrameLMS(calls as never, server.origin, { rateLimit: RATE_LIMIT });
      stopLastCalls = takeLastCalls(calls, server.origin);
      return opened.url;
    },
    detach() {
      live = false;
      lms?.destroy();
      lms = null;
      stopLastCalls?.();
      stopLastCalls = null;
      open?.close();
      open = null;
    },
  };
}

/** A package's API, made but not yet where the package reaches it. */
export interface Bridge {
  /** The calls the package's messages reach (what the app answers; tests call them directly). */
  api?: Readonly<Record<string, unknown>>;
  /**
   * Opens the package's folder to its frame and answers its messages; gives the address the
   * frame then loads.
   */
  attach(): Promise<string>;
  /** Stops answering and closes the folder again. */
  detach(): void;
}
