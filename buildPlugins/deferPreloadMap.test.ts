import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { COMPILE_HINT } from './compileHints';
import { deferPreloadLists } from './deferPreloadMap';

// A root view's chunk as Vite writes it: the file names, then imports that preload by index.
const files = ['assets/A.js', 'assets/shared.js', 'assets/A.css', 'assets/B.js', 'assets/Home.js'];
const chunk =
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n` +
  'import{s as p}from"./index.js";' +
  'const a=()=>p(()=>import(`./A.js`).then(e=>e.APage),__vite__mapDeps([0,1,2])),' +
  'b=()=>p(()=>import(`./B.js`).then(e=>e.BPage),__vite__mapDeps([3,1])),' +
  'h=()=>p(()=>import(`./Home.js`).then(e=>e.HomePage),__vite__mapDeps([4,1])),' +
  't=()=>p(()=>import(`./lib.js`),__vite__mapDeps([1]));';

const run = (deferred: readonly string[]) =>
  deferPreloadLists(
    chunk,
    (file) => deferred.includes(file),
    () => './preloadMap-test.js',
  );

/** Runs the rewritten chunk with a fake preload helper; returns what each import preloads. */
async function preloads(code: string, map: string) {
  const table: unknown = runInNewContext(`${map.replace('export const ', 'var ')};({ f, l })`);
  const body = code
    .replace('import{s as p}from"./index.js";', '')
    .replace(/import\(`\.\/preloadMap-test\.js`\)/, 'Promise.resolve(table)')
    .replace(/import\(`\.\/([\w.]+)`\)/g, 'Promise.resolve({})');
  const loaders = runInNewContext(`${body};({ a, b, h, t })`, {
    p: (load: () => Promise<unknown>, deps: string[]) => load().then(() => deps),
    table,
    Promise,
  }) as Record<string, () => Promise<string[]>>;
  const seen: Record<string, string[]> = {};
  for (const [name, load] of Object.entries(loaders)) seen[name] = [...(await load())];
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
      (file) => ['./A.js', './B.js'].includes(file),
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
    ['nothing is to move', chunk, []],
    ['the chunk has no map', 'const a=()=>import(`./A.js`);', ['./A.js']],
  ])('changes nothing when %s', (_, code, deferred) => {
    expect(
      deferPreloadLists(
        code,
        (file) => deferred.includes(file),
        () => './m.js',
      ),
    ).toBeNull();
  });
});
