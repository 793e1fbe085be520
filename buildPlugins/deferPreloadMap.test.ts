import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { COMPILE_HINT } from './compileHints';
import {
  decodeSegment,
  deferPreloadLists,
  encodeSegment,
  PACE_PRELOAD_LINKS,
  shiftMappings,
} from './deferPreloadMap';

// A root view's chunk as Vite writes it: the file names, then imports that preload by index.
const files = ['assets/A.js', 'assets/shared.js', 'assets/A.css', 'assets/B.js', 'assets/Home.js'];
const chunk =
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n` +
  'import{s as p}from"./index.js";' +
  'const a=()=>p(()=>import(`./A.js`).then(e=>e.APage),__vite__mapDeps([0,1,2])),' +
  'b=()=>p(()=>import(`./B.js`).then(e=>e.BPage),__vite__mapDeps([3,1])),' +
  'h=()=>p(()=>import(`./Home.js`).then(e=>e.HomePage),__vite__mapDeps([4,1])),' +
  't=()=>p(()=>import(`./lib.js`),__vite__mapDeps([1]));';

const run = (deferred: readonly string[], keepLength = true) =>
  deferPreloadLists(
    chunk,
    ({ file }) => deferred.includes(file),
    () => './preloadMap-test.js',
    { keepLength },
  );

// A module as the fake import gives it: each export names its file and itself.
const fakeModule = (file: string) =>
  new Proxy(
    {},
    {
      get: (_, name) =>
        name === 'toString'
          ? () => file
          : typeof name === 'symbol' || name === 'then'
            ? undefined
            : `${file}#${name}`,
    },
  );

// a lazy view's module is `{ default: view }` (an object of the test's own context)
const exported = (loaded: unknown) =>
  typeof loaded === 'object' && loaded !== null && Object.hasOwn(loaded, 'default')
    ? (loaded as { default: unknown }).default
    : loaded;

/**
 * Runs the rewritten chunk with a fake preload helper; returns what each import preloads and
 * what it loads. `mapFails` makes the map's first loads fail.
 */
function run_(
  code: string,
  map: string,
  names: readonly string[],
  mapFails = 0,
  scope: Record<string, unknown> = {},
) {
  const modules = { load: (file: string) => Promise.resolve(fakeModule(file)) };
  const table: unknown = runInNewContext(
    `${map.replace('export const ', 'var ').replace(/import\(`\.\/([\w.]+)`\)/g, 'modules.load("$1")')};({ i, f, l })`,
    { modules },
  );
  let failures = mapFails;
  const body = code
    .replace('import{s as p}from"./index.js";', '')
    .replace(/import\(`\.\/preloadMap-test\.js`\)/, 'loadMap()')
    .replace(/import\(`\.\/([\w.]+)`\)/g, 'modules.load("$1")');
  const loaders = runInNewContext(`${body};({ ${names.join(',')} })`, {
    p: (load: () => Promise<unknown>, deps: string[]) =>
      load().then((loaded) => ({ deps, loaded: String(exported(loaded)) })),
    loadMap: () =>
      failures-- > 0 ? Promise.reject(new Error('map unreachable')) : Promise.resolve(table),
    // the early start's helper
    w: (load: () => Promise<unknown>) => load,
    modules,
    globalThis: scope,
    Promise,
  }) as Record<string, () => Promise<{ deps: string[]; loaded: string }>>;
  return loaders;
}

// A route's early start and a lazy view beside the pages: `t` and the early start open one file.
const later =
  chunk.slice(0, -1) +
  ',r={early:w(()=>p(()=>import(`./lib.js`).then(e=>e.start),__vite__mapDeps([1,3])),s=>s)},' +
  'v=()=>p(()=>import(`./A.js`).then(e=>({default:e.AView})),__vite__mapDeps([0,2]));';

async function preloads(code: string, map: string) {
  const loaders = run_(code, map, ['a', 'b', 'h', 't']);
  const seen: Record<string, string[]> = {};
  for (const [name, load] of Object.entries(loaders)) seen[name] = [...(await load()).deps];
  return seen;
}

describe('moving the later pages’ preload lists out of the root view’s chunk', () => {
  it('keeps every import preloading the same files, and the text the same length', async () => {
    const result = run(['./A.js', './B.js']);
    if (!result) throw new Error('nothing moved');
    expect(result.moved).toBe(2);
    // the rest of the chunk keeps its place: the source map still holds
    expect(result.code.slice(result.code.indexOf('\n'))).toHaveLength(
      chunk.slice(chunk.indexOf('\n')).length,
    );
    expect(await preloads(result.code, result.map)).toEqual({
      a: ['assets/A.js', 'assets/shared.js', 'assets/A.css'],
      b: ['assets/B.js', 'assets/shared.js'],
      h: ['assets/Home.js', 'assets/shared.js'],
      t: ['assets/shared.js'],
    });
  });

  it('leaves only the files of the imports that stay in the chunk', () => {
    const result = run(['./A.js', './B.js']);
    const head = result?.code.slice(0, result.code.indexOf('\n')) ?? '';
    expect(head).toContain('"assets/Home.js","assets/shared.js"');
    expect(head).not.toContain('assets/A.js');
    expect(head).not.toContain('assets/B.js');
    expect(result?.map).toContain('assets/A.css');
  });

  it('keeps a compile hint the first line, and the same files for every import', async () => {
    const result = deferPreloadLists(
      COMPILE_HINT + chunk,
      ({ file }) => ['./A.js', './B.js'].includes(file),
      () => './preloadMap-test.js',
    );
    if (!result) throw new Error('nothing moved');
    expect(result.code.startsWith(COMPILE_HINT)).toBe(true);
    const rest = result.code.slice(COMPILE_HINT.length);
    expect(rest).toMatch(/^const __vite__mapDeps=/);
    expect(rest.slice(rest.indexOf('\n'))).toHaveLength(chunk.slice(chunk.indexOf('\n')).length);
    expect(await preloads(rest, result.map)).toEqual({
      a: ['assets/A.js', 'assets/shared.js', 'assets/A.css'],
      b: ['assets/B.js', 'assets/shared.js'],
      h: ['assets/Home.js', 'assets/shared.js'],
      t: ['assets/shared.js'],
    });
  });

  it.each([
    ['padded to the old length', true],
    ['compact', false],
  ])('has every moved import open its own module (%s)', async (_, keepLength) => {
    const result = run(['./A.js', './B.js'], keepLength);
    if (!result) throw new Error('nothing moved');
    const loaders = run_(result.code, result.map, ['a', 'b', 'h', 't']);
    const loaded: Record<string, string> = {};
    for (const [name, load] of Object.entries(loaders)) loaded[name] = (await load()).loaded;
    expect(loaded).toEqual({
      a: 'A.js#APage',
      b: 'B.js#BPage',
      h: 'Home.js#HomePage',
      t: 'lib.js',
    });
    // the moved imports live in the map only
    expect(result.code).not.toContain('./A.js');
    expect(result.map).toContain('import(`./A.js`).then(e=>e.APage)');
  });

  it('writes the chunk without padding when no source map needs it', async () => {
    const padded = run(['./A.js', './B.js']);
    const compact = run(['./A.js', './B.js'], false);
    if (!padded || !compact) throw new Error('nothing moved');
    expect(compact.code.length).toBeLessThan(padded.code.length);
    expect(compact.code).not.toMatch(/ {2}/);
    expect(compact.map).toBe(padded.map);
    expect(await preloads(compact.code, compact.map)).toEqual(
      await preloads(padded.code, padded.map),
    );
  });

  it('moves a route’s early start and a lazy view, and keeps another import of the same file', async () => {
    const result = deferPreloadLists(
      later,
      ({ file, early }) => early || file === './A.js',
      () => './preloadMap-test.js',
      { keepLength: false },
    );
    if (!result) throw new Error('nothing moved');
    expect(result.moved).toBe(3);
    // `t` still opens lib.js from the chunk, with its own list
    expect(result.code).toContain('import(`./lib.js`),__vite__mapDeps(');
    const loaders = run_(result.code, result.map, ['t', 'v', 'r']);
    // an early start's helper hands its loader back as is
    const { early } = loaders.r as unknown as { early: typeof loaders.t };
    expect(await early?.()).toEqual({
      deps: ['assets/shared.js', 'assets/B.js'],
      loaded: 'lib.js#start',
    });
    expect(await loaders.v?.()).toEqual({
      deps: ['assets/A.js', 'assets/A.css'],
      loaded: 'A.js#AView',
    });
    expect(await loaders.t?.()).toEqual({ deps: ['assets/shared.js'], loaded: 'lib.js' });
  });

  it('fails a page’s load while the map cannot be had, and asks for the map again next time', async () => {
    const result = run(['./A.js']);
    if (!result) throw new Error('nothing moved');
    const loaders = run_(result.code, result.map, ['a', 'h'], 1);
    await expect(loaders.a?.()).rejects.toThrow('map unreachable');
    // the first page's import never waits for the map
    expect((await loaders.h?.())?.loaded).toBe('Home.js#HomePage');
    expect(await loaders.a?.()).toEqual({
      deps: ['assets/A.js', 'assets/shared.js', 'assets/A.css'],
      loaded: 'A.js#APage',
    });
  });

  it.each([
    ['resolves', (added: Promise<void>) => added],
    ['fails', (added: Promise<void>) => added.then(() => Promise.reject(new Error('no links')))],
    [
      'throws',
      () => {
        throw new Error('no links');
      },
    ],
  ])(
    'waits for a pacer set while a page is asked for, which %s, then preloads as before',
    async (_, pace) => {
      const result = run(['./A.js']);
      if (!result) throw new Error('nothing moved');
      const scope: Record<string, unknown> = {};
      const loaders = run_(result.code, result.map, ['a'], 0, scope);
      const given: string[][] = [];
      let release: () => void = () => undefined;
      const added = new Promise<void>((resolve) => {
        release = resolve;
      });
      scope[PACE_PRELOAD_LINKS] = (files: string[]) => {
        given.push(files);
        return pace(added);
      };
      let done = false;
      const paced = loaders.a?.().then((loaded) => {
        done = true;
        return loaded;
      });
      Reflect.deleteProperty(scope, PACE_PRELOAD_LINKS);
      // asked for with no pacer set: the helper has it at once
      const plain = await loaders.a?.();
      const expected = {
        deps: ['assets/A.js', 'assets/shared.js', 'assets/A.css'],
        loaded: 'A.js#APage',
      };
      expect(plain).toEqual(expected);
      if (_ !== 'throws') expect(done).toBe(false);
      release();
      expect(await paced).toEqual(expected);
      expect(given).toEqual([expected.deps]);
    },
  );

  it.each([
    ['nothing is to move', chunk, []],
    ['the chunk has no map', 'const a=()=>import(`./A.js`);', ['./A.js']],
  ])('changes nothing when %s', (_, code, deferred) => {
    expect(
      deferPreloadLists(
        code,
        ({ file }) => deferred.includes(file),
        () => './m.js',
      ),
    ).toBeNull();
  });
});

describe('the source map of a compact chunk', () => {
  it.each([0, 1, -1, 15, 16, -16, 31, 32, 1000, -123456])('writes and reads %i alike', (value) => {
    const fields = [value, 0, 0 - value];
    expect(decodeSegment(encodeSegment(fields))).toEqual(fields);
  });

  // a map of the fixture chunk: one segment at each loader's name on the code's line, each from
  // its own source line; the head line has none
  const names = ['a=', 'b=', 'h=', 't=', 'r=', 'v='];
  const columnsIn = (line: string) => names.map((name) => line.indexOf(`,${name}`) + 1);
  const mappingsOf = (columns: readonly number[]) => {
    let before = 0;
    return (
      ';' +
      columns
        .map((column, index) => {
          const fields = [column - before, 0, index === 0 ? 0 : 1, 0];
          before = column;
          return encodeSegment(fields);
        })
        .join(',')
    );
  };
  const columnsOf = (mappings: string) => {
    let column = 0;
    return (mappings.split(';')[1] ?? '').split(',').map((segment) => {
      column += decodeSegment(segment)[0] ?? 0;
      return column;
    });
  };

  it('still points every mapped column at the same code', () => {
    const code = later.replace('const a=', 'let _,a=');
    const result = deferPreloadLists(
      code,
      ({ file, early }) => early || file === './A.js',
      () => './preloadMap-test.js',
      { keepLength: false },
    );
    if (!result) throw new Error('nothing moved');
    expect(result.gaps.length).toBeGreaterThan(0);
    const before = code.split('\n')[1] ?? '';
    const after = result.code.split('\n')[1] ?? '';
    const shifted = columnsOf(shiftMappings(mappingsOf(columnsIn(before)), result.gaps));
    expect(shifted).toEqual(columnsIn(after));
    expect(shifted.map((column) => after.slice(column, column + 2))).toEqual(names);
  });

  it('leaves the map as it is when nothing was cut', () => {
    const mappings = mappingsOf([3, 40, 90]);
    expect(shiftMappings(mappings, [])).toBe(mappings);
    expect(shiftMappings(mappings, [{ line: 5, column: 0, length: 10 }])).toBe(mappings);
  });
});
