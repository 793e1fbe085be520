import { describe, expect, it } from 'vitest';

import { ScormFile12, ScormFile2004, ScormFileInvalid } from '../../domain/ScormFile';
import type { ScormResponse } from '../../domain/ScormResponse';
import { type BridgeHost, installBridge, restore } from './scormBridge';

interface Api12 {
  LMSInitialize(arg: string): string;
  LMSSetValue(element: string, value: string): string;
  LMSGetValue(element: string): string;
  LMSCommit(arg: string): string;
  LMSFinish(arg: string): string;
}
interface Api2004 {
  Initialize(arg: string): string;
  SetValue(element: string, value: string): string;
  GetValue(element: string): string;
  Terminate(arg: string): string;
}

async function bridged(file: ScormFile12 | ScormFile2004, cmi?: Record<string, unknown>) {
  const host: BridgeHost = {};
  const heard: ScormResponse[] = [];
  file.cmi = cmi;
  file.onSet = (response) => heard.push(response);
  const bridge = await installBridge(host, file);
  bridge.attach();
  return { host, heard, bridge };
}

describe('the run-time bridge over scorm-again', () => {
  it('1.2: the API is there before the package asks; Initialize restores only what has a value', async () => {
    const { host, heard } = await bridged(new ScormFile12('a.html', 'scorm/p'), {
      core: { lesson_location: '3', score: { raw: '' } },
    });
    const api = host.API as Api12;
    expect(api.LMSInitialize('')).toBe('true');
    expect(heard.map((r) => r.key)).toEqual(['"cmi.core.lesson_location"']);
    expect(api.LMSGetValue('cmi.core.lesson_location')).toBe('3');
    // what the package sets next carries the restored value in the whole run-time data
    api.LMSSetValue('cmi.core.lesson_status', 'passed');
    const lastCmi = heard.at(-1)?.cmi as {
      core: { lesson_location: string; lesson_status: string };
    };
    expect(lastCmi.core).toMatchObject({ lesson_location: '3', lesson_status: 'passed' });
  });

  it('a restore of many elements is reported once, with all of them', async () => {
    const { host, heard } = await bridged(new ScormFile12('a.html', 'scorm/p'), {
      core: { lesson_location: '14', lesson_status: 'failed', score: { raw: '13' } },
    });
    (host.API as Api12).LMSInitialize('');
    expect(heard).toHaveLength(1);
    expect(heard[0]?.cmi).toMatchObject({
      core: { lesson_location: '14', lesson_status: 'failed', score: { raw: '13' } },
    });
  });

  it('2004: a text with a quote, a backslash and a line break comes back unchanged', async () => {
    const text = 'say "hi"\\ then\nnext';
    const { host } = await bridged(new ScormFile2004('a.html', 'scorm/p'), { suspend_data: text });
    const api = host.API_1484_11 as Api2004;
    api.Initialize('');
    expect(api.GetValue('cmi.suspend_data')).toBe(text);
  });

  it('only set calls reach the host; commit, finish and reads store nothing', async () => {
    const { host, heard } = await bridged(new ScormFile12('a.html', 'scorm/p'), {});
    const api = host.API as Api12;
    api.LMSInitialize('');
    api.LMSGetValue('cmi.core.lesson_location');
    api.LMSCommit('');
    expect(heard).toEqual([]);
    api.LMSSetValue('cmi.core.lesson_location', '1');
    api.LMSFinish('');
    expect(heard.map((r) => r.event)).toEqual(['LMSSetValue']);
    expect(heard[0]?.value).toBe('"1"');
  });

  it.each([
    ['absent', undefined],
    ['empty', {}],
  ])('saved data %s: no restore call', async (_, cmi) => {
    const { host, heard } = await bridged(new ScormFile12('a.html', 'scorm/p'), cmi);
    (host.API as Api12).LMSInitialize('');
    expect(heard).toEqual([]);
  });

  it('a package without a version gets no API; a frame that went never replaces the API', async () => {
    const host: BridgeHost = {};
    (await installBridge(host, new ScormFileInvalid('index.html', 'scorm/p'))).attach();
    expect(host).toEqual({});
    const first = await bridged(new ScormFile12('a.html', 'scorm/p'));
    const second = await installBridge(first.host, new ScormFile12('a.html', 'scorm/p'));
    const kept = first.host.API;
    second.detach();
    expect(first.host.API).toBe(kept);
    first.bridge.detach();
    expect(first.host.API).toBeUndefined();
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
        calls.push(name);
        if (name === 'cmi.a') throw new Error('read only');
      },
      { a: '1', b: '2' },
      'cmi',
    );
    expect(calls).toEqual(['cmi.a', 'cmi.b']);
  });
});
