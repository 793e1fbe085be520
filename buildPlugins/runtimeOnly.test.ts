/*
 * Bundles a tiny css-tree entry twice through Vite, with and without the plugin, and compares the
 * results. Both bundles land in temporary directories, are read back as text and run in a VM
 * context, so the test can search the code as well as call its exports. The directories are
 * removed after the tests.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

import { runtimeOnly } from './runtimeOnly';

/**
 * The leading NUL is Rollup's convention for a virtual module: no file on disk can have this id.
 */
const ENTRY = '\0entry';

interface Bundled {
  print: (text: string) => string;
  withMap: (text: string) => unknown;
}

/** An entry that parses and prints CSS with css-tree, as the renderer does. */
const entry = (): Plugin => ({
  name: 'entry',
  resolveId: (id) => (id.endsWith('runtime-only-entry.js') ? ENTRY : null),
  load: (id) =>
    id === ENTRY
      ? `import generate from 'css-tree/generator';
         import parse from 'css-tree/parser';
         export const print = (text) => generate(parse(text, { context: 'declarationList' }));
         export const withMap = (text) => generate(parse(text), { sourceMap: true });`
      : null,
});

describe('the runtime bundle', () => {
  const dirs: string[] = [];
  afterAll(async () => {
    await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
  });

  async function bundle(plugins: Plugin[]) {
    const outDir = await mkdtemp(join(tmpdir(), 'runtime-only-'));
    // Noted before the build starts, so a failed build's directory is removed too.
    dirs.push(outDir);
    // Without the project's config file, the two bundles differ just by the plugins passed in;
    // without minifying, the class name searched for below survives.
    await build({
      configFile: false,
      root: process.cwd(),
      publicDir: false,
      logLevel: 'silent',
      plugins: [entry(), ...plugins],
      build: {
        outDir,
        minify: false,
        lib: { entry: 'runtime-only-entry.js', formats: ['cjs'], fileName: 'out' },
      },
    });
    const [file] = (await readdir(outDir)).filter((name) => /\.c?js$/.test(name));
    const code = await readFile(join(outDir, file ?? ''), 'utf8');
    // CommonJS output may fill `exports` or replace `module.exports`; reading the latter
    // afterwards covers both.
    const module = { exports: {} as Bundled };
    runInNewContext(code, { module, exports: module.exports });
    return { code, module: module.exports };
  }

  it('leaves out css-tree’s source-map writer and still prints CSS', async () => {
    const without = await bundle([runtimeOnly()]);
    const withIt = await bundle([]);
    // the writer is there without the plugin, so the check below can see it
    expect(withIt.code).toContain('SourceMapGenerator');
    expect(without.code).not.toContain('SourceMapGenerator');
    expect(without.code.length).toBeLessThan(withIt.code.length);
    expect(without.module.print('color:red;margin:0 auto')).toBe('color:red;margin:0 auto');
    expect(() => without.module.withMap('a{color:red}')).toThrow(/source maps/);
  });
});
