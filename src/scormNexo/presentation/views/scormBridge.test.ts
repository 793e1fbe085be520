/*
 * Tests the bridge between a SCORM package and the app with the real scorm-again library and a
 * fake package server. Most bridge tests go through bridged(), which prepares a file, installs and
 * attaches its bridge, and returns what the file's listener heard. Calls are then made either
 * directly on the bridge's API or as window messages, where the origin and the sender decide who
 * takes them. The last groups run the player page's script in the test window and check restore()
 * on its own. Attached bridges listen on the shared window, so they must be detached between
 * tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakePackageServer } from '../../../testing/platform/FakePackageServer';
import { ScormFile12, ScormFile2004, ScormFileInvalid } from '../../domain/ScormFile';
import type { ScormResponse } from '../../domain/ScormResponse';
import { type Bridge, initialData, installBridge, pageScript, restore } from './scormBridge';

/**
 * Run-time calls answer with strings, so success is the text 'true' and a count is the text '2'.
 */
type Call = (...args: unknown[]) => string;

/** Every bridge a test made stops answering after it: each listens on the window. */
let live: Bridge[] = [];
// Some tests have already detached their bridge; a second detach() finds its fields null and does
// nothing more to the messages or the folder.
afterEach(() => {
  for (const bridge of live) bridge.detach();
  live = [];
});

/**
 * The order matters: installBridge reads file.cmi once to build the initial data, and attach()
 * needs the address the file got in initialize(). Leaving cmi out stands for a first attempt.
 */
async function bridged(file: ScormFile12 | ScormFile2004, cmi?: Record<string, unknown>) {
  const server = new FakePackageServer();
  const heard: ScormResponse[] = [];
  file.cmi = cmi;
  file.onSet = (response) => heard.push(response);
  await file.initialize(`${server.origin}/scorm/p/a.html`);
  const bridge = await installBridge(server, file);
  live.push(bridge);
  const url = await bridge.attach();
  // what the package's messages reach, by method name
  const call = (name: string, ...args: unknown[]) => (bridge.api?.[name] as Call)(...args);
  return { server, heard, bridge, url, call };
}

/** A message from a window of `origin`, and the answers posted back to it. */
function post(origin: string, data: unknown) {
  // dispatchEvent runs the listeners before it returns, so the answers are already collected when
  // the list is handed back. The source is not null here, which makes takeLastCalls pass the
  // message over and leaves it to the cross-frame listener.
  const answers: unknown[] = [];
  const source = { postMessage: (answer: unknown) => answers.push(answer) };
  window.dispatchEvent(new MessageEvent('message', { origin, data, source: source as never }));
  return answers;
}

describe('the run-time bridge over scorm-again', () => {
  it('1.2: the saved attempt is the initial data; what the package sets next carries it whole', async () => {
    const { heard, call } = await bridged(new ScormFile12('a.html', 'scorm/p'), {
      core: { lesson_location: '3', score: { raw: '' } },
    });
    expect(call('LMSInitialize', '')).toBe('true');
    // nothing is reported before the package sets a value
    expect(heard).toEqual([]);
    expect(call('LMSGetValue', 'cmi.core.lesson_location')).toBe('3');
    call('LMSSetValue', 'cmi.core.lesson_status', 'passed');
    // The package set only the status. The location '3' in the same report comes from the saved
    // attempt, because each report carries the API's complete cmi and not just the changed
    // element.
    const lastCmi = heard.at(-1)?.cmi as {
      core: { lesson_location: string; lesson_status: string };
    };
    expect(lastCmi.core).toMatchObject({ lesson_location: '3', lesson_status: 'passed' });
  });

  it('2004: a text with a quote, a backslash, a line break and non-ASCII comes back unchanged', async () => {
    // Each of these characters could be damaged by a missing or doubled escape on the way through
    // the initial data and back out of GetValue.
    const text = 'say "hi"\\ then\nnext — ü';
    const { call } = await bridged(new ScormFile2004('a.html', 'scorm/p'), { suspend_data: text });
    call('Initialize', '');
    expect(call('GetValue', 'cmi.suspend_data')).toBe(text);
  });

  it('only set calls reach the page; commit, finish and reads store nothing', async () => {
    const { heard, call } = await bridged(new ScormFile12('a.html', 'scorm/p'), {});
    call('LMSInitialize', '');
    call('LMSGetValue', 'cmi.core.lesson_location');
    call('LMSCommit', '');
    expect(heard).toEqual([]);
    call('LMSSetValue', 'cmi.core.lesson_location', '1');
    call('LMSFinish', '');
    // The library reports the other calls as well, but the bridge passes on only the set event.
    // Its listener is registered as 'LMSSetValue.*', and the suffix is cut off before the event is
    // named.
    expect(heard.map((r) => r.event)).toEqual(['LMSSetValue']);
    // Key and value travel as JSON text, so the string 1 arrives with its quotes.
    expect(heard[0]?.value).toBe('"1"');
  });

  it.each([
    ['1.2', 'cmi.core.entry', 'LMSInitialize', 'LMSGetValue'],
    ['2004', 'cmi.entry', 'Initialize', 'GetValue'],
  ])(
    '%s: the entry is ab-initio first, resume after a suspended exit, else empty',
    async (version, entry, initialize, get) => {
      // A new file for each case, since bridged() writes the saved data and the listener onto it.
      const make = () =>
        version === '1.2'
          ? new ScormFile12('a.html', 'scorm/p')
          : new ScormFile2004('a.html', 'scorm/p');
      // The saved entry is 'ab-initio' on purpose: a bridge that kept it would fail the last three
      // cases. The location matters too, because an empty exit is skipped on restoring, and
      // without another element the attempt would count as a first one.
      const exit = (value: string) =>
        version === '1.2'
          ? { core: { exit: value, lesson_location: '2', entry: 'ab-initio' } }
          : { exit: value, location: '2', entry: 'ab-initio' };
      // Nothing saved, or an empty object, leaves no elements and means a first attempt. Otherwise
      // only the exit 'suspend' gives 'resume'; an empty exit and 'logout' both give an empty
      // entry.
      const cases: [Record<string, unknown> | undefined, string][] = [
        [undefined, 'ab-initio'],
        [{}, 'ab-initio'],
        [exit('suspend'), 'resume'],
        [exit(''), ''],
        [exit('logout'), ''],
      ];
      for (const [cmi, expected] of cases) {
        const { call } = await bridged(make(), cmi);
        call(initialize, '');
        expect(call(get, entry)).toBe(expected);
      }
    },
  );

  it('read-only elements of the saved attempt are given before the start: no error, none lost', async () => {
    // The spies keep the output quiet and also collect it for the search below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { call } = await bridged(new ScormFile12('a.html', 'scorm/p'), {
      core: {
        student_id: 'u-1',
        lesson_mode: 'normal',
        credit: 'credit',
        entry: 'resume',
        total_time: '00:10:00',
        lesson_location: '5',
      },
      launch_data: 'level=2',
    });
    expect(call('LMSInitialize', '')).toBe('true');
    expect(call('LMSGetValue', 'cmi.core.lesson_mode')).toBe('normal');
    expect(call('LMSGetValue', 'cmi.core.student_id')).toBe('u-1');
    expect(call('LMSGetValue', 'cmi.launch_data')).toBe('level=2');
    expect(call('LMSGetLastError')).toBe('0');
    // The last error speaks only for the latest call, so a refusal while the saved data was loaded
    // would not show there. The log is searched for it instead, by the SCORM 1.2 code for a
    // read-only element or by the words.
    const logged = [...errors.mock.calls, ...warnings.mock.calls].flat().join(' ');
    expect(logged).not.toMatch(/403|read.?only/i);
  });

  it("2004: the manifest's objectives are there from the start, after the saved ones, once", async () => {
    const file = new ScormFile2004('a.html', 'scorm/p');
    // 'obj-quiz' is both saved and declared. The saved one keeps index 0, so the next free index
    // is 1; 'obj-intro' is added there and 'obj-quiz' is skipped, which makes two in all.
    file.objectives = ['obj-intro', 'obj-quiz'];
    const { call } = await bridged(file, {
      objectives: { '0': { id: 'obj-quiz', success_status: 'passed' } },
    });
    call('Initialize', '');
    expect(call('GetValue', 'cmi.objectives._count')).toBe('2');
    expect(call('GetValue', 'cmi.objectives.0.id')).toBe('obj-quiz');
    expect(call('GetValue', 'cmi.objectives.0.success_status')).toBe('passed');
    expect(call('GetValue', 'cmi.objectives.1.id')).toBe('obj-intro');
    // The added objective already has its id, so the package can set its status without creating
    // it first.
    expect(call('SetValue', 'cmi.objectives.1.completion_status', 'completed')).toBe('true');
  });

  it('the initial data renews the entry and the session time, and keeps the rest', () => {
    const file = new ScormFile12('a.html', 'scorm/p');
    file.cmi = {
      core: { entry: 'ab-initio', session_time: '00:05:00', exit: 'suspend', lesson_location: '4' },
    };
    // The session time is dropped without a replacement, while the entry is worked out anew: the
    // saved 'ab-initio' turns into 'resume' because the exit was 'suspend'.
    expect(initialData(file)).toEqual({
      'cmi.core.exit': 'suspend',
      'cmi.core.lesson_location': '4',
      'cmi.core.entry': 'resume',
    });
  });
});

describe("the package's messages", () => {
  it("are answered only from the content origin, only for the run time's calls, only while attached", async () => {
    // The empty saved attempt is enough here, as the test is about who gets an answer and not
    // about the data.
    const { server, bridge } = await bridged(new ScormFile12('a.html', 'scorm/p'), {});
    const ask = (origin: string, method: string, params: unknown[] = ['']) =>
      post(origin, { messageId: `m-${method}`, method, params });

    // A message from a foreign origin, or from the app's own, gets no answer at all, not even an
    // error. Only the content origin is heard.
    expect(ask('http://evil.example', 'LMSInitialize')).toEqual([]);
    expect(ask(location.origin, 'LMSInitialize')).toEqual([]);
    expect(ask(server.origin, 'LMSInitialize')).toEqual([
      { messageId: 'm-LMSInitialize', result: 'true' },
    ]);
    // the library's other members are not the package's to call
    for (const method of ['loadFromJSON', 'reset', 'storeData', 'processHttpRequest']) {
      // The listener is given an object with just the permitted calls, so these names are answered
      // with an error and do not reach the library.
      expect(ask(server.origin, method, [{}])).toEqual([
        { messageId: `m-${method}`, error: expect.objectContaining({ code: '101' }) as unknown },
      ]);
    }
    // a page that sets a few hundred values at once is answered for each of them
    const answered = Array.from({ length: 300 }, (_, n) =>
      post(server.origin, {
        messageId: `s-${String(n)}`,
        method: 'LMSSetValue',
        params: ['cmi.core.lesson_location', String(n)],
      }),
    );
    // 300 messages in a row are more than the library's default of a hundred a second but well
    // under the bridge's limit of 2000, so none may come back as an error.
    expect(
      answered.every((answers) => answers.length === 1 && !('error' in (answers[0] as object))),
    ).toBe(true);
    bridge.detach();
    expect(ask(server.origin, 'LMSGetValue', ['cmi.core.lesson_location'])).toEqual([]);
  });

  it("take a page's last calls, sent as it unloaded, when the page is gone (no sender to answer)", async () => {
    const { server, bridge, heard, call } = await bridged(new ScormFile12('a.html', 'scorm/p'), {});
    // Values can be set only after the run time is initialized, so this comes before the messages
    // below.
    call('LMSInitialize', '');
    // A null source is what tells these messages apart: takeLastCalls accepts only those and makes
    // the call without answering.
    const gone = (origin: string, method: string, params: unknown) => {
      window.dispatchEvent(
        new MessageEvent('message', {
          origin,
          data: { messageId: `g-${method}`, method, params },
          source: null,
        }),
      );
    };
    gone(server.origin, 'LMSSetValue', ['cmi.core.exit', 'suspend']);
    gone('http://evil.example', 'LMSSetValue', ['cmi.core.lesson_location', 'forged']);
    gone(server.origin, 'loadFromJSON', [{ core: { lesson_status: 'passed' } }]);
    gone(server.origin, 'LMSSetValue', 'not a list');
    gone(server.origin, 'LMSFinish', ['']);
    // Only the first message is reported. The second stops at the origin check, the third at the
    // list of permitted calls, the fourth because its parameters are not a list; LMSFinish is
    // carried out but is not a set call.
    expect(heard.map((r) => [r.key, r.value])).toEqual([['"cmi.core.exit"', '"suspend"']]);
    expect(call('LMSGetValue', 'cmi.core.lesson_location')).toBe('');
    bridge.detach();
    gone(server.origin, 'LMSSetValue', ['cmi.core.exit', 'logout']);
    expect(heard).toHaveLength(1);
  });

  it("open the package's folder with its player page while attached, and close it after", async () => {
    const server = new FakePackageServer();
    const file = new ScormFile2004('a.html', 'scorm/p');
    // The query string belongs to the launch address and must still be there when the server gets
    // it; the folder itself is opened under the file's parent path.
    await file.initialize(`${server.origin}/scorm/p/a.html?x=1`);
    const bridge = await installBridge(server, file);
    const url = await bridge.attach();
    expect(url).toBe(`${server.origin}/player/scorm/p`);
    const page = server.opened.get('scorm/p');
    expect(page?.launch).toBe(`${server.origin}/scorm/p/a.html?x=1`);
    // The script is a function, built when it is asked for, so the page gets the data as it stands
    // then and not as it was on attaching. API_1484_11 is the name a 2004 package looks for.
    expect(page?.script?.()).toContain('API_1484_11');
    bridge.detach();
    expect(server.opened.size).toBe(0);

    // A file that is not bridged gets no API, hence the null script, but its folder must still be
    // opened for the frame and closed on detach.
    const invalid = new ScormFileInvalid('index.html', 'scorm/q');
    await invalid.initialize(`${server.origin}/scorm/q/index.html`);
    const plain = await installBridge(server, invalid);
    await plain.attach();
    expect(server.opened.get('scorm/q')?.script).toBeNull();
    plain.detach();
    expect(server.opened.size).toBe(0);
  });
});

describe("the player page's run-time script", () => {
  it('puts a cached client where the package looks, and sends its calls to the app only', () => {
    const sent: [unknown, unknown][] = [];
    // In the test window parent is the window itself, so the client's messages to its parent end
    // up here. Nothing is delivered, so no answer ever comes back.
    vi.spyOn(window, 'postMessage').mockImplementation((message: unknown, target?: unknown) => {
      sent.push([message, target]);
    });
    const host = window as unknown as {
      API?: { LMSGetValue: Call; LMSInitialize: Call; destroy(): void };
    };
    const script = pageScript(true, 'https://app.example', { 'cmi.core.lesson_location': '7' });
    // the page's script runs as the package's page would run it: a classic script
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    (new Function(script) as () => void)();
    const api = host.API;
    // With no answer possible, the '7' can only come from the snapshot the script put into the
    // client's cache.
    expect(api?.LMSGetValue('cmi.core.lesson_location')).toBe('7');
    expect(api?.LMSInitialize('')).toBe('true');
    expect(sent.length).toBeGreaterThan(0);
    // Checks the target of each message, since one sent with a wildcard would be delivered
    // whatever page the parent shows.
    expect(sent.every(([, target]) => target === 'https://app.example')).toBe(true);
    expect(sent.map(([message]) => (message as { method: string }).method)).toContain(
      'LMSInitialize',
    );
    // The client and the global are removed so that they do not outlive this test in the shared
    // window.
    api?.destroy();
    delete host.API;
  });
});

describe('restoring saved data', () => {
  it('skips empty objects, lists, null and empty texts; lists go by index', () => {
    const calls: [string, unknown][] = [];
    restore(
      (name, value) => calls.push([name, value]),
      {
        objectives: {},
        comments: [],
        suspend_data: '',
        exit: null,
        interactions: [
          { id: 'q1', result: 'correct' },
          { id: 'q2', result: 'wrong' },
        ],
        core: { lesson_location: '4' },
      },
      'cmi',
    );
    // The names follow the order of the keys in the object. A list is walked like an object whose
    // keys are its indexes, which gives 'cmi.interactions.0.id' for the first entry's id.
    expect(calls).toEqual([
      ['cmi.interactions.0.id', 'q1'],
      ['cmi.interactions.0.result', 'correct'],
      ['cmi.interactions.1.id', 'q2'],
      ['cmi.interactions.1.result', 'wrong'],
      ['cmi.core.lesson_location', '4'],
    ]);
  });

  it('a refused element does not stop the rest', () => {
    const calls: string[] = [];
    restore(
      (name) => {
        // Recorded before the throw, so the list shows that 'cmi.a' was tried and that 'cmi.b'
        // still followed.
        calls.push(name);
        if (name === 'cmi.a') throw new Error('read only');
      },
      { a: '1', b: '2' },
      'cmi',
    );
    expect(calls).toEqual(['cmi.a', 'cmi.b']);
  });
});
